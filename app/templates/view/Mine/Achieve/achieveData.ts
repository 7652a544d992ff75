import { ask } from '@/services/data';
import { LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { levelsFromReply, type Levels } from './levels';

// The server's score and bounds laid over what is shown; null when nothing changes.
export async function loadLevels(shown: Levels, navigate: Navigate): Promise<Levels | null> {
  const { good, reply } = await ask(
    {
      endpoint: 'getMyCrmExp',
      member: 'login',
      id: 'record',
      form: (mbid) => ({ mbid }),
      refusal: LOAD_FAILED,
    },
    { navigate },
  );
  return good ? levelsFromReply(reply, shown) : null;
}
