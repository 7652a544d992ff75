import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { asRecord, asText, LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { requireRecord } from '@/services/session';
import { addFollowTopic } from '@/templates/modal/Topic/TopicListItem';

const COLLAPSE_AT = 150;

export interface ModelTopic extends Rec {
  TOP_ID: unknown;
  TOP_FOLLOW: unknown;
  TOP_URL: unknown;
  ISFOLLOW: unknown;
  NAME: unknown;
  TOP_INFO?: unknown;
}

export const emptyTopic = (): ModelTopic => ({
  TOP_ID: '',
  TOP_FOLLOW: '',
  TOP_URL: '',
  ISFOLLOW: '',
  NAME: '',
});

interface ModelPage {
  topic: ModelTopic;
  model: Rec[];
}

// The page's one load. It needs no member: an unreadable session posts an empty mbid.
export async function loadModelPage(BRMITEM: unknown): Promise<ModelPage | null> {
  const { good, reply } = await ask({
    endpoint: 'getBrandDetail',
    member: 'read',
    id: 'record',
    unreadable: 'nobody',
    form: (mbid) => ({ mbid, brid: asText(asRecord(BRMITEM).BR_ID) }),
    refusal: LOAD_FAILED,
    loose: true,
  });
  if (!good) return null;
  const r = replyOf('getBrandDetail', reply);
  return {
    topic: { ...emptyTopic(), ...r.topic },
    model: r.model,
  };
}

// Where a settled feed leaves the header: the offset kept for the top bar, and whether the
// header folds. Only the very top opens it; an overscroll folds it without the name.
export function collapseStep(y: number): { toggleTip: number; collapsed: boolean } {
  if (y > COLLAPSE_AT) return { toggleTip: COLLAPSE_AT, collapsed: true };
  if (y === 0) return { toggleTip: 0, collapsed: false };
  return { toggleTip: y, collapsed: true };
}

// An entry icon's route gets the model for its own pages and the brand for its codes.
export function iconParams(BRPITEM: unknown, BRMITEM: unknown): { brid: string; id: string } {
  return { brid: asText(asRecord(BRMITEM).BR_ID), id: asText(asRecord(BRPITEM).BR_ID) };
}

// Follows or unfollows the model's topic on the page's record; answers whether it changed.
// The follower count stays as loaded. A page whose load failed has no topic to follow, but
// a signed-out tap still opens Login.
export async function toggleModelFollow(topic: ModelTopic, navigate: Navigate): Promise<boolean> {
  if (asText(topic.TOP_ID) === '') {
    await requireRecord(() => navigate('Login'));
    return false;
  }
  return addFollowTopic(topic, navigate, 'ISFOLLOW', null);
}
