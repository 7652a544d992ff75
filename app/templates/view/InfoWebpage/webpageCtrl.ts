import { replyOf } from '@/protocol/api';
import { request } from '@/services/data';
import { func } from '@/services/func';
import { asRecord, asText, failedStatus, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { memberId, readSession } from '@/services/session';

export interface WebpageState {
  ifoid: string;
  title: string;
  reurl: string;
  mbid: string;
  refresh: number;
  StatusCode: number;
}

export function firstWebpageState(item: unknown): WebpageState {
  const it = asRecord(item);
  return {
    ifoid: asText(it.IFO_ID),
    title: asText(it.IFO_TITLE),
    reurl: '',
    mbid: '',
    refresh: 0,
    StatusCode: 199,
  };
}

interface WebpageView {
  state(): WebpageState;
  setState(patch: Partial<WebpageState>): void;
  navigate: Navigate;
}

export function createWebpageCtrl(view: WebpageView) {
  const ctrl = {
    getModelName: () => 'InfoWebpage',
    toLogin: () => view.navigate('Login', { goBackFunc: ctrl.fetchData }),
    refresh: () => view.setState({ refresh: view.state().refresh + 1 }),

    // Run when the screen is first shown and again after a sign-in.
    async fetchData(): Promise<void> {
      const session = await readSession();
      if (!session.ok) return;
      const mbid = memberId(session.mbInfo);
      if (!session.mbInfo) {
        ctrl.toLogin();
        return;
      }
      view.setState({ StatusCode: 199 });
      const reply = await request('getInfoWebpage', {
        mbid,
        modelName: 'InfoWebpage',
        ifoid: view.state().ifoid,
      });
      const { reurl, title } = replyOf('getInfoWebpage', reply);
      if (reply.success !== true || !reurl) {
        func.ToastExample(refusalText(reply, LOAD_FAILED));
        view.setState({ StatusCode: failedStatus(reply) });
        return;
      }
      view.setState({
        title: title ?? view.state().title,
        reurl,
        mbid,
        StatusCode: 200,
      });
    },
  };
  return ctrl;
}
