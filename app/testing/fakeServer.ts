import { endpointPaths, type EndpointKey } from '../endpoints';

// A fake transport behind PvRequest for unit and screen tests: replies are given per
// endpoint key, as the server would send them, and every request is recorded.
export interface SentRequest {
  key: EndpointKey | undefined;
  url: string;
  query: string;
  fields: Record<string, unknown>;
  order: string[];
}

export type FakeReply =
  | Record<string, unknown>
  | ((req: SentRequest) => Record<string, unknown> | Promise<Record<string, unknown>>);

export type FakeRoutes = Partial<Record<EndpointKey, FakeReply>>;

const keyOfPath = new Map<string, EndpointKey>();
for (const [key, p] of Object.entries(endpointPaths))
  keyOfPath.set(p.split('?')[0], key as EndpointKey);

function parseBody(body: unknown): { fields: Record<string, unknown>; order: string[] } {
  const fields: Record<string, unknown> = {};
  const order: string[] = [];
  const b = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  const parts: [string, unknown][] = b?._parts ?? (b?.entries ? [...b.entries()] : []);
  for (const [name, value] of parts) {
    order.push(name);
    fields[name] = value;
  }
  return { fields, order };
}

export function fakeServer(routes: FakeRoutes = {}) {
  const requests: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const [noQuery, query = ''] = url.split('?');
    const dataPath = noQuery.replace(/^.*?\/model\//, '');
    const key = keyOfPath.get(dataPath);
    const req: SentRequest = { key, url, query, ...parseBody(init?.body) };
    requests.push(req);
    const route = key ? routes[key] : undefined;
    const reply =
      route === undefined
        ? { success: false, msg: '未知接口' }
        : typeof route === 'function'
          ? await route(req)
          : route;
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
    },
  };
}
