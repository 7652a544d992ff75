import { config } from '@/config';
import { request } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard, type Shut } from '@/services/inFlight';
import { QQ } from '@/services/QQ';
import { isOn, refusalText } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { memberFromReply, SIGN_IN_FAILED, wx } from '@/services/wx';
import { accountLoginCheck, loginCheck, pwdCodeCheck } from './checks';
import { signInSteps, type GoBackFunc, type SignInSteps } from './signIn';

function signInWith(
  steps: SignInSteps,
  reply: Record<string, unknown>,
  succeeded: boolean,
  shut: Shut,
) {
  const member = succeeded ? memberFromReply(reply) : null;
  if (member) {
    shut();
    steps.asyncStorageMbInfo(member.mbid, member.mbInfo);
  } else func.ToastExample(refusalText(reply, SIGN_IN_FAILED));
}

function thirdParty(steps: SignInSteps) {
  return {
    WXLogin(): Promise<void> {
      return wx.wxInit('sendAuthRequest', '', steps.asyncStorageMbInfo, steps.navigate);
    },
    QQLogin(): void {
      QQ.login(steps.asyncStorageMbInfo, steps.navigate);
    },
  };
}

export function createLoginCtrl(
  navigation: Navigation<'navigate' | 'replace' | 'goBack'>,
  goBackFunc?: GoBackFunc,
) {
  const steps = signInSteps(navigation, goBackFunc);
  const guard = inFlightGuard();
  return {
    ...steps,
    ...thirdParty(steps),
    getModelName: () => 'Login',
    login(phoneNum: string, code: string): Promise<void> {
      return guard(async (shut) => {
        const fail = loginCheck(phoneNum, code);
        if (fail) return func.ToastExample(fail);
        const reply = await request('login_URL', [
          ['mbmobile', phoneNum],
          ['code', code],
          ['registid', config.registrationId],
          ['platform', config.platform],
        ]);
        signInWith(steps, reply, reply.success === true, shut);
      });
    },
  };
}

export function createAccountLoginCtrl(
  navigation: Navigation<'navigate' | 'replace' | 'goBack'>,
  goBackFunc?: GoBackFunc,
) {
  const steps = signInSteps(navigation, goBackFunc);
  const guard = inFlightGuard();
  return {
    ...steps,
    ...thirdParty(steps),
    getModelName: () => 'AccountLogin',
    login(phoneNum: string, pwd: string): Promise<void> {
      return guard(async (shut) => {
        const fail = accountLoginCheck(phoneNum, pwd);
        if (fail) return func.ToastExample(fail);
        const reply = await request('accountLogin_URL', [
          ['mbmobile', phoneNum],
          ['pwd', pwd],
          ['registid', config.registrationId],
          ['platform', config.platform],
        ]);
        signInWith(steps, reply, isOn(reply.success), shut);
      });
    },
  };
}

export function createGetPwdCtrl(navigation: Navigation<'navigate' | 'replace' | 'goBack'>) {
  const guard = inFlightGuard();
  return {
    getModelName: () => 'GetPwd',
    editMbPwd(phoneNum: string, pwd: string, code: string): Promise<void> {
      return guard(async (shut) => {
        const fail = pwdCodeCheck(phoneNum, pwd, code);
        if (fail) return func.ToastExample(fail);
        const reply = await request('editMbPwd_URL', [
          ['mbmobile', phoneNum],
          ['pwd', pwd],
          ['code', code],
        ]);
        const done = reply.success === true;
        const text = refusalText(reply, done ? '' : '密码修改失败');
        if (text) func.ToastExample(text);
        if (done) {
          shut();
          navigation.goBack();
        }
      });
    },
  };
}

interface BindParams {
  openid: string;
  type: string;
  goBackFunc?: GoBackFunc;
}

export function createWxBindCtrl(
  navigation: Navigation<'navigate' | 'replace' | 'goBack'>,
  params: BindParams,
) {
  const steps = signInSteps(navigation, params.goBackFunc);
  const guard = inFlightGuard();
  return {
    ...steps,
    getModelName: () => 'WxBind',
    mbBind(phoneNum: string, pwd: string, code: string): Promise<void> {
      return guard(async (shut) => {
        const fail = pwdCodeCheck(phoneNum, pwd, code);
        if (fail) return func.ToastExample(fail);
        const reply = await request('mbBind', [
          ['mbmobile', phoneNum],
          ['pwd', pwd],
          ['code', code],
          ['wxopenid', params.openid],
          ['registid', config.registrationId],
          ['platform', config.platform],
          ['type', params.type],
        ]);
        const member = isOn(reply.success) ? memberFromReply(reply) : null;
        // The server's message is shown whatever the outcome, and only once.
        const text = refusalText(
          reply,
          member ? '' : isOn(reply.success) ? SIGN_IN_FAILED : '绑定失败',
        );
        if (text) func.ToastExample(text);
        if (member) {
          shut();
          steps.asyncStorageMbInfo(member.mbid, member.mbInfo);
        }
      });
    },
  };
}
