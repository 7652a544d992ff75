import { ask, postTo } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { Listener } from '@/services/Listener';
import { PagingCore, type PagePlan } from '@/services/paging';
import { asList, asText, isOn, isRecord, type Rec } from '@/services/reply';
import { DELETE_FAILED, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigation, RouteArgs } from '@/services/routes';
import { isOwnId, readSession } from '@/services/session';

const FEED_WAIT_MS = 500;
export const NEAR_END = 500;

export type FeedType = 'refreshing' | 'loading';

export interface FeedState {
  LinkSublingsData: Rec[];
  start: number;
  page: number;
  loading: boolean;
  refreshing: boolean;
  noMore: boolean;
}

export interface FeedOptions {
  REQUEST_URL?: string;
  postData?: unknown;
  LinkSublingsData?: unknown;
  isMbid?: boolean;
  // Asked at the moment of use: the host's navigation may change between drawings.
  navigation?: () => Navigation<'navigate', 'push'> | undefined;
  onChange?: (state: FeedState) => void;
}

// Text of the host's filter as the server reads it; "[]" for a feed without one.
export function postDataText(postData: unknown): string {
  if (postData === undefined || postData === null) return '[]';
  try {
    return JSON.stringify(postData) ?? '[]';
  } catch {
    return '[]';
  }
}

interface FeedForm {
  mbid: string;
  start: number;
  page: number;
  modelName: '';
  type: FeedType;
  postData: string;
}

export function feedForm(
  mbid: string,
  state: FeedState,
  type: FeedType,
  postData: string,
): FeedForm {
  return { mbid, start: state.start, page: state.page, modelName: '', type, postData };
}

function push(nav: Navigation<'navigate', 'push'> | undefined, ...args: RouteArgs) {
  if (!nav) return;
  if (nav.push) nav.push(...args);
  else nav.navigate(...args);
}

// The article feed's paging and card actions, kept apart from drawing so that tests drive
// it directly. Every change replaces `state` and is reported through onChange.
export class FeedPaging extends PagingCore<FeedState> {
  ifoid: unknown = '';
  private readonly url: string;
  private readonly postData: string;
  private readonly isMbid: boolean;
  private options: FeedOptions;
  private readonly removing = inFlightGuard();
  private shown = false;
  // Cards a pull took away, kept until its reply says whether to put them back.
  private dropped: { pull: number; rows: Rec[] } | null = null;
  private pulls = 0;

  constructor(options: FeedOptions) {
    const preloaded = asList(options.LinkSublingsData).filter(isRecord);
    const given = Array.isArray(options.LinkSublingsData);
    super(
      {
        LinkSublingsData: preloaded,
        start: given ? preloaded.length : 0,
        page: given && preloaded.length > 0 ? 1 : 0,
        loading: false,
        refreshing: false,
        noMore: false,
      },
      { distance: NEAR_END, minContent: NEAR_END },
      // The reply of a reload is shown even when another reload began after it.
      { applyOvertakenReloads: true },
    );
    this.subscribe((state) => this.options.onChange?.(state));
    this.options = options;
    this.url = asText(options.REQUEST_URL);
    this.postData = postDataText(options.postData);
    this.isMbid = !!options.isMbid;
  }

  private nav() {
    return this.options.navigation?.();
  }

  // Called when the feed is first shown: a preloaded feed waits for the reader. A feed its
  // host keeps loads once, however often it is drawn anew.
  firstShow() {
    if (this.shown) return;
    this.shown = true;
    if (this.state.start === 0) void this.fetchData('refreshing');
  }

  // A host drawn anew over a kept feed takes over its changes and its navigation.
  attach(host: Pick<FeedOptions, 'navigation' | 'onChange'>) {
    this.options = { ...this.options, ...host };
  }

  // A host that goes leaves the feed running unseen, unless another has taken it over.
  detach(onChange: FeedOptions['onChange']) {
    if (this.options.onChange === onChange) this.options = { ...this.options, onChange: undefined };
  }

  fetchData(type: FeedType = 'refreshing', pull = 0): Promise<void> {
    const kind = type === 'loading' ? 'next' : pull ? 'pull' : 'first';
    return this.load(kind, () => this.plan(type, pull));
  }

