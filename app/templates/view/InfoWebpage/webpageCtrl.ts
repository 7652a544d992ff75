/*
 * Loads the address of a web-page article and keeps the counter that forces the page to reload.
 * `fetchData` asks for the record as a signed-in member; when sign-in is needed, `toLogin` opens
 * Login with `fetchData` itself as the callback, so the load can resume afterwards. Results reach
 * the screen only as patches through the view.
 */
import { ask } from '@/services/data';
import { asRecord, asText, failedStatus, LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';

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
  // Named before it is returned so that `toLogin` can refer to `ctrl.fetchData`; the lookup
  // happens when `toLogin` is called, after the object is complete.
  const ctrl = {
    getModelName: () => 'InfoWebpage',
    toLogin: () => view.navigate('Login', { goBackFunc: ctrl.fetchData }),
    refresh: () => view.setState({ refresh: view.state().refresh + 1 }),

    // Run when the screen is first shown and again after a sign-in.
    async fetchData(): Promise<void> {
      const answer = await ask(
        {
          endpoint: 'getInfoWebpage',
          member: 'login',
          id: 'record',
          // Sets the status back to loading, so a retry takes the failure view away while it runs.
          before: () => view.setState({ StatusCode: 199 }),
          form: (mbid) => ({ mbid, modelName: 'InfoWebpage', ifoid: view.state().ifoid }),
          // A success without an address is of no use to the screen, so an empty `reurl` counts as
          // a refusal.
          accept: (value) => !!value.reurl,
          refusal: LOAD_FAILED,
        },
        { navigate: ctrl.toLogin },
      );
      // No reply means there is no status to derive, so the state is left as it stands.
      if (answer.reply === null) return;
      if (!answer.good) {
        view.setState({ StatusCode: failedStatus(answer.reply) });
        return;
      }
      const { reurl, title } = answer.value;
      // The address and the member id go in together, because the screen builds the page address
      // from both as soon as `reurl` is set.
      view.setState({
        title: title ?? view.state().title,
        reurl,
        mbid: answer.mbid,
        StatusCode: 200,
      });
    },
  };
  return ctrl;
}
