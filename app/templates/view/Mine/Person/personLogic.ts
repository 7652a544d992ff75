import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { asText, LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { requireMember, requireRecord } from '@/services/session';
import { toChatRoom } from '@/templates/modal/Other/Public/contact';
import { flipFollow } from '@/templates/modal/Topic/TopicListItem';

// Until the reply comes: empty texts and not followed.
export function blankRecord(): Rec {
  return {
    MB_ID: '',
    MB_NAME: '',
    MB_HEAD: '',
    MB_FOLLOWS: '',
    MB_FANS: '',
    MB_AGS: '',
    MEMBERTYPE: '',
    ISFOLLOWED: false,
  };
}

const COLLAPSE_CAP = 150;

interface PanelStep {
  toggleTip: number;
  panel: 'open' | 'collapse';
}

// Only a feed come to rest at the very top opens the panel again.
export function collapseStep(y: number): PanelStep {
  const offset = Number.isFinite(y) && y > 0 ? Math.min(y, COLLAPSE_CAP) : 0;
  return { toggleTip: offset, panel: offset === 0 ? 'open' : 'collapse' };
}

// The shown member's record; null when the page keeps its blank one.
export async function loadFocusInfo(focusid: unknown): Promise<Rec | null> {
  const { good, reply } = await ask({
    endpoint: 'getFocusInfo',
    member: 'read',
    id: 'record',
    form: (mbid) => ({ mbid, focusid: asText(focusid) }),
    refusal: LOAD_FAILED,
  });
  if (!good) return null;
  // The member is the first record that names one; rows before it are no member.
  const first = replyOf('getFocusInfo', reply).mbInfo.find((r) => asText(r.MB_ID) !== '');
  return first ? { ...blankRecord(), ...first } : null;
}

// Follows or unfollows the shown member on the page's record; answers whether it changed.
// A record without an id (not loaded) sends nothing: the count would move for nobody.
export async function followMember(record: Rec, navigate: Navigate): Promise<boolean> {
  const mbid = await requireMember(navigate);
  if (mbid === null) return false;
  const fcsid = asText(record.MB_ID);
  if (!fcsid) return false;
  const { good } = await ask({
    endpoint: 'addCrmFollow',
    form: { mbid, fcsid },
    refusal: LOAD_FAILED,
  });
  if (!good) return false;
  flipFollow(record, 'MB_FANS');
  return true;
}

export async function chatWith(record: Rec, navigate: Navigate): Promise<void> {
  if (!(await requireRecord(navigate))) return;
  const ombid = asText(record.MB_ID);
  if (!ombid) return;
  await toChatRoom({ ombid, name: asText(record.MB_NAME) }, navigate);
}
