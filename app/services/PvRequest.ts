import NetInfo from '@react-native-community/netinfo';
import { config, type NetInfoRecord } from '../config';
import { fetchUrl } from '../fetchUrl';
import { isFilePart, toFields, type FormInput } from './form';
import { buildFormBody } from './formBody';
import { isRecord } from './reply';

export interface ReplyEnvelope {
  success: boolean;
  errCode: number;
  msg: string;
  data: any;
  [field: string]: any;
}

export const FAIL_PREFIX = '加载数据失败!错误原因：';
export const NO_NETWORK = '网络未链接!';
export const PLAIN_TIMEOUT_MS = 20_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

// Only addresses of the endpoint table (with a query a caller appended) are ever posted.
const knownPaths = new Set(Object.values(fetchUrl).map((a) => a.split('?')[0]));

export function knownEndpoint(address: string): boolean {
  return typeof address === 'string' && knownPaths.has(address.split('?')[0]);
}

function offline(state: NetInfoRecord): boolean {
  if (state.type === 'none') return true;
  return state.type === 'unknown' && state.isConnected === false;
}

export const PvRequest = {
  // Asked at every request, so a first request made offline does not fail later ones.
  async initNetInfo(): Promise<NetInfoRecord> {
    try {
      const state = await NetInfo.fetch();
      config.NetInfo = { type: String(state.type), isConnected: state.isConnected };
    } catch {
      config.NetInfo = { type: 'unknown', isConnected: null };
    }
    return config.NetInfo as NetInfoRecord;
  },

  async fetchData(address: string, form: FormInput): Promise<ReplyEnvelope> {
    const envelope: ReplyEnvelope = { success: false, errCode: 500, data: [], msg: '' };
    if (!knownEndpoint(address)) {
      envelope.msg = FAIL_PREFIX + 'unknown endpoint';
      return envelope;
    }
    const state = await PvRequest.initNetInfo();
    if (offline(state)) {
      envelope.errCode = 1027;
      envelope.msg = NO_NETWORK;
      return envelope;
    }
    const fields = toFields(form);
    fields.push(['version', config.version], ['registration', config.registrationId]);
    const hasFiles = fields.some(([, v]) => isFilePart(v));
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(),
      hasFiles ? UPLOAD_TIMEOUT_MS : PLAIN_TIMEOUT_MS,
    );
    try {
      const body = await buildFormBody(fields);
      const response = await fetch(address, { method: 'POST', body, signal: controller.signal });
      const text = await response.text();
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) throw new Error('reply is not a record');
      return { ...(parsed as object), errCode: 200 } as ReplyEnvelope;
    } catch (e) {
      const reason = controller.signal.aborted
        ? 'timeout'
        : e instanceof Error
          ? e.message
          : String(e);
      envelope.msg = FAIL_PREFIX + reason;
      return envelope;
    } finally {
      clearTimeout(timer);
    }
  },
};
