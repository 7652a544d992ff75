import { fetchUrl, type EndpointKey } from '@/fetchUrl';
import { postTo } from '@/services/data';
import { func } from '@/services/func';
import { PagingCore, type PagePlan } from '@/services/paging';
import { asText, isRecord, type Rec } from '@/services/reply';
import { LOAD_FAILED, refusalText } from '@/services/reply';
import { store } from '@/services/store';

const WAIT_MS = 500;
export const NEAR_END = 10;

export interface LoadingMoreState {
  LinkSublingsData: Rec[];
  start: number;
  page: number;
  refreshing: boolean;
  loading: boolean;
  noMore: boolean;
}

// Hosts name the endpoint by its key or by its full address.
function endpointAddress(REQUEST_URL: unknown): string {
  const text = asText(REQUEST_URL);
  if (text && text in fetchUrl) return fetchUrl[text as EndpointKey];
  return text;
}

// The simple paged list's loading, apart from drawing. Hosts change `postData.query` in
// place and `start`, then call fetchData.
export class LoadingMore extends PagingCore<LoadingMoreState> {
  readonly REQUEST_URL: string;
  postData: Rec;

  constructor(
    options: { REQUEST_URL?: unknown; postData?: unknown },
    onChange: (state: LoadingMoreState) => void = () => undefined,
  ) {
    super(
      {
        LinkSublingsData: [],
        start: 0,
        page: 0,
        refreshing: false,
        loading: false,
        noMore: false,
      },
      { distance: NEAR_END },
    );
    this.subscribe(onChange);
    this.REQUEST_URL = endpointAddress(options.REQUEST_URL);
    this.postData = isRecord(options.postData) ? options.postData : {};
  }

  fetchData(): Promise<void> {
    const offset = this.state.start;
    return this.load(offset === 0 ? 'first' : 'next', () => this.plan(offset));
  }

  private async plan(offset: number): Promise<PagePlan<LoadingMoreState>> {
    const idle = { loading: false, refreshing: false };
    if (!this.REQUEST_URL) return { stop: { ...idle, noMore: true } };
    let mbid: string | null;
    try {
      mbid = await store.getItem('mbid');
    } catch {
      return { stop: idle };
    }
    let postData = '{}';
    try {
      postData = JSON.stringify(this.postData) ?? '{}';
    } catch {
      // a filter that cannot be written goes out as no filter
    }
    const form = {
      // A missing id goes out as the text null, as the server has always received it.
      mbid: String(mbid),
      start: offset,
      page: this.state.page,
      modelName: '',
      postData,
    };
    return {
      reload: offset === 0,
      send: () => postTo(this.REQUEST_URL, form),
      took: (rows, _reply, s) => {
        const held = offset === 0 ? [] : s.LinkSublingsData;
        if (rows.length === 0) return { ...idle, LinkSublingsData: held, noMore: true };
        const next = [...held, ...rows];
        return {
          ...idle,
          LinkSublingsData: next,
          start: next.length,
          page: s.page + 1,
          noMore: false,
        };
      },
      refused: (reply) => {
        func.ToastExample(refusalText(reply, LOAD_FAILED));
        return idle;
      },
    };
  }

  pull() {
    if (this.state.refreshing) return;
    this.set({ refreshing: true, start: 0, page: 1 });
    setTimeout(() => void this.fetchData(), WAIT_MS);
  }

  // One next page for each reach of the end.
  onScroll(y: number, h: number, H: number) {
    const reached = this.end.check(y, h, H);
    const s = this.state;
    if (!reached || s.loading || s.noMore) return;
    this.set({ loading: true });
    setTimeout(() => void this.fetchData(), WAIT_MS);
  }
}
