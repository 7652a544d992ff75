import { asyncStorageMbInfo } from './asyncStorageMbInfo';
import { func } from './func';
import { Listener } from './Listener';
import { MyStorage } from './MyStorage';
import { Permission } from './Permission';
import { PvRequest } from './PvRequest';

// The shared services are also published under their global names; the app's own code
// imports the modules and never reads these globals.
export function publishGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  Object.assign(g, { func, Permission, PvRequest, asyncStorageMbInfo });
  g.MyStorage = MyStorage;
  Object.assign(g, { Listener });
}

publishGlobals();
