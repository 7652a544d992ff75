import { fetchUrl, type EndpointKey } from '@/fetchUrl';
import { func } from '@/services/func';
import { PvRequest } from '@/services/PvRequest';
import { asList, asText, isRecord, type Rec } from '@/services/reply';
import { LOAD_FAILED, refusalText } from '@/services/reply';
import { store } from '@/services/store';
import { PagedState } from '@/templates/com/AutoItem/pagedState';

export const WAIT_MS = 500;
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
export function endpointAddress(REQUEST_URL: unknown): string {
  const text = asText(REQUEST_URL);
  if (text && text in fetchUrl) return fetchUrl[text as EndpointKey];
  return text;
}

// The simple paged list's loading, apart from drawing. Hosts change `postData.query` in
// place and `start`, then call fetchData.
export class LoadingMore extends PagedState<LoadingMoreState> {
  readonly REQUEST_URL: string;
  postData: Rec;
  // Bumped by every load from the top: replies to loads begun before it are stale.
  private reloads = 0;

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
      onChange,
    );
    this.REQUEST_URL = endpointAddress(options.REQUEST_URL);
    this.postData = isRecord(options.postData) ? options.postData : {};
  }

  async fetchData(): Promise<void> {
    if (!this.REQUEST_URL) {
      this.set({ loading: false, refreshing: false, noMore: true });
      return;
    }
    let mbid: string | null;
    try {
      mbid = await store.getItem('mbid');
    } catch {
      this.set({ loading: false, refreshing: false });
      return;
    }
    const offset = this.state.start;
    if (offset === 0) this.reloads++;
    const turn = this.reloads;
    let postData = '{}';
    try {
      postData = JSON.stringify(this.postData) ?? '{}';
    } catch {
      // a filter that cannot be written goes out as no filter
    }
    const reply = await PvRequest.fetchData(this.REQUEST_URL, {
      // A missing id goes out as the text null, as the server has always received it.
      mbid: String(mbid),
      start: offset,
      page: this.state.page,
      modelName: '',
      postData,
    });
    if (!this.alive || turn !== this.reloads) return;
    if (reply.success === true) {
      const rows = asList(reply.LinkSublingsData).filter(isRecord);
      const held = offset === 0 ? [] : this.state.LinkSublingsData;
      if (rows.length > 0) {
        const next = [...held, ...rows];
        this.set({
          LinkSublingsData: next,
          start: next.length,
          page: this.state.page + 1,
          noMore: false,
          loading: false,
          refreshing: false,
        });
      } else {
        this.set({ LinkSublingsData: held, noMore: true, loading: false, refreshing: false });
      }
    } else {
      func.ToastExample(refusalText(reply, LOAD_FAILED));
      this.set({ loading: false, refreshing: false });
    }
  }

  pull() {
    if (this.state.refreshing) return;
    this.set({ refreshing: true, start: 0, page: 1 });
    setTimeout(() => void this.fetchData(), WAIT_MS);
  }

  onScroll(y: number, h: number, H: number) {
    const s = this.state;
    if (s.loading || s.noMore) return;
    if (y + h >= H - NEAR_END) {
      this.set({ loading: true });
      setTimeout(() => void this.fetchData(), WAIT_MS);
    }
  }
}
