/*
 * Answers the notification screens: a summary with an entry per category and one for chat, the
 * total unread number, and the paged lists of replies, mentions and follows. The lists share
 * noticeList, which does the login check, the paging and the marking as read, and takes a row
 * builder for the fields that differ. The summary and the total leave read flags alone, though
 * their look at the rooms can bring in due chat answers.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable } from '../../types';
import { findArticle, fullUrl, memberOf, PAGE_SIZE } from '../home/articles';
import { relationCode } from './follow';
import {
  chatUnread,
  noticesOf,
  roomsOf,
  unreadNotices,
  unreadTotal,
  type Category,
  type Notice,
} from './notices';

/**
 * Fractions are cut rather than rejected here: '20.7' gives 20, while '-1', 'abc', 'Infinity' and
 * a missing value give 0.
 */
function whole(text: string | undefined): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/**
 * An id without a member still yields a full row, with an empty name and MEMBERTYPE 1.
 */
function memberFields(db: Db, base: string, id: unknown) {
  const m = memberOf(db, id);
  return {
    MB_ID: String(id ?? ''),
    MB_NAME: m?.MB_NAME ?? '',
    MB_HEAD: fullUrl(base, m?.MBHEAD),
    MEMBERTYPE: m?.MEMBERTYPE ?? 1,
  };
}

function replyRow(db: Db, base: string, n: Notice) {
  const article = findArticle(db, n.ID);
  // The author is taken from the article; the notice's own AUTHOR_ID steps in when the article is
  // not found, just as its TITLE does below.
  const author = memberOf(db, article?.MB_ID ?? n.AUTHOR_ID);
  return {
    ...memberFields(db, base, n.MB_ID),
    STATUS: n.STATUS,
    TIME: n.TIME ?? '',
    CON: n.CON ?? '',
    STITLE: n.STITLE ?? '',
    SMB_NAME: n.SMB_NAME ?? '',
    ID: n.ID,
    AUTHOR_HEAD: fullUrl(base, author?.MBHEAD),
    AUTHOR_NAME: author?.MB_NAME ?? '',
    TITLE: article?.IFO_TITLE ?? n.TITLE ?? '',
  };
}

/**
 * ISFOLLOW lets through only a literal true, so a stored 1 is sent as false. ATTACH is worked out
 * at request time instead of being read from the notice.
 */
function followRow(db: Db, base: string, me: string, n: Notice) {
  return {
    ...memberFields(db, base, n.MB_ID),
    ISFOLLOW: n.ISFOLLOW === true,
    TIME: n.TIME ?? '',
    TXT: n.TXT ?? '',
    ATTACH: relationCode(db, me, n.MB_ID),
  };
}

// A notification list: newest first, ten a page; the first page marks the category read.
function noticeList(
  category: Category,
  row: (db: Db, base: string, me: string, n: Notice) => object,
) {
  return ({ fields, db, base }: HandlerContext) => {
    const me = String(fields.mbid ?? '').trim();
    if (!me || !memberOf(db, me)) return refuse('请先登录');
    const all = noticesOf(db, me, category);
    const start = whole(fields.start);
    const page = all.slice(start, start + PAGE_SIZE).map((n) => row(db, base, me, n));
    // The flag goes on every notice of the category, not just those on this page: with 25 unread,
    // opening the first page brings the count to 0. Later pages change nothing.
    if (start === 0) for (const n of all) n.READ = true;
    return ok({ LinkSublingsData: page });
  };
}

/**
 * Nothing here sorts notices, so this and the paging rely on new ones being put at the front of
 * the stored list.
 */
const latest = (list: Notice[]) => list[0];

export const handlers: HandlerTable = {
  getAllNetify: ({ fields, db, base }) => {
    const me = String(fields.mbid ?? '').trim();
    if (!me || !memberOf(db, me)) return refuse('请先登录');
    const nameOf = (n?: Notice) => (n ? (memberOf(db, n.MB_ID)?.MB_NAME ?? '') : '');
    const rep = latest(noticesOf(db, me, 'DetailRep'));
    const fol = latest(noticesOf(db, me, 'Follow'));
    const aite = latest(noticesOf(db, me, 'Aite'));
    // Takes the last message of each room and orders them by time as text, so that rooms[0] is the
    // newest overall. Rooms without messages must go first, because they have no last message to
    // compare.
    const rooms = roomsOf(db, me)
      .filter((r) => r.MESSAGES.length > 0)
      .map((r) => r.MESSAGES[r.MESSAGES.length - 1])
      .sort((a, b) => (a.AT < b.AT ? 1 : -1));
    const lastChat = rooms[0];
    // Drops the first five characters, which in the format of nowText are the year and its dash,
    // leaving month, day and time.
    const short = (at?: string) => (at ? at.slice(5) : '');
    // Each text shows the newest entry even if it was already read; newMessage is counted
    // separately over all entries.
    const data = [
      {
        onPress: 'NewsDetailsRep',
        img: fullUrl(base, 'upload/pic/notify-rep_80x80.png'),
        newMessage: unreadNotices(db, me, 'DetailRep') > 0,
        title: '评论回复',
        time: rep?.TIME ?? '',
        cont: rep ? `${nameOf(rep)}：${rep.CON ?? ''}` : '暂无新的回复',
      },
      {
        onPress: 'NewsDetailsFollow',
        img: fullUrl(base, 'upload/pic/notify-follow_80x80.png'),
        newMessage: unreadNotices(db, me, 'Follow') > 0,
        title: '关注消息',
        time: fol?.TIME ?? '',
        cont: fol ? `${nameOf(fol)} 关注了你` : '暂无新的关注',
      },
      {
        onPress: 'NewsDetailsChat',
        img: fullUrl(base, 'upload/pic/notify-chat_80x80.png'),
        newMessage: chatUnread(db, me) > 0,
        title: '私信',
        time: short(lastChat?.AT),
        cont: lastChat ? lastChat.MSG : '暂无私信',
      },
      {
        onPress: 'AiteMesList',
        img: fullUrl(base, 'upload/pic/notify-aite_80x80.png'),
        newMessage: unreadNotices(db, me, 'Aite') > 0,
        title: '@我的',
        time: aite?.TIME ?? '',
        cont: aite ? `${nameOf(aite)}：${aite.CON ?? ''}` : '暂无提到你的消息',
      },
    ];
    return ok({ data });
  },

  getChatNotify: ({ fields, db }) => {
    const me = String(fields.mbid ?? '').trim();
    if (!me || !memberOf(db, me)) return refuse('请先登录');
    return ok({ notifyNum: unreadTotal(db, me) });
  },

  getNewDetailRep: noticeList('DetailRep', (db, base, _me, n) => replyRow(db, base, n)),
  getNewsAite: noticeList('Aite', (db, base, _me, n) => replyRow(db, base, n)),
  getNewsFollow: noticeList('Follow', followRow),
};
