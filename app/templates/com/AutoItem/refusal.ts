import { asText } from '../../../services/reply';

export const LOAD_FAILED = '加载数据失败!';
export const DELETE_FAILED = '删除失败';
export const FOLLOW_FAILED = '操作失败';

// A refusal's own message when it gives a usable one, never an empty or garbled toast.
export function refusalText(reply: { msg?: unknown }, fallback: string): string {
  return asText(reply.msg).trim() || fallback;
}
