import { asInt, asText } from '@/protocol/read';

// The readers live with the protocol, where the dev server reads them too.
export {
  asInt,
  asList,
  asRecord,
  asRecordList,
  asText,
  beyondSafeInt,
  isOn,
  isRecord,
  isSuccess,
  sameId,
  type Rec,
} from '@/protocol/read';

export const LOAD_FAILED = '加载数据失败!';
// The retry a list's footer, or a part that comes in later, offers after a failed load.
export const LOAD_RETRY = '加载失败，点击重试';
export const DELETE_FAILED = '删除失败';
export const FOLLOW_FAILED = '操作失败';

// A refusal's own message when it gives a usable one, never an empty or garbled toast.
export function refusalText(reply: { msg?: unknown }, fallback: string): string {
  return asText(reply.msg).trim() || fallback;
}

// The status a failed reply gives a status view (CenterTips). A refusal arrives with the
// request path's 200, which the view would take for loaded content: it is a failure too.
export function failedStatus(reply: { errCode?: unknown }): number {
  const code = asInt(reply.errCode, 500);
  return code === 200 ? 500 : code;
}
