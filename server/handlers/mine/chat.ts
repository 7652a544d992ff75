/*
 * Serves the chat screens: the room list, one room's conversation, sending, marking as read, and
 * opening a room with another member. Finding rooms, read marks and unread counts come from the
 * notices module; the handlers check the caller first and then shape the rows. Sending in a room
 * not yet marked REPLIED also stores one PENDING answer with a due time on the room, without
 * adding it to MESSAGES here.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable, type Refusal } from '../../types';
import { fullUrl, memberOf, PAGE_SIZE } from '../home/articles';
import {
  addRoom,
  chatSettings,
  findRoom,
  markRoomRead,
  nowText,
  otherMember,
  roomsOf,
  unreadIncoming,
  type Room,
} from './notices';

const MAX_LEN = 500;
// A time line is drawn above a message that follows the one before after this long.
const TIME_GAP_MS = 5 * 60 * 1000;

const text = (v: unknown) => String(v ?? '').trim();

function atMs(at: string): number {
  // The space between date and time becomes a T so that the text parses as an ISO local time;
  // unreadable text counts as 0.
  const t = Date.parse(at.replace(' ', 'T'));
  return Number.isFinite(t) ? t : 0;
}

// The whole conversation as the room draws it, seen by `me`.
export function conversation(db: Db, base: string, room: Room, me: string) {
  // Makes the first gap infinite, so the first message gets a time line.
  let before = -Infinity;
  return room.MESSAGES.map((m) => {
    const from = memberOf(db, m.FROM);
    const head = fullUrl(base, from?.MBHEAD);
    const mineToo = String(m.FROM) === me;
    const at = atMs(m.AT);
    // The gap runs from the previous message, not from the last time line shown: messages at 9:00,
    // 9:04 and 9:08 show a time only at 9:00. slice(5) cuts off the year and its dash.
    const time = at - before >= TIME_GAP_MS ? m.AT.slice(5) : '';
    before = at;
    return {
      head01: mineToo ? '' : head,
      head02: mineToo ? head : '',
      msg: m.MSG,
      time,
      MBID: String(m.FROM),
      MEMBERTYPE: from?.MEMBERTYPE ?? 1,
    };
  });
}

// The room named by the form, when the member takes part in it (and the other member too,
// when the form names one).
function roomFor(ctx: HandlerContext): { me: string; room: Room } | { refusal: Refusal } {
  const me = text(ctx.fields.mbid);
  if (!me || !memberOf(ctx.db, me)) return { refusal: refuse('请先登录') };
  const room = findRoom(ctx.db, ctx.fields.ctrid);
  // Ids are compared as text because form values are strings.
  const members = room?.MEMBERS.map(String) ?? [];
  if (!room || !members.includes(me)) return { refusal: refuse('聊天不存在') };
  const ombid = text(ctx.fields.ombid);
  if (ombid && !members.includes(ombid)) return { refusal: refuse('聊天不存在') };
  return { me, room };
}

export const handlers: HandlerTable = {
  getChatRoom: ({ fields, db, base }) => {
    const me = text(fields.mbid);
    if (!me || !memberOf(db, me)) return refuse('请先登录');
    const start = Math.max(0, Math.trunc(Number(fields.start)) || 0);
    // Rooms without messages are dropped first, since the sort and the row both read the last
    // message. The newest room comes first by comparing AT as text, which needs year-first,
    // zero-padded times.
    const rows = roomsOf(db, me)
      .filter((r) => r.MESSAGES.length > 0)
      .sort((a, b) => (a.MESSAGES.at(-1)!.AT < b.MESSAGES.at(-1)!.AT ? 1 : -1))
      .map((r) => {
        const ombid = otherMember(r, me);
        const other = memberOf(db, ombid);
        const last = r.MESSAGES[r.MESSAGES.length - 1];
        return {
          ctrid: r.CTR_ID,
          ombid,
          athod: other?.MB_NAME ?? '',
          photo: fullUrl(base, other?.MBHEAD),
          MEMBERTYPE: other?.MEMBERTYPE ?? 1,
          date: last.AT.slice(5),
          cont: last.MSG,
          ctstatus: unreadIncoming(r, me) > 0,
          onPress: 'ChatRoom',
        };
      });
    return ok({ LinkSublingsData: rows.slice(start, start + PAGE_SIZE) });
  },

  getChatCon: (ctx) => {
    const found = roomFor(ctx);
    if ('refusal' in found) return found.refusal;
    // Fetching the conversation counts as reading it, repeated polls included.
    markRoomRead(found.room, found.me);
    return ok({
      LinkSublingsData: conversation(ctx.db, ctx.base, found.room, found.me),
      Timer: chatSettings(ctx.db).Timer,
    });
  },

  addChatCon: (ctx) => {
    const found = roomFor(ctx);
    if ('refusal' in found) return found.refusal;
    const con = text(ctx.fields.con);
    if (!con) return refuse('消息不能为空');
    if (con.length > MAX_LEN) return refuse(`消息不能超过${MAX_LEN}字`);
    const { me, room } = found;
    room.MESSAGES.push({ FROM: me, MSG: con, AT: nowText(), READ: false });
    // The other (sample) member answers once, a few seconds later.
    const settings = chatSettings(ctx.db);
    if (!room.REPLIED) {
      room.REPLIED = true;
      // The length already includes the message just pushed: with 12 messages and 5 replies, index
      // 2 is chosen. The list of replies must not be empty, or the remainder is NaN and no text is
      // found.
      const reply = settings.replies[room.MESSAGES.length % settings.replies.length];
      room.PENDING = {
        FROM: otherMember(room, me),
        MSG: reply,
        DUE: Date.now() + settings.replyAfterMs,
      };
    }
    return ok({ data: conversation(ctx.db, ctx.base, room, me) }, '发送成功');
  },

  upChatMbsta: (ctx) => {
    const found = roomFor(ctx);
    if ('refusal' in found) return found.refusal;
    markRoomRead(found.room, found.me);
    return ok();
  },

  addChatRoom: ({ fields, db }) => {
    const me = text(fields.mbid);
    const other = text(fields.ombid);
    if (!me || !memberOf(db, me)) return refuse('请先登录');
    if (!other || !memberOf(db, other)) return refuse('用户不存在');
    // Has to come before the search below, which would otherwise match a room of the member's own,
    // as `me` is listed in it.
    if (me === other) return refuse('您无法跟自己进行私信');
    const room =
      roomsOf(db, me).find((r) => r.MEMBERS.map(String).includes(other)) ?? addRoom(db, me, other);
    return ok({ ctrid: room.CTR_ID });
  },
};
