/*
 * The bare import runs the registry for its side effects; the test then looks for the services on
 * globalThis.
 */
import '@/registry';
import { func } from '@/services/func';
import { Listener } from '@/services/Listener';
import { MyStorage } from '@/services/MyStorage';
import { PvRequest } from '@/services/PvRequest';
import { wx } from '@/services/wx';

test('the shared services are published under their global names', () => {
  const g = globalThis as Record<string, unknown>;
  // toBe demands the very same object, so global and imported users share one state.
  expect(g.func).toBe(func);
  expect(g.MyStorage).toBe(MyStorage);
  expect(g.PvRequest).toBe(PvRequest);
  expect(g.Listener).toBe(Listener);
  expect(g.wx).toBe(wx);
  for (const name of [
    'Permission',
    'asyncStorageMbInfo',
    'QQ',
    'Jpush',
    'MediaSelector',
    'PvImage',
  ])
    expect(g[name]).toBeDefined();
});
