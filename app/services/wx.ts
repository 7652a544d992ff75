/*
 * Runs WeChat sign-in and link sharing over the SDK handed to `createWx`. A sign-in goes out as an
 * authorisation request, comes back through an SDK listener as a code, and the code is exchanged
 * at the server for a member, handed to `onLogin`, or an openid that opens `WxBind`. `pending`
 * covers the wait for WeChat and `requestRunning` the exchange that follows, so a new press can
 * tell which stage it meets. A share builds one news card whose link carries the member's referral
 * code.
 */
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { showAlert } from '@/platform/toast';
import { wechat, type WechatNewsCard, type WechatSdk } from '@/platform/wechat';
import { replyOf } from '@/protocol/api';
import { signInReply } from '@/protocol/areas/member';
import { func } from './func';
import { PvRequest, type ReplyEnvelope } from './PvRequest';
import { asRecord, asText, refusalText } from './reply';
import type { Navigate } from './routes';
import { getMbInfo, type MemberRecord } from './session';
import { withRefcode } from './shareLink';

export interface ShareData {
  title?: string;
  description?: string;
  url?: string;
  thumbImage?: string;
}

export type OnLogin = (mbid: string, mbInfo: MemberRecord) => void;

const WX_LOGIN_FAILED = '微信登陆失败';
const WX_BAD_SIGNATURE = '微信签名错误';
export const SIGN_IN_FAILED = '登录失败';

// A sign-in reply counts only when it carries both a member id and a member record,
// so junk is never stored as the session.
export function memberFromReply(
  reply: ReplyEnvelope | Record<string, unknown>,
): { mbid: string; mbInfo: MemberRecord } | null {
  const { mbid, mbInfo } = signInReply.read(reply);
  if (mbid === '' || !mbInfo) return null;
  return { mbid, mbInfo: mbInfo as MemberRecord };
}

// The signed-in member's own invitation code, read afresh at every share.
export async function referralCode(): Promise<string> {
  return asText(asRecord(await getMbInfo()).MB_REFCODE);
}

/**
 * Twelve random bytes become 24 hex digits: padStart turns a byte of 10 into `0a`, so the length
 * stays fixed. Math.random fills the bytes where the runtime has no getRandomValues.
 */
