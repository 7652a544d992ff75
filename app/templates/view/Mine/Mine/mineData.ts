import { downloadPageUrl } from '@/productSettings';
import { replyOf } from '@/protocol/api';
import { ask, type ReplyEnvelope } from '@/services/data';
import { asInt, asRecord, asRecordList, asText, LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import type { MemberRecord } from '@/services/session';

export const SIGN_IN_LABEL = '每日签到';
export const SIGNED_IN_LABEL = '已签到';
export const NO_REFCODE = '重新登录显示...';

export interface Counter {
  title: string;
  txt: string;
  onPress: string;
  // The route parameter `order`; empty when the entry names none.
  order: string | number;
}

export interface MineState {
  // Empty text draws the default person picture.
  UserPhoto: string;
  UserName: string;
  UserLevel: string;
  UserMobile?: string;
  SizeIn: string;
  mbRefcode: string;
  MEMBERTYPE: number;
  MyAwardCircle: boolean;
  circle: number;
  title: string;
  description: string;
  url: string;
  ItemData1: Counter[];
}

const defaultCounters = (): Counter[] => [
  { title: '关注', txt: '0', onPress: 'MyRelease', order: '' },
  { title: '粉丝', txt: '0', onPress: 'MyRelease', order: '' },
  { title: '挖币', txt: '0', onPress: 'Coin', order: '' },
];

export function signedOutState(): MineState {
  return {
    UserPhoto: '',
    UserName: '挖友abc',
    UserLevel: 'LV1',
    UserMobile: undefined,
    SizeIn: SIGN_IN_LABEL,
    mbRefcode: NO_REFCODE,
    MEMBERTYPE: 1,
    MyAwardCircle: false,
    circle: 0,
    title: '永久免费—Zunto向咱挖机人献礼啦！！',
    description: '超专业的挖机维修技术咨询与交流平台，超全的行业资讯',
    url: downloadPageUrl,
    ItemData1: defaultCounters(),
  };
}

// Before the first load has answered, a share goes out with empty texts.
export function initialState(): MineState {
  return { ...signedOutState(), title: '', description: '' };
}

function counterOf(entry: Record<string, unknown>): Counter {
  const order = entry.order;
  return {
    title: asText(entry.title),
    txt: asText(entry.txt, '0'),
    onPress: asText(entry.onPress),
    order: typeof order === 'number' ? order : asText(order),
  };
}

function countersOf(v: unknown): Counter[] {
  return asRecordList(v).map(counterOf);
}

// The signed-in look: the member's own fields from the stored record, the rest from
// the reply.
function signedInState(record: MemberRecord, reply: ReplyEnvelope): MineState {
  const r = asRecord(record);
  const v = replyOf('mine', reply);
  return {
    UserPhoto: asText(r.MBHEAD),
    UserName: asText(r.MB_NAME),
    UserMobile: asText(r.MB_MOBILE),
    UserLevel: 'LV' + asText(r.MG_LV),
    mbRefcode: asText(r.MB_REFCODE) || NO_REFCODE,
    ItemData1: countersOf(v.ItemData1),
    SizeIn: v.SizeIn,
    MEMBERTYPE: v.MEMBERTYPE,
    title: v.title,
    description: v.description,
    MyAwardCircle: v.MyAwardCircle,
    circle: asInt(v.notify),
    url: downloadPageUrl,
  };
}

interface MineLoad {
  state: MineState;
  // The unread count to broadcast; only a good reply gives one.
  notify?: unknown;
}

// The tab's loader. A load answers only while it is the latest one: a reply that
// arrives after a newer load has started (a sign-out meanwhile) is dropped.
export function createMineLoader() {
  let turn = 0;
  return async function fetchData(): Promise<MineLoad | null> {
    const mine = ++turn;
    const answer = await ask(
      {
        endpoint: 'mine',
        member: 'only',
        id: 'record',
        form: (mbid) => ({ mbid }),
        refusal: LOAD_FAILED,
      },
      { alive: () => mine === turn },
    );
    if (answer.reply === null && answer.nobody) return { state: signedOutState() };
    if (!answer.good || !answer.record) return null;
    return { state: signedInState(answer.record, answer.reply), notify: answer.reply.notify };
  };
}

export const SIGN_IN_FAILED = '签到失败';

// Answers true when the member is now signed in for the day.
export async function addSizeIn(navigate: Navigate): Promise<boolean> {
  const { good } = await ask(
    {
      endpoint: 'addSignIn',
      member: 'login',
      form: (mbid) => ({ mbid, status: '1' }),
      refusal: SIGN_IN_FAILED,
    },
    { navigate },
  );
  return good;
}
