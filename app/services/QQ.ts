/*
 * Signs members in through QQ and shares pages to it. A login attaches a listener, opens the SDK
 * and passes its answer to the app server, whose reply ends in the onLogin callback, the binding
 * screen or a toast. A share adds the referral code to the address and checks for the QQ app
 * before calling the SDK. One bridge instance holds the pending kind, the callbacks and a single
 * listener, so a newer login replaces what an earlier one left.
 */
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { qq, type QqAnswer, type QqSdk, type QqShareData, type Unsubscribe } from '@/platform/qq';
import { replyOf } from '@/protocol/api';
import { func } from './func';
import { PvRequest, type ReplyEnvelope } from './PvRequest';
import { asRecord, asText, refusalText } from './reply';
import type { Navigate } from './routes';
import { withRefcode } from './shareLink';
import { memberFromReply, referralCode, SIGN_IN_FAILED, type OnLogin } from './wx';

export type { QqShareData };

const QQ_LOGIN_FAILED = 'QQ登录失败';
const QQ_MISSING = '您未安装QQ';

type PendingKind = '' | 'login' | 'shareToQQ' | 'shareToQzone';

export class QQBridge {
  pendingKind: PendingKind = '';
  private onLogin?: OnLogin;
  private navigate?: Navigate;
  private listener: Unsubscribe | null = null;
  private requestRunning = false;

  constructor(private readonly sdk: QqSdk) {}

  login(onLogin?: OnLogin, navigate?: Navigate): void {
    // A press while the sign-in request runs would store the session twice.
    if (this.requestRunning) return;
    // Attached before the SDK call so that the answer finds a listener; attaching also drops the
    // previous one, so an answer is not handled twice.
    this.qqApiResponse();
    this.pendingKind = 'login';
    this.onLogin = onLogin;
    this.navigate = navigate;
    this.sdk.login('get_user_info').catch(() => {
      this.dropListener();
      func.ToastExample(QQ_LOGIN_FAILED);
    });
  }

  qqApiResponse(): void {
    this.dropListener();
    this.listener = this.sdk.addListener('QQ_Resp', (answer) => {
      // Read when the answer arrives, not when the listener is attached, so the latest action
      // decides how it is treated.
      const kind = this.pendingKind;
      if (kind === 'login') {
        this.dropListener();
        void this.loginResp(answer);
      } else if (kind === 'shareToQQ' || kind === 'shareToQzone') {
        this.dropListener();
      }
    });
  }

  async loginResp(answer: QqAnswer): Promise<void> {
    const a = asRecord(answer);
    if (asText(a.errCode) !== '0') {
      func.ToastExample(QQ_LOGIN_FAILED);
      return;
    }
    this.requestRunning = true;
    let reply: ReplyEnvelope;
    try {
      reply = await PvRequest.fetchData(fetchUrl.qqLogin, [
        ['packageName', config.packageName],
        ['access_token', asText(a.access_token)],
        ['openid', asText(a.openid)],
        ['oauth_consumer_key', asText(a.oauth_consumer_key)],
        ['data', JSON.stringify(a)],
      ]);
    } finally {
      // Cleared even if the request throws; otherwise login would return early from then on.
      this.requestRunning = false;
    }
    const { code, openid } = replyOf('qqLogin', reply);
    // Code 1 with a readable member completes the sign-in. Code 2 with an openid goes on to
    // binding, while code 2 with an empty openid falls through to the refusal toast.
    if (reply.success === true && code === '1') {
      const member = memberFromReply(reply);
      if (member) this.onLogin?.(member.mbid, member.mbInfo);
      else func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
    } else if (reply.success === true && code === '2' && openid !== '') {
      this.navigate?.('WxBind', { openid, type: 'qq' });
    } else {
      func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
    }
  }

  // The caller's record is left as it was: the referral part goes on a copy.
  async qqShare(kind: string, shareData: QqShareData = {}): Promise<void> {
    // The spread comes first so that the address with the referral code overrides the caller's
    // own.
    const record: QqShareData = {
      ...asRecord(shareData),
      webpageUrl: withRefcode(asText(asRecord(shareData).webpageUrl), await referralCode()),
    };
    let installed = false;
    try {
      installed = await this.sdk.isInstalled();
    } catch {
      // A failed query counts as not installed, so the member sees the toast instead of an
      // unhandled rejection.
      installed = false;
    }
    if (!installed) {
      func.ToastExample(QQ_MISSING);
      return;
    }
    // Any other kind ends here silently.
    if (kind === 'toQQ') this.shareToQQ(record);
    else if (kind === 'toQzone') this.shareToQzone(record);
  }

  shareToQQ(shareData: QqShareData): void {
    this.pendingKind = 'shareToQQ';
    this.sdk.shareToQQ(shareData).catch(() => undefined);
  }

  shareToQzone(shareData: QqShareData): void {
    this.pendingKind = 'shareToQzone';
    this.sdk.shareToQzone(shareData).catch(() => undefined);
  }

  private dropListener() {
    this.listener?.remove();
    this.listener = null;
  }
}

export const QQ = new QQBridge(qq);
