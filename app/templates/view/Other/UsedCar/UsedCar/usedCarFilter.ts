import type { Rec } from '@/services/reply';
import type { LoadMode } from '@/templates/com/PullLoadList/pagedList';
import type { BsmResult } from '@/templates/modal/Other/Public/bsmChoice';

// What a filter header reaches of the list it sits on.
interface FilterHost {
  postData: Rec;
  fetchData(start: number, mode?: LoadMode, done?: () => void): Promise<void>;
}

// Sets the keys on the list's own filter, in place, and reloads from the start. No key
// is ever removed: a choice of "any" travels as empty text or 0.
export function applyFilter(list: FilterHost | undefined, keys: Rec): void {
  if (!list) return;
  const filter = list.postData;
  Object.assign(filter, keys);
  list.postData = filter;
  void list.fetchData(0, 'onPullRelease');
}

export const SORT_OPTIONS = [
  { name: '默认排序', sort: 1 },
  { name: '高价优先', sort: 2 },
  { name: '低价优先', sort: 3 },
] as const;

export function brandKeys(r: BsmResult): Rec {
  return { brpid: r.brpid, brsid: r.brsid, brmid: r.brmid };
}

// The list filter the screen starts with: the route's model, when it gives one.
export function startFilter(brid: unknown): Rec {
  return brid === undefined || brid === null || brid === '' ? {} : { brmid: brid };
}

export const FILTER_GROUPS = [
  {
    label: '价格',
    key: 'prices',
    options: [
      { code: 0, label: '不限' },
      { code: 1, label: '0--10万' },
      { code: 2, label: '10万(含)--30万' },
      { code: 3, label: '30万(含)--50万' },
      { code: 4, label: '50万以上' },
    ],
  },
  {
    label: '是否捶打',
    key: 'isbeat',
    options: [
      { code: 0, label: '不限' },
      { code: 1, label: '是' },
      { code: 2, label: '否' },
    ],
  },
  {
    label: '工作方式',
    key: 'worktype',
    options: [
      { code: 0, label: '不限' },
      { code: 1, label: '土方' },
      { code: 2, label: '石方' },
    ],
  },
];
