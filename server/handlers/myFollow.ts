/*
 * Builds the follow pages from the stored members, topics and articles: the strips of what a
 * member follows, the feeds of articles, and suggestions of what to follow next. Handlers first
 * settle who is asking, then filter the store, and pass the rows either to the card builders or to
 * `feedPage`. The cards take the viewer's id along, because ISFOLLOWED depends on who looks.
 */
import type { Db } from '../db';
import { ok, type HandlerTable } from '../types';
import { feedPage } from './feedPage';
import { fullUrl, listArticles, memberOf } from './home/articles';
import type { Member } from './login';
import { followsMember, followsTopic } from './mine/follow';

type Row = Record<string, unknown>;

const RECOMMENDED = 6;

function topicsOf(db: Db): Row[] {
  return Array.isArray(db.topics) ? db.topics : [];
}

function membersOf(db: Db): Row[] {
  return Array.isArray(db.members) ? db.members : [];
}

/**
 * TOP_INFO is counted afresh by scanning the articles for each card. `includes` compares strictly,
 * so an article with TOPIC [1] counts for the TOP_ID 1 but not for the text "1".
 */
export function topicCard(db: Db, base: string, mbid: unknown, t: Row): Row {
  return {
    TOP_ID: t.TOP_ID,
    TOP_NAME: t.TOP_NAME,
    TOP_URL: fullUrl(base, t.TOP_URL),
    TOP_FOLLOW: t.TOP_FOLLOW ?? 0,
    TOP_POST: t.TOP_POST ?? 0,
    TOP_INFO: listArticles(db).filter((a) => ((a.TOPIC ?? []) as unknown[]).includes(t.TOP_ID))
      .length,
    ISFOLLOWED: followsTopic(db, mbid, t.TOP_ID) ? 1 : 0,
  };
}

export function memberCard(db: Db, base: string, mbid: unknown, m: Row): Row {
  return {
    MB_ID: m.MB_ID,
    MB_NAME: m.MB_NAME,
    MB_HEAD: fullUrl(base, m.MBHEAD),
    MEMBERTYPE: m.MEMBERTYPE ?? 1,
    FANS: m.FANS ?? 0,
    ISFOLLOWED: followsMember(db, mbid, m.MB_ID) ? 1 : 0,
  };
}

export const handlers: HandlerTable = {
  // Nobody signed in follows nothing: both strips come back empty.
  myFollow: ({ fields, db, base }) => {
    const me = memberOf(db, fields.mbid);
    const topic = me
      ? topicsOf(db)
          .filter((t) => followsTopic(db, me.MB_ID, t.TOP_ID))
          .map((t) => topicCard(db, base, me.MB_ID, t))
      : [];
    // The strip keeps the order of FOLLOWING, and ids without a stored member drop out below.
    // Without a member the list is empty, so the `me!` in the last step is not reached.
    const following: string[] = me && Array.isArray(me.FOLLOWING) ? me.FOLLOWING : [];
    const member = following
      .map((id) => memberOf(db, id))
      .filter((m): m is Member => !!m)
      .map((m) => memberCard(db, base, me!.MB_ID, m));
    return ok({ topic, member });
  },

  // Articles of the followed topics and of the followed members.
  getFollowLdMore: ({ fields, db, base }) => {
    const me = memberOf(db, fields.mbid);
    if (!me) return feedPage(db, base, fields, []);
    const following: string[] = Array.isArray(me.FOLLOWING) ? me.FOLLOWING : [];
    // Filtering the store once keeps an article single even when both its author and one of its
    // topics are followed. FOLLOWING holds texts, hence the String() around the author's id.
    const rows = listArticles(db).filter(
      (a) =>
        following.includes(String(a.MB_ID)) ||
        (a.TOPIC ?? []).some((id) => followsTopic(db, me.MB_ID, id)),
    );
    return feedPage(db, base, fields, rows);
  },

  myHelp: ({ fields, db, base }) => {
    const me = memberOf(db, fields.mbid);
    const rows = me
      ? listArticles(db).filter((a) => String(a.MB_ID) === String(me.MB_ID) && a.IFO_HELP === 1)
      : [];
    return feedPage(db, base, fields, rows);
  },

  // Topics and members not yet followed, the most followed first; oneself is left out.
  morePush: ({ fields, db, base }) => {
    const mbid = fields.mbid ?? '';
    // `filter` gives a new array, so the sort does not reorder `db.topics` itself. The cut to six
    // comes after the sort, or it would pick by stored order.
    const topicList = topicsOf(db)
      .filter((t) => !followsTopic(db, mbid, t.TOP_ID))
      .sort((a, b) => (Number(b.TOP_FOLLOW) || 0) - (Number(a.TOP_FOLLOW) || 0))
      .slice(0, RECOMMENDED)
      .map((t) => topicCard(db, base, mbid, t));
    const usersList = membersOf(db)
      .filter((m) => String(m.MB_ID) !== mbid && !followsMember(db, mbid, m.MB_ID))
      .sort((a, b) => (Number(b.FANS) || 0) - (Number(a.FANS) || 0))
      .slice(0, RECOMMENDED)
      .map((m) => memberCard(db, base, mbid, m));
    return ok({ topicList, usersList });
  },
};
