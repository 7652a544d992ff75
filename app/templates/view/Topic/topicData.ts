import { ask } from '@/services/data';
import { asText, LOAD_FAILED, type Rec } from '@/services/reply';

export function emptyTopic(): Rec {
  return { TOP_ID: '', TOP_NAME: '', TOP_URL: '', TOP_FOLLOW: 0, TOP_POST: 0 };
}

// The topic of the page, or null when the reply brings none (the page keeps its empty topic).
export async function getTopic(topid: unknown): Promise<Rec | null> {
  const answer = await ask({
    endpoint: 'getTopic',
    member: 'read',
    id: 'record',
    unreadable: 'nobody',
    form: (mbid) => ({ mbid, topid: asText(topid) }),
    refusal: LOAD_FAILED,
  });
  return answer.good ? (answer.value.data[0] ?? null) : null;
}

export function topicFeedFilter(topic: Rec) {
  return { query: { topName: [asText(topic.TOP_NAME)] } };
}
