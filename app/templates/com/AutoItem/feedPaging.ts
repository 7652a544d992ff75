import { fetchUrl } from '@/fetchUrl';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { Listener } from '@/services/Listener';
import { PvRequest } from '@/services/PvRequest';
import { isSuccess, asList, asText, isOn, isRecord, sameId, type Rec } from '@/services/reply';
import { DELETE_FAILED, LOAD_FAILED, refusalText } from '@/services/reply';
import { readSession } from '@/services/session';
import { PagedState } from './pagedState';

export const FEED_WAIT_MS = 500;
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
  navigation?: () => FeedNavigation | undefined;
  onChange?: (state: FeedState) => void;
}

export interface FeedNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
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

export interface FeedForm {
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

function push(nav: FeedNavigation | undefined, name: string, params: object) {
  if (!nav) return;
  if (nav.push) nav.push(name, params);
  else nav.navigate(name, params);
}

// The article feed's paging and card actions, kept apart from drawing so that tests drive
// it directly. Every change replaces `state` and is reported through onChange.
export class FeedPaging extends PagedState<FeedState> {
  ifoid: unknown = '';
  private readonly url: string;
  private readonly postData: string;
  private readonly isMbid: boolean;
  private readonly options: FeedOptions;
  private readonly removing = inFlightGuard();
  // Cards a pull took away, kept until its reply says whether to put them back.
  private dropped: { pull: number; rows: Rec[] } | null = null;
  private pulls = 0;
  // Moves on with every reload from the top, so a next page asked for before it is dropped.
  private reloads = 0;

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
      (state) => options.onChange?.(state),
    );
    this.options = options;
    this.url = asText(options.REQUEST_URL);
    this.postData = postDataText(options.postData);
    this.isMbid = !!options.isMbid;
  }

  private nav() {
    return this.options.navigation?.();
  }

  // Called when the feed is first shown: a preloaded feed waits for the reader.
  firstShow() {
    if (this.state.start === 0) void this.fetchData('refreshing');
  }

  async fetchData(type: FeedType = 'refreshing', pull = 0): Promise<void> {
    if (!this.alive) return;
    if (!this.url) {
      this.restoreDropped(pull);
      this.set({ loading: false, refreshing: false, noMore: true });
      return;
    }
    const session = await readSession();
    if (!this.alive) return;
    if (!session.ok) {
      this.restoreDropped(pull);
      this.set({ loading: false, refreshing: false });
      return;
    }
    if (this.isMbid && !session.mbid) {
      this.nav()?.navigate('Login');
      this.restoreDropped(pull);
      this.set({ loading: false, refreshing: false });
      return;
    }
    if (type === 'refreshing' && !pull) this.reloads++;
    const reloads = this.reloads;
    const form = feedForm(session.mbid, this.state, type, this.postData);
    const reply = await PvRequest.fetchData(this.url, { ...form });
    if (!this.alive) return;
    // The reload that overtook this page clears `loading` itself; clearing it here could
    // let a second next page start beside one already on its way.
    if (type === 'loading' && reloads !== this.reloads) return;
    if (reply.success === true) {
      const rows = asList(reply.LinkSublingsData).filter(isRecord);
      const s = this.state;
      let held = s.start === 0 ? [] : s.LinkSublingsData;
      const patch: Partial<FeedState> = { loading: false, refreshing: false };
      if (rows.length > 0) {
        held = type === 'refreshing' ? rows : [...held, ...rows];
        patch.start = s.start + rows.length;
        patch.page = s.page + 1;
        patch.noMore = false;
      } else {
        patch.noMore = true;
      }
      if (this.dropped && this.dropped.pull === pull) this.dropped = null;
      this.set({ ...patch, LinkSublingsData: held });
      Listener.NewsToSet(reply.notify);
    } else {
      func.ToastExample(refusalText(reply, LOAD_FAILED));
      this.restoreDropped(pull);
      this.set({ loading: false, refreshing: false });
    }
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
    this.reloads++;
    this.dropped = { pull, rows: this.state.LinkSublingsData };
    this.set({ refreshing: true, LinkSublingsData: [] });
    setTimeout(() => void this.fetchData('refreshing', pull), FEED_WAIT_MS);
  }

  // y: scroll offset, h: visible height, H: content height.
  onScroll(y: number, h: number, H: number) {
    const s = this.state;
    if (s.loading || s.noMore) return;
    if (H > NEAR_END && y + h >= H - NEAR_END) {
      this.set({ loading: true });
      const reloads = this.reloads;
      setTimeout(() => {
        if (reloads === this.reloads) void this.fetchData('loading');
      }, FEED_WAIT_MS);
    }
  }

  async openArticle(row: Rec): Promise<void> {
    const reply = await PvRequest.fetchData(fetchUrl.getZnInfoSta, {
      modelName: '',
      ifoid: asText(row.IFO_ID),
    });
    if (!isSuccess(reply)) {
      func.ToastExample(refusalText(reply, LOAD_FAILED));
      return;
    }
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
    const session = await readSession();
    if (!session.ok) return null;
    this.ifoid = row.IFO_ID;
    return !!session.mbid && sameId(row.MB_ID, session.mbid);
  }

  report() {
    this.nav()?.navigate('Suggest', { id: this.ifoid, modelName: 'cmsInfoCmt' });
  }

  // Answers false when nothing was sent (no member, or a deletion already on its way);
  // the popup then stays as it is.
  async remove(): Promise<boolean> {
    const sent = await this.removing(async () => {
      const session = await readSession();
      if (!session.ok || !session.mbid) return false;
      const reply = await PvRequest.fetchData(fetchUrl.delZnInfo, {
        mbid: session.mbid,
        ifoid: asText(this.ifoid),
      });
      if (isSuccess(reply)) {
        this.start = 0;
        void this.fetchData('refreshing');
      } else {
        func.ToastExample(refusalText(reply, DELETE_FAILED));
      }
      return true;
    });
    return sent ?? false;
  }
}
