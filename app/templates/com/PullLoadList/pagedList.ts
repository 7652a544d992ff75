import { postTo, type ReplyEnvelope } from '@/services/data';
import type { FormFields, FormInput } from '@/services/form';
import { EndReach, PagingCore, type PagePlan } from '@/services/paging';
import { asInt, asRecord, asRecordList, asText, type Rec } from '@/services/reply';
import { LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { readSession, type Session } from '@/services/session';

export type LoadMode = 'onPullRelease' | 'onEndReached' | undefined;

// A page of this many rows or fewer ends the list.
const PAGE_END_ROWS = 10;
// The end of the content coming within this distance asks for the next page.
const NEAR_END_POINTS = 400;

export interface PagedListState {
  rows: Rec[];
  // Rows held after the last good load.
  start: number;
  // The next page number to send when not reloading.
  page: number;
  StatusCode: number;
  errMsg: string;
  nomore: boolean;
  // The last load failed (refused, failed, or stopped for want of a member).
  failed: boolean;
  // A reload from the top emptied the rows and waits for its reply.
  reloading: boolean;
}

export interface PagedInputs {
  REQUEST_URL?: string;
  modelName?: string;
  data?: unknown;
  start?: unknown;
  postData?: unknown;
}

// Read each time a load starts, so a host may change them while the list lives.
export interface PagedLive {
  mbid?: unknown;
  isMbid?: boolean;
  navigate?: Navigate;
}

interface PagedDeps {
  post?: (address: string, form: FormInput) => Promise<ReplyEnvelope>;
  session?: () => Promise<Session>;
  later?: (fn: () => void) => void;
}

export interface FormValues {
  modelName: string;
  mbid: string;
  start: number;
  statucCode: number;
  page: number;
  postData: Rec;
}

function pagedListForm(v: FormValues): FormFields {
  return [
    ['modelName', v.modelName],
    ['function', 'fetchData'],
    ['mbid', v.mbid],
    ['start', v.start],
    ['statucCode', v.statucCode],
    ['page', v.page],
    ['postData', JSON.stringify(v.postData)],
  ];
}

export function initialState(inputs: PagedInputs): PagedListState {
  const start = Math.max(0, asInt(inputs.start));
  return {
    rows: asRecordList(inputs.data),
    start,
    page: 1,
    StatusCode: start === 0 ? 199 : 200,
    errMsg: '加载中..',
    nomore: false,
    failed: false,
    reloading: false,
  };
}

// What takes the list's place while no row is held: the status code for CenterTips,
// or null to draw the list itself. A refused or stopped load shows the failure view,
// never an empty list that claims to have ended.
export function centerCode(s: PagedListState): number | null {
  if (s.rows.length > 0) return null;
  // The first load and a retry show the loading view; a later reload keeps the emptied
  // list (and its pull indicator) until the reply tells how it went.
  if (s.reloading && s.StatusCode !== 199) return null;
  if (s.failed) return s.StatusCode === 200 || s.StatusCode === 199 ? 500 : s.StatusCode;
  return s.StatusCode === 200 ? null : s.StatusCode;
}

export type FooterKind = 'loading' | 'end' | 'footer' | 'retry';

export function footerKind(s: PagedListState, hasFooter: boolean): FooterKind {
  if (s.reloading) return 'loading';
  if (s.failed) return 'retry';
  if (!s.nomore) return 'loading';
  return hasFooter && s.rows.length === 0 ? 'footer' : 'end';
}

// The paging of one server list, kept apart from the view so it can be driven directly.
export class PagedList {
  postData: Rec;
  // Called with the message when a failed load leaves rows on screen.
  onBanner: ((msg: string) => void) | null = null;
  readonly core: PagingCore<PagedListState>;

  private readonly url: string;
  private readonly modelName: string;
  private readonly live: () => PagedLive;
  private readonly post: NonNullable<PagedDeps['post']>;
  private readonly session: NonNullable<PagedDeps['session']>;
  private readonly later: NonNullable<PagedDeps['later']>;
  private retrying = false;

  constructor(inputs: PagedInputs, live: () => PagedLive = () => ({}), deps: PagedDeps = {}) {
    this.url = asText(inputs.REQUEST_URL);
    this.modelName = asText(inputs.modelName);
    this.postData = { ...asRecord(inputs.postData) };
    this.core = new PagingCore(initialState(inputs), { distance: NEAR_END_POINTS });
    this.live = live;
    this.post = deps.post ?? postTo;
    this.session = deps.session ?? readSession;
    this.later = deps.later ?? ((fn) => setTimeout(fn, 0));
  }

  get state(): PagedListState {
    return this.core.state;
  }

  subscribe(listener: (s: PagedListState) => void): () => void {
    return this.core.subscribe(listener);
  }

  // A reload from the top has emptied the rows and not yet been answered.
  get reloading(): boolean {
    return this.core.reloading;
  }

  async fetchData(start: unknown, mode?: LoadMode, done?: () => void): Promise<void> {
    const from = Math.max(0, asInt(start));
    const kind = from === 0 ? (mode === 'onPullRelease' ? 'pull' : 'first') : 'next';
    await this.core.load(kind, () => this.plan(from));
    if (done) this.later(done);
  }

  private async plan(from: number): Promise<PagePlan<PagedListState>> {
    if (!this.url) return { stop: { nomore: true } };
    const session = await this.session();
    if (!session.ok) return { stop: {} };
    const { mbid, isMbid, navigate } = this.live();
    if (isMbid && !session.mbid) {
      navigate?.('Login', { mbmobile: '' });
      return { stop: { failed: true } };
    }
    const reload = from === 0;
    const page = reload ? 0 : this.core.state.page;
    const done = reload ? { reloading: false } : {};
    const form = pagedListForm({
      modelName: this.modelName,
      mbid: asText(mbid) || session.mbid,
      start: from,
      statucCode: this.core.state.StatusCode,
      page,
      postData: this.postData,
    });
    return {
      reload,
      begin: reload ? { rows: [], reloading: true } : undefined,
      send: () => this.post(this.url, form),
      took: (got, reply, s) => {
        const rows = got.length > 0 ? [...s.rows, ...got] : s.rows;
        return {
          rows,
          start: rows.length,
          page: page + 1,
          StatusCode: asInt(reply.errCode, 200),
          nomore: got.length <= PAGE_END_ROWS,
          failed: false,
          ...done,
        };
      },
      refused: (reply) => {
        const env = asRecord(reply);
        return {
          StatusCode: asInt(env.errCode, 500),
          errMsg: refusalText(env, LOAD_FAILED),
          nomore: true,
          failed: true,
          ...done,
        };
      },
      settled: (s) => {
        if (s.failed && s.rows.length > 0) this.onBanner?.(s.errMsg);
      },
    };
  }

  // The retry of the failure view.
  Refresh(): Promise<void> {
    this.core.set({ StatusCode: 199, nomore: false, failed: false });
    return this.fetchData(0, 'onEndReached');
  }

  // The retry footer of a failed page: the same page once more; a second tap while the
  // first is on its way asks for nothing more.
  async retryPage(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      await this.fetchData(this.core.state.start, 'onEndReached');
    } finally {
      this.retrying = false;
    }
  }

  // The list was scrolled or sized: a reach of its end asks for the next page, once. An
  // emptied list waiting for its reload, or one whose next page is on its way, is not the
  // member reaching the end.
  scrolled(offset: number, visible: number, content: number): void {
    if (this.core.end.check(offset, visible, content)) this.onEndReached();
  }

  onEndReached(): void {
    if (this.core.reloading || this.core.asking) return;
    void this.fetchData(this.core.state.start, 'onEndReached');
  }
}

// The end-reach signal of this list's 400 points.
export class NearEnd extends EndReach {
  constructor() {
    super({ distance: NEAR_END_POINTS });
  }
}

// Calls back with the last offset once no scroll event has come for `ms`.
export function createSettler(ms: number, settled: (offset: number) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    bump(offset: number) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        settled(offset);
      }, ms);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

export type PullPhase = 'rest' | 'pulling' | 'pullok' | 'refreshing';

// The pull indicator's height; pulling past it arms the refresh.
export const PULL_HEIGHT = 60;

// Finger travel to indicator travel: the pull feels heavier than a scroll.
export function pullPhase(distance: number): PullPhase {
  if (distance <= 0) return 'rest';
  return distance >= PULL_HEIGHT ? 'pullok' : 'pulling';
}

export const pullTexts: Record<Exclude<PullPhase, 'rest'>, string> = {
  pulling: '再往下拉点',
  pullok: '释放刷新...',
  refreshing: '正在刷新...',
};
