import NetInfo from '@react-native-community/netinfo';
import { config, type NetInfoRecord } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { isFilePart, toFields, type FormInput } from './form';
import { buildFormBody } from './formBody';
import { isRecord } from './reply';
import {
  CREATING_SENDS,
  outcomeUnknownText,
  PLAIN_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './requestLimits';

export interface ReplyEnvelope {
  success: boolean;
  errCode: number;
  msg: string;
  data: unknown;
  // Set when a send that creates or charges got no answer in time: it may have been done.
  outcomeUnknown?: boolean;
  [field: string]: unknown;
}

export const FAIL_PREFIX = '加载数据失败!错误原因：';
export const NO_NETWORK = '网络未链接!';
// A request without an answer is ended, so no screen waits forever.
export { PLAIN_TIMEOUT_MS, UPLOAD_TIMEOUT_MS };

// Only the connection type and state are read; the library's own reachability probe (a HEAD
// request to the page's server in a browser) would be traffic the app never uses.
NetInfo.configure({ reachabilityShouldRun: () => false });

class TimeoutError extends Error {
  name = 'TimeoutError';
}

// A reply that did not come from the app server is never applied: a redirect elsewhere
// would carry the member's form there, and its answer would be shown as the server's.
function fromAppServer(response: { url?: string; type?: string }): boolean {
  if (response.type === 'opaqueredirect') return false;
  return !response.url || response.url.startsWith(config.AppDomain);
}

// Only addresses of the endpoint table (with a query a caller appended) are ever posted.
const knownPaths = new Set(Object.values(fetchUrl).map((a) => a.split('?')[0]));

const creatingPaths = new Set<string>(CREATING_SENDS.map((key) => fetchUrl[key].split('?')[0]));

function knownEndpoint(address: unknown): address is string {
  return typeof address === 'string' && knownPaths.has(address.split('?')[0]);
}

// A browser that cannot tell its connection type reports "unknown" while online.
function isOffline(state: NetInfoRecord): boolean {
  if (state.type === 'none') return true;
  return state.type === 'unknown' && state.isConnected === false;
}

function startEnvelope(): ReplyEnvelope {
  return { success: false, errCode: 500, data: [], msg: '' };
}

async function post(address: string, form: FormInput, limitMs: number): Promise<unknown> {
  const fields = toFields(form);
  fields.push(['version', config.version], ['registration', config.registrationId]);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(`请求超时(${Math.round(limitMs / 1000)}秒)`));
      controller.abort();
    }, limitMs);
  });
  const send = async () => {
    const body = await buildFormBody(fields);
    const response = await fetch(address, {
      method: 'POST',
      body,
      signal: controller.signal,
      redirect: 'manual',
    });
    if (!fromAppServer(response)) throw new TypeError('回复不是来自应用服务器');
    return response.text();
  };
  try {
    const text = await Promise.race([send(), timeout]);
    return JSON.parse(text);
  } finally {
    clearTimeout(timer);
  }
}

export const PvRequest = {
  // Asked at every request, so a first request made offline does not fail later ones.
  async initNetInfo(): Promise<NetInfoRecord> {
    try {
      const state = await NetInfo.fetch();
      config.NetInfo = { type: String(state?.type ?? 'unknown'), isConnected: state?.isConnected };
    } catch {
      // A failing query must not block the request: the post itself then tells.
      config.NetInfo = { type: 'unknown', isConnected: null };
    }
    return config.NetInfo as NetInfoRecord;
  },

  async fetchData(address: string, form: FormInput): Promise<ReplyEnvelope> {
    const envelope = startEnvelope();
    if (!knownEndpoint(address)) {
      envelope.msg = FAIL_PREFIX + '未知接口';
      return envelope;
    }
    const state = await PvRequest.initNetInfo();
    if (isOffline(state)) {
      envelope.errCode = 1027;
      envelope.msg = NO_NETWORK;
      return envelope;
    }
    const hasFiles = toFields(form).some(([, v]) => isFilePart(v));
    const limitMs = hasFiles ? UPLOAD_TIMEOUT_MS : PLAIN_TIMEOUT_MS;
    try {
      const parsed = await post(address, form, limitMs);
      if (!isRecord(parsed)) throw new TypeError('返回的数据不是对象');
      return { ...parsed, errCode: 200 } as ReplyEnvelope;
    } catch (e) {
      if (e instanceof TimeoutError && creatingPaths.has(address.split('?')[0])) {
        envelope.msg = outcomeUnknownText(limitMs);
        envelope.outcomeUnknown = true;
        return envelope;
      }
      envelope.msg = FAIL_PREFIX + String(e);
      return envelope;
    }
  },
};
