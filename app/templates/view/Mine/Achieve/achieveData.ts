import { fetchUrl } from '@/fetchUrl';
import { func } from '@/services/func';
import { PvRequest } from '@/services/PvRequest';
import { LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { memberId, readSession } from '@/services/session';
import { levelsFromReply, type Levels } from './levels';

// The server's score and bounds laid over what is shown; null when nothing changes.
export async function loadLevels(shown: Levels, navigate: Navigate): Promise<Levels | null> {
  const session = await readSession();
  if (!session.ok) return null;
  if (!session.mbInfo) {
    navigate('Login', { mbmobile: '' });
    return null;
  }
  const reply = await PvRequest.fetchData(fetchUrl.getMyCrmExp, {
    mbid: memberId(session.mbInfo),
  });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, LOAD_FAILED));
    return null;
  }
  return levelsFromReply(reply, shown);
}
