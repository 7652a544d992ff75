import type { EndpointKey } from '../../app/protocol/endpoints';
import type { Db } from '../../server/db';
import { MINE_FOLLOWS } from './screens';
import type { SendStep } from './sends';

// What a toggle stands at: its flag, and the count beside it where it has one.
export interface ToggleState {
  on: boolean;
  count?: number;
}

// A toggle (like, collect, follow): each tap flips it on the server and in the app, so two
// quick taps are not held to one request; after them the screen must show what the dev
// server holds.
export interface ToggleRow {
  name: string;
  steps: SendStep[];
  control: string;
  endpoint: EndpointKey;
  // Where the screen shows the flag: a picture whose address, or a text, matches `on`.
  flag: { testID: string; on: RegExp };
  // The text whose first number is the count (a text without one counts 0).
  count?: string;
  // The dev server's record for member 1001.
  record: (db: Db) => ToggleState;
}

const ME = '1001';
const article = { tap: 'feed.card.64' };
const byId = (list: unknown, key: string, id: unknown) =>
  ((list as Record<string, unknown>[] | undefined) ?? []).find(
    (r) => String(r[key]) === String(id),
  );
const includesMe = (list: unknown) => Array.isArray(list) && list.map(String).includes(ME);

export const toggles: ToggleRow[] = [
  {
    name: 'article like',
    steps: [article],
    control: 'article.like',
    endpoint: 'addInfoAgree',
    flag: { testID: 'article.like', on: /\/liked\./ },
    count: 'article.like.text',
    record: (db) => {
      const likes = db.infoLikes?.['64'] ?? [];
      const base = Number(byId(db.articles, 'IFO_ID', 64)?.IFO_AGREE ?? 0) || 0;
      return { on: includesMe(likes), count: base + likes.length };
    },
  },
  {
    name: 'article collect',
    steps: [article],
    control: 'action.collect',
    endpoint: 'addCmsInfoCle',
    flag: { testID: 'action.collect', on: /\/action-cled\./ },
    record: (db) => ({ on: includesMe(db.infoCollects?.['64']) }),
  },
  {
    name: 'comment like',
    steps: [article],
    control: 'comment.101.agree',
    endpoint: 'addCmsInfoCmtAgree',
    flag: { testID: 'comment.101.agree', on: /\/agreed\./ },
    count: 'comment.101.agree.count',
    record: (db) => {
      const agree = byId(db.comments, 'CMT_ID', 101)?.AGREE ?? [];
      return { on: includesMe(agree), count: (agree as unknown[]).length };
    },
  },
  {
    name: 'topic follow',
    steps: [{ tap: 'tab.MyFollow' }, { tap: 'topic.chip.4' }],
    control: 'topic.row.4.follow',
    endpoint: 'addTopicFollow',
    flag: { testID: 'topic.row.4.follow', on: /^已关注$/ },
    count: 'topic.row.4.count',
    record: (db) => {
      const topic = byId(db.topics, 'TOP_ID', 4);
      return { on: includesMe(topic?.FOLLOWERS), count: Number(topic?.TOP_FOLLOW ?? 0) };
    },
  },
  {
    name: 'member follow',
    steps: [{ tap: 'tab.Mine' }, MINE_FOLLOWS, { tap: 'follows.follow.row.1002' }],
    control: 'person.follow',
    endpoint: 'addCrmFollow',
    flag: { testID: 'person.follow.label', on: /^已关注$/ },
    count: 'person.fans',
    record: (db) => ({
      on: ((byId(db.members, 'MB_ID', ME)?.FOLLOWING as unknown[]) ?? [])
        .map(String)
        .includes('1002'),
      count: Number(byId(db.members, 'MB_ID', '1002')?.FANS ?? 0),
    }),
  },
  {
    name: 'fault code like',
    steps: [
      { tap: 'home.shortcut.2' },
      { fill: 'faultCode.input', text: 'TB-E01' },
      { press: 'Enter' },
    ],
    control: 'faultCodeDetail.like',
    endpoint: 'addZnFcodeAgree',
    flag: { testID: 'faultCodeDetail.like', on: /^已赞$/ },
    record: (db) => ({ on: includesMe(byId(db.faultCodes?.codes, 'id', 1)?.LIKES) }),
  },
  {
    name: 'fault code collect',
    steps: [
      { tap: 'home.shortcut.2' },
      { fill: 'faultCode.input', text: 'TB-E01' },
      { press: 'Enter' },
    ],
    control: 'faultCodeDetail.collect',
    endpoint: 'addZnFcodeCle',
    flag: { testID: 'faultCodeDetail.collect', on: /^已收藏$/ },
    record: (db) => ({ on: includesMe(byId(db.faultCodes?.codes, 'id', 1)?.COLLECTS) }),
  },
  {
    name: 'used machine collect',
    steps: [{ tap: 'home.shortcut.0' }, { tap: 'usedCar.row.5002' }],
    control: 'contactBar.collect',
    endpoint: 'addZnUsedCarCle',
    flag: { testID: 'contactBar.collect.label', on: /^已收藏$/ },
    record: (db) => ({
      on: ((db.usedCarCollections?.[ME] as unknown[]) ?? []).map(String).includes('5002'),
    }),
  },
];
