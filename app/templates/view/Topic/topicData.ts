import { fetchUrl } from '@/fetchUrl';
import { func } from '@/services/func';
import { PvRequest } from '@/services/PvRequest';
import { asRecordList, asText, LOAD_FAILED, refusalText, type Rec } from '@/services/reply';
import { memberId, readSession } from '@/services/session';

export function emptyTopic(): Rec {
  return { TOP_ID: '', TOP_NAME: '', TOP_URL: '', TOP_FOLLOW: 0, TOP_POST: 0 };
}

// The topic of the page, or null when the reply brings none (the page keeps its empty topic).
export async function getTopic(topid: unknown): Promise<Rec | null> {
  const { mbInfo } = await readSession();
  const reply = await PvRequest.fetchData(fetchUrl.getTopic, {
    mbid: memberId(mbInfo),
    topid: asText(topid),
  });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, LOAD_FAILED));
    return null;
  }
  return asRecordList(reply.data)[0] ?? null;
}

export function topicFeedFilter(topic: Rec) {
  return { query: { topName: [asText(topic.TOP_NAME)] } };
}
