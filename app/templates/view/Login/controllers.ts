/*
 * Builds the controllers for four screens: login by code, login by password, password reset and
 * account binding. A submit runs inside the controller's own in-flight guard: a local check toasts
 * the first failing test and stops, otherwise the form goes out through ask. The two logins and
 * the binding read a member from the reply and pass it to the shared sign-in steps, while the
 * reset only goes back. On success shut is called before the screen is left; on a failure it is
 * not called and the screen stays open.
 */
import { config } from '@/config';
import { ask, type Ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard, type Shut } from '@/services/inFlight';
import { QQ } from '@/services/QQ';
import { isOn, refusalText } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { memberFromReply, SIGN_IN_FAILED, wx } from '@/services/wx';
import { accountLoginCheck, loginCheck, pwdCodeCheck } from './checks';
import { signInSteps, type GoBackFunc, type SignInSteps } from './signIn';

// A sign-in whose reply names no member is refused like any other.
async function signInWith(
  steps: SignInSteps,
  a: Pick<Ask<'login_URL' | 'accountLogin_URL'>, 'endpoint' | 'form' | 'loose'>,
  shut: Shut,
) {
  const { good, reply } = await ask({
    ...a,
    accept: (_, r) => memberFromReply(r) !== null,
    refusal: SIGN_IN_FAILED,
  });
  // accept answers only yes or no, so the member is read from the reply again here. A reply that
  // is not good gives null and returns before shut.
  const member = good ? memberFromReply(reply) : null;
  if (!member) return;
  shut();
  steps.asyncStorageMbInfo(member.mbid, member.mbInfo);
}

/**
 * The two steps are handed over as bare callbacks. That works because they use the variables of
 * signInSteps and not this. Neither method goes through the guard of the controller it is spread
 * into.
 */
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

/**
 * The guard and the stored flag inside steps live as long as the controller, so a screen should
 * keep one controller for its whole life. A new one on each render would forget a request still
 * under way.
 */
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
        await signInWith(
          steps,
          {
            endpoint: 'login_URL',
            form: [
              ['mbmobile', phoneNum],
              ['code', code],
              ['registid', config.registrationId],
              ['platform', config.platform],
            ],
          },
          shut,
        );
      });
    },
  };
}

/**
 * Differs from the code login in its check, in sending pwd in place of code, and in passing loose
 * to ask.
 */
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
        await signInWith(
          steps,
          {
            endpoint: 'accountLogin_URL',
            form: [
              ['mbmobile', phoneNum],
              ['pwd', pwd],
              ['registid', config.registrationId],
              ['platform', config.platform],
            ],
            loose: true,
          },
          shut,
        );
      });
    },
  };
}

/**
 * No sign-in steps are made here: a reset writes no session and calls no goBackFunc.
 */
export function createGetPwdCtrl(navigation: Navigation<'navigate' | 'replace' | 'goBack'>) {
  const guard = inFlightGuard();
  return {
    getModelName: () => 'GetPwd',
    editMbPwd(phoneNum: string, pwd: string, code: string): Promise<void> {
      return guard(async (shut) => {
        const fail = pwdCodeCheck(phoneNum, pwd, code);
        if (fail) return func.ToastExample(fail);
        // The server's words are shown on success too.
        const { good: done, reply } = await ask({
          endpoint: 'editMbPwd_URL',
          form: [
            ['mbmobile', phoneNum],
            ['pwd', pwd],
            ['code', code],
          ],
          refusal: null,
        });
        // Without a reply there is no text to show, and the screen stays as it is.
        if (reply === null) return;
        // Once done, the fallback is empty, and an empty text raises no toast.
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

/**
 * openid and type are posted unchanged as wxopenid and type; goBackFunc goes to the sign-in steps.
 */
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
        const { reply } = await ask({
          endpoint: 'mbBind',
          form: [
            ['mbmobile', phoneNum],
            ['pwd', pwd],
            ['code', code],
            ['wxopenid', params.openid],
            ['registid', config.registrationId],
            ['platform', config.platform],
            ['type', params.type],
          ],
          refusal: null,
        });
        if (reply === null) return;
        // Success alone is not enough, the reply must also name a member. This gives three
        // fallbacks: none with a member, SIGN_IN_FAILED for success without one, and 绑定失败 when
        // success is off.
        const member = isOn(reply.success) ? memberFromReply(reply) : null;
        // The server's message is shown whatever the outcome, and only once.
        const text = refusalText(
          reply,
          member ? '' : isOn(reply.success) ? SIGN_IN_FAILED : '绑定失败',
        );
        if (text) func.ToastExample(text);
        if (member) {
          // shut comes first because the next step already leaves the screen.
          shut();
          steps.asyncStorageMbInfo(member.mbid, member.mbInfo);
        }
      });
    },
  };
}
