import { ask } from '@/services/data';
import { refusalText, type Rec } from '@/services/reply';

const STATUS_FAILED = '操作失败';

export const RELEASE = { public: 1, private: 3, deleted: 4 } as const;

// What the release bar keeps on its record, so a recycled row view never shows the
// state of the record it drew before.
interface ReleaseState {
  // The label: public or private.
  shown: boolean;
  // The last privacy the server confirmed (the starting one until a change succeeds).
  confirmed: boolean;
  // Numbers of the toggles still awaiting their reply.
  pending: number[];
  sent: number;
  deleted: boolean;
}

const KEY = '__release';

export function releaseOf(record: Rec, status: unknown): ReleaseState {
  const held = record[KEY] as ReleaseState | undefined;
  if (held) return held;
  const pub = String(status) === '1';
  const state: ReleaseState = { shown: pub, confirmed: pub, pending: [], sent: 0, deleted: false };
  record[KEY] = state;
  return state;
}

export function isDeleted(record: Rec): boolean {
  return (record[KEY] as ReleaseState | undefined)?.deleted === true;
}

interface StatusPost {
  // The status endpoint's address.
  DataUrl: string;
  id: unknown;
  status: number;
}

// Posts one status change; answers the refusal text, or null on success.
export async function postStatus({ DataUrl, id, status }: StatusPost): Promise<string | null> {
  const answer = await ask({
    endpoint: 'upStaMyRelQzzp',
    at: DataUrl,
    member: 'only',
    form: (mbid) => ({ mbid, id: String(id ?? ''), status: String(status) }),
    refusal: null,
  });
  if (answer.good) return null;
  return answer.reply ? refusalText(answer.reply, STATUS_FAILED) : STATUS_FAILED;
}

// Flips the label at once and sends the new privacy. When the reply comes and no later
// toggle awaits its own, the label shows what the server holds.
export async function toggle(
  state: ReleaseState,
  post: (status: number) => Promise<string | null>,
  changed: () => void,
  toast: (text: string) => void,
): Promise<void> {
  state.shown = !state.shown;
  const wanted = state.shown;
  const mine = ++state.sent;
  state.pending.push(mine);
  changed();
  const refusal = await post(wanted ? RELEASE.public : RELEASE.private);
  state.pending = state.pending.filter((n) => n !== mine);
  if (refusal === null) state.confirmed = wanted;
  else toast(refusal);
  if (!state.pending.some((n) => n > mine)) state.shown = state.confirmed;
  changed();
}
