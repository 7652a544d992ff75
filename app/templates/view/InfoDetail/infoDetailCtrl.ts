/*
 * Drives an article screen through the view object it is given: loading the article, sending and
 * deleting comments, and switching its collect and like marks. State stays with the view, so each
 * action reads it through `state()`, calls `ask`, and hands back a partial patch. `firstState`
 * supplies what can be shown from the list item, and `detailFromReply` lays a successful reply
 * over it. Sending, collecting and liking open Login through `toLogin` when they need a member,
 * while loading and deleting pass `ask` no navigation.
 */
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import {
  asRecord,
  asRecordList,
  asText,
  DELETE_FAILED,
  LOAD_FAILED,
  refusalText,
  sameId,
  type Rec,
} from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { isOwnId } from '@/services/session';
import { chosenFormat, toggledLike, type LikeState } from './article';

export interface DetailState {
  ifoid: string;
  title: string;
  ifoFormat: string;
  like: LikeState;
  user: Rec;
  topic: Rec[];
  contData: Rec[];
  comment: Rec[];
  ifocmt: unknown;
  /**
   * Kept to 0 or 1: a reply value other than the number 1 becomes 0, which lets `toggleColect`
   * flip it with a plain comparison.
   */
  iscle: number;
  media: unknown[];
  StatusCode: number;
  errMsg: string;
}

/**
 * Builds the state shown before the first reply from the item the screen was opened with. Its
 * title, author fields and topics stand in until `fetchData` replaces them, and `ifoid` is the id
 * that the later requests send. StatusCode 199 goes with the loading text in `errMsg`.
 */
export function firstState(item: unknown): DetailState {
  const it = asRecord(item);
  return {
    ifoid: asText(it.IFO_ID),
    title: asText(it.IFO_TITLE),
    ifoFormat: asText(it.IFO_FORMAT),
    like: { likeFlag: false, likeText: 0 },
    user: {
      MB_ID: it.MB_ID,
      MB_NAME: it.MB_NAME,
      MB_HEAD: it.MB_HEAD,
      FANS: it.FANS,
      MEMBERTYPE: it.MEMBERTYPE,
    },
    topic: asRecordList(it.TOPIC),
    contData: [],
    comment: [],
    ifocmt: 0,
    iscle: 0,
    media: [],
    StatusCode: 199,
    errMsg: '加载中..',
  };
}

// Fields of a successful `getInfoDetail` reply; wrong shapes fall back to what was shown.
export function detailFromReply(reply: Rec, held: DetailState): Partial<DetailState> {
  const r = replyOf('getInfoDetail', reply);
  const { like } = r;
  // The `??` fallbacks act only on null or undefined, so an empty title in the reply still
  // replaces the held one. User fields merge one by one: a field missing from the reply keeps its
  // held value.
  return {
    title: r.title ?? held.title,
    like: { likeFlag: like.likeFlag ?? false, likeText: like.likeText ?? 0 },
    user: { ...held.user, ...r.user },
    topic: r.topic ?? held.topic,
    contData: r.contData,
    comment: r.comment,
    ifocmt: r.ifocmt ?? 0,
    iscle: r.iscle === 1 ? 1 : 0,
    media: r.media,
    ifoFormat: chosenFormat(held.ifoFormat, r.IFO_FORMAT),
  };
}

export interface CommentInput {
  blur(): void;
}

/**
 * `state()` has to return the latest state, not a snapshot, because the controller calls it again
 * after its requests have finished.
 */
interface DetailView {
  state(): DetailState;
  setState(patch: Partial<DetailState>): void;
  navigate: Navigate;
  toScrollview(): void;
}

export const SEND_FAILED = '评论失败';
const COLLECT_FAILED = '操作失败';

