import type { FormFields } from '@/services/form';
import { func } from '@/services/func';
import { PvRequest, type ReplyEnvelope } from '@/services/PvRequest';
import { LOAD_FAILED, refusalText } from '@/services/reply';
import { readSession } from '@/services/session';

export const SUBMIT_FAILED = '提交失败';
export const SYSTEM_ERROR = '系统错误';

type Navigate = (name: string, params?: object) => void;

export interface SubmitPlan {
  url: string;
  // The form's checks in its order: the first failure's message, or null when all pass.
  check: () => string | null;
  // The fields to send, in order, for the member id read.
  buildForm: (mbid: string) => FormFields;
}

export interface FlowContext {
  navigate: Navigate;
  goBack: () => void;
  // Still on screen: a reply for a form that has closed takes nobody anywhere.
  isAlive: () => boolean;
  readFailureToast?: boolean;
  layer?: { toggleLayer(flag: boolean): void } | null;
}

// The submit once the agreement is ticked: checks, member, post under the overlay, reply.
// Answers true when the entry was taken.
export async function runSubmit(plan: SubmitPlan, ctx: FlowContext): Promise<boolean> {
  const failed = plan.check();
  if (failed) {
    func.ToastExample(failed);
    return false;
  }
  const session = await readSession();
  if (!session.ok) {
    if (ctx.readFailureToast) func.ToastExample(SYSTEM_ERROR);
    return false;
  }
  if (!session.mbid) {
    ctx.navigate('Login', { mbmobile: '' });
    return false;
  }
  ctx.layer?.toggleLayer(true);
  const reply = await PvRequest.fetchData(plan.url, plan.buildForm(session.mbid));
  ctx.layer?.toggleLayer(false);
  if (reply.success === true) {
    if (ctx.isAlive()) ctx.goBack();
    return true;
  }
  func.ToastExample(refusalText(reply, SUBMIT_FAILED));
  return false;
}

export interface LoadPlan {
  url: string;
  buildForm: (mbid: string) => FormFields | Record<string, string>;
  onLoaded: (reply: ReplyEnvelope) => void;
}

// The load when an edit form first shows. Nobody signed in opens `Login`; the form then
// keeps its start values until it is opened again.
export async function runLoad(plan: LoadPlan, ctx: Omit<FlowContext, 'goBack'>): Promise<void> {
  const session = await readSession();
  if (!session.ok || !ctx.isAlive()) return;
  if (!session.mbid) {
    ctx.navigate('Login', { mbmobile: '' });
    return;
  }
  const reply = await PvRequest.fetchData(plan.url, plan.buildForm(session.mbid));
  if (!ctx.isAlive()) return;
  if (reply.success === true) plan.onLoaded(reply);
  else func.ToastExample(refusalText(reply, LOAD_FAILED));
}
