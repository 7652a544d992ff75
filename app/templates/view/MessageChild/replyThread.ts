import { fetchUrl } from '@/fetchUrl';
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { asRecord, asText, DELETE_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { isOwnId } from '@/services/session';

export const PLACEHOLDER = '我来说两句';
const REPLY_FAILED = '回复失败';

// The thread's address: the id is encoded, so no id can add to or cut the query.
export function threadAddress(comment: unknown): string {
  return fetchUrl.getCmsInfoCmtChild + encodeURIComponent(asText(asRecord(comment).CMT_ID));
}

export function targetPlaceholder(record: Rec): string {
  return '回复：@' + asText(record.MB_NAME);
}

export interface ThreadState {
  content: string;
  cmtid: string;
  placeholder: string;
}

interface ThreadView {
  ifoid: string;
  MessageData: Rec;
  state(): ThreadState;
  setState(patch: Partial<ThreadState>): void;
  navigate: Navigate;
  reload(): void;
}

export function createReplyThread(view: ThreadView) {
  const sending = inFlightGuard();
  return {
    // The text check comes before the member check; a failed send keeps text and target.
    addCmsInfoCmt: () =>
      sending(async () => {
        const { content, cmtid } = view.state();
        if (!content) {
          func.ToastExample('请输入评论内容');
          return;
        }
        const { good } = await ask(
          {
            endpoint: 'addCmsInfoCmtChild',
            member: 'login',
            id: 'record',
            login: null,
            form: (mbid) => ({
              modelName: '',
              mbid,
              ifoid: view.ifoid,
              content,
              cmtid: cmtid || asText(view.MessageData.CMT_ID),
            }),
            refusal: REPLY_FAILED,
          },
          { navigate: view.navigate },
        );
        if (!good) return;
        view.setState({ content: '', cmtid: '', placeholder: PLACEHOLDER });
        view.reload();
      }),

    // Answers whether the popup offers "删除", or null when the step ends.
    async ownReply(record: Rec): Promise<boolean | null> {
      return isOwnId(record.MB_ID);
    },

    async delCmsInfoCmt(id: string): Promise<void> {
      // Signed out, nothing is sent and nothing is said.
      const { good } = await ask({
        endpoint: 'delCmsInfoCmt',
        member: 'login',
        form: (mbid) => ({ mbid, id }),
        refusal: DELETE_FAILED,
      });
      if (good) view.reload();
    },
  };
}