function randomSuffix(): string {
  const bytes = new Uint8Array(12);
  const c = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWx(sdk: WechatSdk) {
  // One authorisation at a time: a press while WeChat has not answered asks again with
  // the same state, and the latest screen's callbacks take the answer.
  let pending: {
    state: string;
    onLogin?: OnLogin;
    navigate?: Navigate;
    done: Promise<void>;
  } | null = null;
  let requestRunning = false;

  async function signIn(code: string, onLogin?: OnLogin, navigate?: Navigate) {
    const address = `${fetchUrl.wxLogin}?code=${encodeURIComponent(code)}&packageName=zuntoApp`;
    // Set before the first await, in the same run that cleared `pending`, so no press finds a gap
    // between the two stages. The finally clears it when the request throws as well, or later
    // presses would be ignored.
    requestRunning = true;
    let reply: ReplyEnvelope;
    try {
      reply = await PvRequest.fetchData(address, [
        ['packageName', 'zuntoApp'],
        ['code', code],
        ['registid', config.registrationId],
        ['platform', config.platform],
      ]);
    } finally {
      requestRunning = false;
    }
    if (reply.success !== true) {
      func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
      return;
    }
    const { code: kind, openid } = replyOf('wxLogin', reply);
    // Kind `0` must bring a full member and kind `2` an openid; a successful reply without its
    // part is told as a failed sign-in.
    if (kind === '0') {
      const member = memberFromReply(reply);
      if (member) onLogin?.(member.mbid, member.mbInfo);
      else func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
    } else if (kind === '2') {
      if (openid) navigate?.('WxBind', { openid, type: 'wx' });
      else func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
    }
  }

  function sendAuthRequest(onLogin?: OnLogin, navigate?: Navigate): Promise<void> {
    if (requestRunning) return Promise.resolve();
    // `pending` is the very object the listener holds as `current`, so the callbacks written here
    // are the ones the answer calls. A failed resend is ignored because the first request still
    // waits, and both presses share one `done`.
    if (pending) {
      pending.onLogin = onLogin;
      pending.navigate = navigate;
      sdk.sendAuthRequest(config.WxScope, pending.state).catch(() => undefined);
      return pending.done;
    }
    const state = config.WxState + randomSuffix();
    let finish: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const current = { state, onLogin, navigate, done };
    pending = current;
    // Listening starts before the request goes out, so a quick answer is not missed.
    const sub = sdk.addListener('SendAuth.Resp', (answer) => {
      sub.remove();
      pending = null;
      const a = asRecord(answer);
      const errCode = asText(a.errCode);
      const code = asText(a.code);
      let step: Promise<void> = Promise.resolve();
      // The code is used only when the answer carries the state sent with this request; an answer
      // with another state ends in the general failure message.
      if (errCode === '0' && asText(a.state) === state && code !== '') {
        step = signIn(code, current.onLogin, current.navigate);
      } else if (errCode === '-6') {
        func.ToastExample(WX_BAD_SIGNATURE);
      } else {
        func.ToastExample(WX_LOGIN_FAILED);
      }
      // `finish` takes both outcomes, so `done` resolves even when `signIn` throws.
      step.then(finish, finish);
    });
    // A rejected request is taken as over: were `pending` left set, the next press would only
    // resend the old state.
    sdk.sendAuthRequest(config.WxScope, state).catch(() => {
      sub.remove();
      pending = null;
      func.ToastExample(WX_LOGIN_FAILED);
      finish();
    });
    return done;
  }

  async function share(target: 'shareToSession' | 'shareToTimeline', data: ShareData | '') {
    const d = asRecord(data);
    // The link goes through `withRefcode`: `p?id=1` with code `A7` becomes `p?id=1&refcode=A7`,
    // and plain `p` becomes `p?refcode=A7`.
    const card: WechatNewsCard = {
      type: 'news',
      title: asText(d.title),
      description: asText(d.description),
      mediaTagName: 'Zunto',
      thumbImage: asText(d.thumbImage) || config.AppMediaUrl + 'images/logo.png',
      webpageUrl: withRefcode(asText(d.url), await referralCode()),
    };
    // The answer is awaited once and ignored: a cancelled or failed share says nothing.
    const sub = sdk.addListener('SendMessageToWX.Resp', () => sub.remove());
    try {
      await sdk[target](card);
    } catch {
      // Without this the listener of a rejected share would stay on until some later share was
      // answered.
      sub.remove();
    }
  }

  return {
    register(): void {
      if (!config.WxAppId) return;
      sdk.registerApp(config.WxAppId).catch(() => undefined);
    },
    async wxInit(
      kind: string,
      shareData: ShareData | '' = '',
      onLogin?: OnLogin,
      navigate?: Navigate,
    ): Promise<void> {
      let installed: boolean;
      try {
        installed = await sdk.isInstalled();
      } catch {
        return;
      }
      // Only Android's answer is trusted; iOS and the browser always go ahead.
      if (!installed && config.platform === 'android') {
        showAlert('没有安装微信', '请先安装微信客户端在进行登录', [{ text: '确定' }]);
        return;
      }
      if (kind === 'shareToTimeline') await share('shareToTimeline', shareData);
      else if (kind === 'shareToSession') await share('shareToSession', shareData);
      else if (kind === 'sendAuthRequest') await sendAuthRequest(onLogin, navigate);
    },
    sendAuthRequest,
    // These two go straight to `share`, without the installed check that `wxInit` makes first.
    shareToSession: (data: ShareData) => share('shareToSession', data),
    shareToTimeline: (data: ShareData) => share('shareToTimeline', data),
  };
}

type Wx = ReturnType<typeof createWx>;

export const wx: Wx = createWx(wechat);
