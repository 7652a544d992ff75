import type { DataKey } from '@/protocol/api';
import { ask, type Scope, ReplyEnvelope } from '@/services/data';
import type { FormFields } from '@/services/form';
import { func } from '@/services/func';
import { LOAD_FAILED } from '@/services/reply';

const SUBMIT_FAILED = '提交失败';
export const SYSTEM_ERROR = '系统错误';

export interface SubmitPlan {
  endpoint: DataKey;
  // The form's checks in its order: the first failure's message, or null when all pass.
  check: () => string | null;
  // The fields to send, in order, for the member id read.
  buildForm: (mbid: string) => FormFields;
}

export interface FlowContext {
  scope: Scope & { alive: () => boolean };
  goBack: () => void;
  readFailureToast?: boolean;
}

// The submit once the agreement is ticked: checks, member, post under the overlay, reply.
// Answers true when the entry was taken.
export async function runSubmit(plan: SubmitPlan, ctx: FlowContext): Promise<boolean> {
  const failed = plan.check();
  if (failed) {
    func.ToastExample(failed);
    return false;
  }
  const answer = await ask(
    {
      endpoint: plan.endpoint,
      form: plan.buildForm,
      member: 'login',
      busy: true,
      refusal: SUBMIT_FAILED,
    },
    {
      ...ctx.scope,
      // A refusal is told even when the form has gone meanwhile.
      alive: undefined,
      storeFailed: ctx.readFailureToast ? () => func.ToastExample(SYSTEM_ERROR) : undefined,
    },
  );
  if (!answer.good) return false;
  if (ctx.scope.alive()) ctx.goBack();
  return true;
}

export interface LoadPlan {
  endpoint: DataKey;
  buildForm: (mbid: string) => FormFields | Record<string, string>;
  onLoaded: (reply: ReplyEnvelope) => void;
}

// The load when an edit form first shows. Nobody signed in opens `Login`; the form then
// keeps its start values until it is opened again.
export async function runLoad(plan: LoadPlan, scope: Scope): Promise<void> {
  const answer = await ask(
    { endpoint: plan.endpoint, form: plan.buildForm, member: 'login', refusal: LOAD_FAILED },
    scope,
  );
  if (answer.good) plan.onLoaded(answer.reply);
}
