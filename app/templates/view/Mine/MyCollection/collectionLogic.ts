import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { asText, type Rec } from '@/services/reply';

function isSet(v: unknown): boolean {
  const text = asText(v).trim();
  return text !== '' && Number(text) !== 0;
}

// A machine is kept by its `ucid`, a job by its `id`; `pstid` comes between them.
export function collectionId(record: Rec): string {
  for (const field of ['ucid', 'pstid', 'id']) {
    if (isSet(record[field])) return asText(record[field]).trim();
  }
  return '';
}

const guards = new WeakMap<Rec, ReturnType<typeof inFlightGuard>>();

// Removes a gone entry from the collection; a second press while the first is on its way
// would be refused for a removal that worked.
export async function delMyCollection(
  record: Rec,
  reload: (modelName: string) => void,
): Promise<void> {
  let guard = guards.get(record);
  if (!guard) {
    guard = inFlightGuard();
    guards.set(record, guard);
  }
  await guard(async () => {
    const modelName = asText(record.modelName);
    // Signed out, nothing is sent and nothing is said.
    const { good, reply } = await ask({
      endpoint: 'delMyCollection',
      member: 'login',
      form: (mbid) => ({ mbid, id: collectionId(record), modelName }),
      refusal: null,
    });
    if (good) reload(modelName);
    else if (reply) func.ToastExample('系统错误');
  });
}
