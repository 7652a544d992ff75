/*
 * Holds the fixed choices of the job lists and the two tabs built on them. A tab names its filter
 * groups by their index in `JOB_FILTER_GROUPS`, and `shownGroups` checks those indexes before the
 * drawer uses them.
 */
import type { ChipGroup } from '@/templates/modal/Other/Public/ChipDrawer';

export const SORT_OPTIONS = [
  { name: '默认排序', code: 1 },
  { name: '高价优先', code: 2 },
  { name: '低价优先', code: 3 },
] as const;

// 1 is any post, not 0.
export const POST_OPTIONS = [
  { name: '不限', code: 1 },
  { name: '维修师傅', code: 2 },
  { name: '挖掘机师傅', code: 3 },
] as const;

/**
 * The order matters, since tabs refer to these groups by position: the seekers' `[0, 2]` means
 * years and pay, leaving out working time. Moving a group means changing `recruTabs` as well.
 */
export const JOB_FILTER_GROUPS: ChipGroup[] = [
  {
    label: '工作年限',
    key: 'years',
    options: [
      { code: 0, label: '不限' },
      { code: 111, label: '1-3年' },
      { code: 222, label: '3-8年' },
      { code: 333, label: '8年以上' },
    ],
  },
  {
    label: '工作时间',
    key: 'wtime',
    options: [
      { code: 0, label: '不限' },
      { code: 111, label: '白班' },
      { code: 222, label: '晚班' },
      { code: 333, label: '两班倒' },
    ],
  },
  {
    label: '薪资要求',
    key: 'saltype',
    // Daily pay carries 333 and is offered before monthly pay, 222.
    options: [
      { code: 0, label: '不限' },
      { code: 111, label: '薪资面议' },
      { code: 333, label: '按日结' },
      { code: 222, label: '按月结' },
    ],
  },
];

export interface RecruTab {
  key: string;
  title: string;
  url: string;
  // The filter drawer's groups shown on this tab.
  headerData: number[];
  publish: 'ZpPush' | 'QzPush';
}

/**
 * `?type=` is appended directly, so `listUrl` must not have a query of its own.
 */
export function recruTabs(listUrl: string): RecruTab[] {
  return [
    {
      key: 'zp',
      title: '招聘',
      url: `${listUrl}?type=2`,
      headerData: [0, 1, 2],
      publish: 'ZpPush',
    },
    { key: 'qz', title: '求职', url: `${listUrl}?type=1`, headerData: [0, 2], publish: 'QzPush' },
  ];
}

// The group indexes a bar was handed, or all of them.
export function shownGroups(items: unknown): number[] {
  // `[0, 2, 5, '1']` becomes `[0, 2]`, as 5 is out of range and '1' is text. An empty array stays
  // empty; only a value that isn't an array falls back to all three groups.
  return Array.isArray(items)
    ? items.filter(
        (i): i is number => Number.isInteger(i) && i >= 0 && i < JOB_FILTER_GROUPS.length,
      )
    : [0, 1, 2];
}
