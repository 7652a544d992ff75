import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { QQ } from '@/services/QQ';
import {
  failedStatus,
  asList,
  asText,
  isOn,
  isRecord,
  LOAD_FAILED,
  sameId,
  type Rec,
} from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { wx } from '@/services/wx';

export interface FaultCodeParams {
  type?: unknown;
  data?: unknown;
  imgs?: unknown;
  id?: unknown;
  title?: unknown;
}

export interface FaultCodeView {
  StatusCode: number;
  errMsg: string;
  entries: Rec[];
  MainTitleData: { id: string; title: string; brname: string; from: string };
  likeFlag: boolean;
  colectFlag: boolean;
  shown: number;
  pictures: string[];
}

type Counter = 'addZnFcodeRead' | 'addZnFcodeAgree' | 'addZnFcodeCle';

export const FROM = 'Strovik官方';

// The entries that name a code, each with the pictures given at its place in the reply: a row
// that is no code is skipped without shifting the pictures of the codes after it.
export function codeEntries(data: unknown, imgs: unknown): { entries: Rec[]; imgs: unknown[] } {
  const pictures = asList<unknown>(imgs);
  const kept = asList<unknown>(data).flatMap((d, i) =>
    isRecord(d) && asText(d.id) !== '' ? [{ entry: d, pictures: pictures[i] }] : [],
  );
  return { entries: kept.map((k) => k.entry), imgs: kept.map((k) => k.pictures) };
}

// The fault-code page's data work: the brand load, the entry shown and its three counters.
export class FaultCodePage {
  readonly isSearch: boolean;
  private readonly brid: string;
  private readonly brname: string;
  private imgs: unknown[];
  view: FaultCodeView;

  constructor(
    params: FaultCodeParams,
    private readonly onChange: (view: FaultCodeView) => void,
    private readonly navigate: Navigate,
  ) {
    this.isSearch = params.type === 'search';
    this.brid = asText(params.id);
    this.brname = asText(params.title);
    const found = this.isSearch ? codeEntries(params.data, params.imgs) : codeEntries([], []);
    this.imgs = found.imgs;
    this.view = {
      StatusCode: 199,
      errMsg: '加载中..',
      entries: found.entries,
      MainTitleData: { id: '', title: '', brname: this.brname, from: FROM },
      likeFlag: false,
      colectFlag: false,
      shown: 0,
      pictures: [],
    };
  }

  private set(patch: Partial<FaultCodeView>) {
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }

  open(): Promise<void> {
    if (!this.isSearch) return this.load();
    this.set({ StatusCode: 200 });
    this.getData(0);
    return Promise.resolve();
  }

  // Needs no member: an unreadable session lists with an empty mbid.
  load = async (): Promise<void> => {
    const { good, reply } = await ask({
      endpoint: 'faultCodeList',
      member: 'read',
      id: 'record',
      unreadable: 'nobody',
      form: (mbid) => ({ mbid, brid: this.brid }),
      refusal: LOAD_FAILED,
      loose: true,
    });
    if (!reply) return;
    if (!good) {
      // A refusal is a failure too: it gets the failure face and its retry, not the empty
      // text of a brand that has no codes.
      this.set({ StatusCode: failedStatus(reply), errMsg: asText(reply.msg) });
      return;
    }
    const { MainContentData, imgs } = replyOf('faultCodeList', reply);
    const found = codeEntries(MainContentData, imgs);
    this.imgs = found.imgs;
    this.set({ entries: found.entries, StatusCode: reply.errCode });
    this.getData(0);
  };

  getData(i: number) {
    const entry = this.view.entries[i];
    if (!entry) return;
    this.set({
      shown: i,
      MainTitleData: {
        id: asText(entry.id),
        title: asText(entry.code),
        brname: this.brname,
        from: FROM,
      },
      likeFlag: isOn(entry.likeFlag),
      colectFlag: isOn(entry.colectFlag),
      pictures: asList<unknown>(this.imgs[i]).map((u) => asText(u)),
    });
    void this.count('addZnFcodeRead', entry);
  }

  private shownEntry(): Rec | undefined {
    return this.view.entries[this.view.shown];
  }

  // Posts one counter for an entry; answers whether it succeeded. Nobody signed in: Login.
  private async count(key: Counter, entry: Rec): Promise<boolean> {
    const { good } = await ask(
      {
        endpoint: key,
        member: 'login',
        form: (mbid) => ({ mbid, modelName: 'FaultCodeDetail', fcid: asText(entry.id) }),
        refusal: LOAD_FAILED,
        loose: true,
      },
      { navigate: this.navigate },
    );
    return good;
  }

  // The flip is written into the entry it was posted for, so that entry shown again, and
  // the next tap, match the server; the shown label follows only while it is still shown.
  private async toggle(key: 'addZnFcodeAgree' | 'addZnFcodeCle', field: 'likeFlag' | 'colectFlag') {
    const entry = this.shownEntry();
    if (!entry) return;
    const fcid = entry.id;
    if (!(await this.count(key, entry))) return;
    const entries = this.view.entries.map((e) =>
      sameId(e.id, fcid) ? { ...e, [field]: isOn(e[field]) ? 0 : 1 } : e,
    );
    const shown = entries[this.view.shown];
    const patch: Partial<FaultCodeView> = { entries };
    if (shown && sameId(shown.id, fcid)) patch[field] = isOn(shown[field]);
    this.set(patch);
  }

  like = () => this.toggle('addZnFcodeAgree', 'likeFlag');
  collect = () => this.toggle('addZnFcodeCle', 'colectFlag');

  feedback = () => {
    this.navigate('Suggest', { id: this.view.MainTitleData.id, modelName: 'FaultCodeDetail' });
  };

  shareUrl(): string {
    return fetchUrl.znFcodeShare + encodeURIComponent(this.view.MainTitleData.id);
  }

  shareWx(kind: 'shareToSession' | 'shareToTimeline') {
    const title = this.view.MainTitleData.title;
    void wx.wxInit(kind, { title, description: title, url: this.shareUrl() });
  }

  shareQq(kind: 'toQQ' | 'toQzone') {
    const title = this.view.MainTitleData.title;
    void QQ.qqShare(kind, {
      type: 'news',
      title,
      description: title,
      webpageUrl: this.shareUrl(),
      imageUrl: config.AppMediaUrl + 'images/logo.png',
    });
  }
}