  private async plan(type: FeedType, pull: number): Promise<PagePlan<FeedState>> {
    const idle = { loading: false, refreshing: false };
    if (!this.url) {
      this.restoreDropped(pull);
      return { stop: { ...idle, noMore: true } };
    }
    const session = await readSession();
    if (!session.ok) {
      this.restoreDropped(pull);
      return { stop: idle };
    }
    if (this.isMbid && !session.mbid) {
      this.nav()?.navigate('Login');
      this.restoreDropped(pull);
      return { stop: idle };
    }
    const form = feedForm(session.mbid, this.state, type, this.postData);
    return {
      // A pull made the list's earlier replies stale as it began.
      reload: type === 'refreshing' && !pull,
      send: () => postTo(this.url, { ...form }),
      took: (rows, reply, s) => {
        let held = s.start === 0 ? [] : s.LinkSublingsData;
        const patch: Partial<FeedState> = { ...idle };
        if (rows.length > 0) {
          held = type === 'refreshing' ? rows : [...held, ...rows];
          patch.start = s.start + rows.length;
          patch.page = s.page + 1;
          patch.noMore = false;
        } else {
          patch.noMore = true;
        }
        if (this.dropped && this.dropped.pull === pull) this.dropped = null;
        return { ...patch, LinkSublingsData: held };
      },
      refused: (reply) => {
        func.ToastExample(refusalText(reply, LOAD_FAILED));
        this.restoreDropped(pull);
        return idle;
      },
      settled: (_s, reply) => {
        if (reply.success === true) Listener.NewsToSet(reply.notify);
      },
    };
  }

  // A pull that could not be answered puts back what it took away.
  private restoreDropped(pull: number) {
    if (!pull || !this.dropped || this.dropped.pull !== pull) return;
    const rows = this.dropped.rows;
    this.dropped = null;
    this.set({ LinkSublingsData: [...rows, ...this.state.LinkSublingsData] });
  }

  pull() {
    if (this.state.refreshing) return;
    const pull = ++this.pulls;
    this.overtake();
    this.dropped = { pull, rows: this.state.LinkSublingsData };
    this.set({ refreshing: true, LinkSublingsData: [] });
    setTimeout(() => void this.fetchData('refreshing', pull), FEED_WAIT_MS);
  }

  // y: scroll offset, h: visible height, H: content height. One next page for each reach
  // of the end; a reload begun in the wait drops it.
  onScroll(y: number, h: number, H: number) {
    const reached = this.end.check(y, h, H);
    const s = this.state;
    if (!reached || s.loading || s.noMore) return;
    this.set({ loading: true });
    const turn = this.turn;
    setTimeout(() => {
      if (this.current(turn)) void this.fetchData('loading');
    }, FEED_WAIT_MS);
  }

  async openArticle(row: Rec): Promise<void> {
    const { good, reply } = await ask({
      endpoint: 'getZnInfoSta',
      form: { modelName: '', ifoid: asText(row.IFO_ID) },
      refusal: LOAD_FAILED,
      loose: true,
    });
    if (!good) return;
    if (!isOn(reply.status)) {
      func.ToastExample('文章内容已失效...');
      return;
    }
    const format = asText(row.IFO_FORMAT);
    push(this.nav(), format === '4' ? 'InfoWebpage' : 'InfoDetail', { item: row });
  }

  openTopic(topid: unknown) {
    push(this.nav(), 'TopicDetail', { topid });
  }

  // Answers whether the pressed card is the reader's own, or null when nothing is to show.
  async longPress(row: Rec): Promise<boolean | null> {
    const own = await isOwnId(row.MB_ID);
    if (own === null) return null;
    this.ifoid = row.IFO_ID;
    return own;
  }

  report() {
    this.nav()?.navigate('Suggest', { id: this.ifoid, modelName: 'cmsInfoCmt' });
  }

  // Answers false when nothing was sent (no member, or a deletion already on its way);
  // the popup then stays as it is.
  async remove(): Promise<boolean> {
    const sent = await this.removing(async () => {
      // Signed out, nothing is sent and the popup stays.
      const { good, reply } = await ask({
        endpoint: 'delZnInfo',
        member: 'login',
        form: (mbid) => ({ mbid, ifoid: asText(this.ifoid) }),
        refusal: DELETE_FAILED,
        loose: true,
      });
      if (!reply) return false;
      if (good) {
        this.start = 0;
        void this.fetchData('refreshing');
      }
      return true;
    });
    return sent ?? false;
  }
}
