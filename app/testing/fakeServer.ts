import NetInfo from '@react-native-community/netinfo';
import { endpointPaths, type EndpointKey } from '@/protocol/endpoints';

// A fake transport behind PvRequest for unit and screen tests: replies are given per
// endpoint key, as the server would send them, and every request is recorded.
export interface SentRequest {
  key: EndpointKey | undefined;
  url: string;
  query: string;
  // Text fields as text; file parts as {uri, type, name}. A repeated name keeps its last value.
  fields: Record<string, unknown>;
  order: string[];
  // Every part in order, repeated names included.
  parts: [string, unknown][];
}

const RAW = Symbol('raw reply');

// A reply that is not a plain JSON record with status 200.
export interface RawReply {
  [RAW]: true;
  status?: number;
  body?: string;
  error?: string;
  hang?: boolean;
  // The address the answer came from, as after a redirect the transport followed.
  url?: string;
  // The answer is a redirect the transport did not follow.
  redirect?: boolean;
}

// The server answers with this status and body text.
export function httpReply(status: number, body: string | object): RawReply {
  return { [RAW]: true, status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

// The answer comes from another address, as after a redirect that was followed.
export function replyFrom(url: string, body: object): RawReply {
  return { [RAW]: true, status: 200, body: JSON.stringify(body), url };
}

// The server answers with a redirect, which the request path asked not to follow.
export const redirectReply: RawReply = { [RAW]: true, redirect: true };

// The request fails in the transport (refused connection, no route).
export function networkError(message = 'Network request failed'): RawReply {
  return { [RAW]: true, error: message };
}

// The server never answers; only the request's own time limit ends it.
export const neverAnswers: RawReply = { [RAW]: true, hang: true };

type ReplyValue = Record<string, unknown> | RawReply;

export type FakeReply = ReplyValue | ((req: SentRequest) => ReplyValue | Promise<ReplyValue>);

export type FakeRoutes = Partial<Record<EndpointKey, FakeReply>>;

const keyOfPath = new Map<string, EndpointKey>();
for (const [key, p] of Object.entries(endpointPaths))
  keyOfPath.set(p.split('?')[0], key as EndpointKey);

function readParts(body: unknown): [string, unknown][] {
  const b = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  if (Array.isArray(b?._parts)) return b._parts.map(([n, v]) => [n, v]);
  if (typeof b?.entries === 'function') {
    return [...b.entries()].map(([n, v]) =>
      typeof Blob !== 'undefined' && v instanceof Blob
        ? [n, { name: (v as File).name ?? '', type: v.type, size: v.size }]
        : [n, v],
    );
  }
  return [];
}

function abortable(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) fail();
    signal?.addEventListener('abort', fail);
  });
}

export function fakeServer(routes: FakeRoutes = {}) {
  const requests: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const [noQuery, query = ''] = url.split('?');
    const key = keyOfPath.get(noQuery.replace(/^.*?\/model\//, ''));
    const parts = readParts(init?.body);
    const fields: Record<string, unknown> = {};
    for (const [name, value] of parts) fields[name] = value;
    const req: SentRequest = { key, url, query, fields, order: parts.map(([n]) => n), parts };
    requests.push(req);
    const route = key ? routes[key] : undefined;
    const reply: ReplyValue =
      route === undefined
        ? { success: false, msg: '未知接口' }
        : typeof route === 'function'
          ? await Promise.race([route(req), abortable(init?.signal)])
          : route;
    if (RAW in reply) {
      if (reply.hang) return abortable(init?.signal);
      if (reply.error !== undefined) throw new TypeError(reply.error);
      const response = new Response(reply.body ?? '', { status: reply.status ?? 200 });
      if (reply.url !== undefined) Object.defineProperty(response, 'url', { value: reply.url });
      if (reply.redirect) Object.defineProperty(response, 'type', { value: 'opaqueredirect' });
      return response;
    }
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    requests,
    // Requests sent to one endpoint, in order.
    sent(key: EndpointKey) {
      return requests.filter((r) => r.key === key);
    },
    set(key: EndpointKey, reply: FakeReply) {
      routes[key] = reply;
    },
    restore() {
      spy.mockRestore();
      fakeConnection(null);
    },
  };
}

// The connection state the next requests see; null puts back the default (cellular, up).
export function fakeConnection(state: { type: string; isConnected?: boolean | null } | null) {
  const fetchState = NetInfo.fetch as jest.Mock;
  if (state === null) {
    fetchState.mockResolvedValue({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
    });
  } else {
    fetchState.mockResolvedValue({ isInternetReachable: state.isConnected ?? null, ...state });
  }
}