export function createInfoDetailCtrl(view: DetailView) {
  // Made once per controller and outside the returned object, so successive calls of
  // `addCmsInfoCmt` meet the same guard.
  const sending = inFlightGuard();
  const toLogin = () => view.navigate('Login');

  return {
    getModelName: () => 'InfoDetail',
    toLogin,

    async fetchData(): Promise<void> {
      const { reply } = await ask({
        endpoint: 'getInfoDetail',
        member: 'read',
        id: 'record',
        form: (mbid) => ({ mbid, ifoid: view.state().ifoid }),
        refusal: null,
      });
      // Without a reply the state stays untouched, including the status and message already shown.
      if (!reply) return;
      if (reply.success === true) {
        // `view.state()` is read after the wait, so the fallbacks come from the state at that
        // moment and not from when the request began.
        view.setState({ ...detailFromReply(reply, view.state()), StatusCode: reply.errCode });
      } else {
        // Only the message and status change here, so article content that was already loaded
        // stays in the state.
        view.setState({ errMsg: refusalText(reply, LOAD_FAILED), StatusCode: reply.errCode });
      }
    },

    // The member check comes before the text check; a failed send keeps the text.
    addCmsInfoCmt(text: string, input: CommentInput | null, setText: (t: string) => void) {
      return sending(async () => {
        const answer = await ask(
          {
            endpoint: 'addCmsInfoCmt',
            member: 'login',
            // Only an empty string is stopped here; a text of spaces is truthy and goes on to be
            // sent.
            before: () => (text ? undefined : '请输入评论内容'),
            form: (mbid) => ({
              modelName: 'InfoDetail',
              mbid,
              ifoid: view.state().ifoid,
              content: text,
              cmtid: '',
            }),
            refusal: SEND_FAILED,
          },
          { navigate: toLogin },
        );
        if (!answer.good) return;
        const { comment, ifocmt } = answer.value;
        // The list in the reply replaces the held one as a whole, so the new comment is not
        // appended locally.
        view.setState({ comment, ifocmt: ifocmt ?? 0 });
        input?.blur();
        setText('');
        view.toScrollview();
      });
    },

    async toggleColect(): Promise<void> {
      const { good } = await ask(
        {
          endpoint: 'addCmsInfoCle',
          member: 'login',
          form: (mbid) => ({ mbid, modelName: 'InfoDetail', ifoid: view.state().ifoid }),
          refusal: COLLECT_FAILED,
        },
        { navigate: toLogin, storeFailed: () => func.ToastExample('系统错误') },
      );
      if (!good) return;
      // The new mark is worked out here, not taken from the reply: 0 becomes 1, and 1 becomes 0.
      // It changes only after the server has accepted, so a refusal needs no undoing.
      view.setState({ iscle: view.state().iscle === 0 ? 1 : 0 });
    },

    async addCmsInfoAgree(): Promise<void> {
      const { good } = await ask(
        {
          endpoint: 'addInfoAgree',
          member: 'login',
          form: (mbid) => ({ mbid, modelName: 'InfoDetail', ifoid: view.state().ifoid }),
          refusal: COLLECT_FAILED,
        },
        { navigate: toLogin },
      );
      if (!good) return;
      view.setState({ like: toggledLike(view.state().like) });
    },

    // Answers whether the popup offers "删除", or null when the step ends.
    async mesOnLongPress(comment: Rec): Promise<boolean | null> {
      return isOwnId(comment.MB_ID);
    },

    // Answers whether the comment went, so the popup closes only then.
    async delMsgItem(mesItem: Rec | null): Promise<boolean> {
      // A null item counts as not deleted, and no request is made for it.
      if (!mesItem) return false;
      // Signed out, nothing is sent and nothing is said.
      const { good } = await ask({
        endpoint: 'delCmsInfoCmt',
        member: 'login',
        form: (mbid) => ({ mbid, id: asText(mesItem.CMT_ID) }),
        refusal: DELETE_FAILED,
      });
      if (!good) return false;
      // Filtering the current list, read after the wait, keeps list changes made while the request
      // ran. Each entry whose id matches is dropped, and the list is not fetched again.
      view.setState({
        comment: view.state().comment.filter((c) => !sameId(c.CMT_ID, mesItem.CMT_ID)),
      });
      return true;
    },
  };
}

export type InfoDetailCtrl = ReturnType<typeof createInfoDetailCtrl>;
