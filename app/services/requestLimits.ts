// How long the request path waits for an answer before it gives the call up. A plain module,
// so the browser flows that hold an answer read the same figures.
export const PLAIN_TIMEOUT_MS = 20_000;
// Uploads get room for a slow picture post that the server is still taking.
export const UPLOAD_TIMEOUT_MS = 120_000;

// Sends that create or charge something on the server. The protocol has no idempotency key:
// when such a send gets no answer in time the server may have done it, so the member is told
// that the outcome is unknown rather than that it failed, which would invite a second one.
export const CREATING_SENDS = [
  'addCmsInfoCmt',
  'addCmsInfoCmtChild',
  'push',
  'addOrder',
  'addChatCon',
  'publishZp',
  'addRecruit',
  'publishQz',
  'addUsedCar',
  'suggest',
] as const;

export function outcomeUnknownText(limitMs: number): string {
  return `请求超时(${Math.round(limitMs / 1000)}秒)，提交结果未知：服务器可能已经收到，请稍后查看是否已经成功，不要重复提交`;
}
