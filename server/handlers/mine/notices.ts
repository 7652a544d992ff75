/*
 * Reads and updates the stored notices and chat rooms, and counts what is unread. Notices are
 * looked up by member and category, rooms by membership or room id. Both room lookups pass their
 * results through settle, so merely reading can add a due answer to a conversation and raise an
 * unread count. The rooms handed out are the store's own objects, so a change to one is a change
 * to the store.
 */
import type { Db } from '../../db';

// Per-member notices by category (db.notices[mbid][category]) and one-to-one rooms
// (db.chats.rooms). The unread count that every screen shows is counted from these.
export const CATEGORIES = ['DetailRep', 'Follow', 'Aite'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface Notice {
  NID: number;
  READ?: boolean;
  [field: string]: unknown;
}

export interface ChatMessage {
  FROM: string;
  MSG: string;
  AT: string;
  READ?: boolean;
}

export interface Room {
  CTR_ID: string;
  MEMBERS: string[];
  MESSAGES: ChatMessage[];
  // The sample member's one answer, due at a time, that the next look at the room brings.
  PENDING?: { FROM: string; MSG: string; DUE: number };
  REPLIED?: boolean;
}

/**
 * Ids are compared as trimmed text, so 12, '12' and ' 12 ' are the same, and null becomes ''.
 */
const key = (v: unknown) => String(v ?? '').trim();

export function noticesOf(db: Db, mbid: unknown, category: Category): Notice[] {
  const mine = db.notices?.[key(mbid)];
  const list = mine?.[category];
  // The fallback array is not attached to the store; anything pushed into it would be lost.
  return Array.isArray(list) ? (list as Notice[]) : [];
}

export function unreadNotices(db: Db, mbid: unknown, category: Category): number {
  return noticesOf(db, mbid, category).filter((n) => !n.READ).length;
}

/**
 * Repairs a missing or malformed record in place, so that callers can push into rooms directly.
 */
function chats(db: Db): { rooms: Room[]; Timer?: unknown; replyAfterMs?: unknown } {
  if (!db.chats || typeof db.chats !== 'object') db.chats = { rooms: [] };
  if (!Array.isArray(db.chats.rooms)) db.chats.rooms = [];
  return db.chats;
}

export function nowText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

// A due sample answer joins the conversation when anyone next looks at the room.
export function settle(room: Room, now = Date.now()): Room {
  if (room.PENDING && room.PENDING.DUE <= now) {
    const { FROM, MSG } = room.PENDING;
    // The answer is stamped with the moment it is delivered, not with DUE: due at 10:00 and first
    // looked at 10:20, it carries 10:20. Deleting PENDING afterwards keeps the next look from
    // adding it again.
    room.MESSAGES.push({ FROM, MSG, AT: nowText(new Date(now)), READ: false });
    delete room.PENDING;
  }
  return room;
}

export function roomsOf(db: Db, mbid: unknown): Room[] {
  const id = key(mbid);
  // Without this exit a blank id would match a room whose member list holds a blank entry.
  if (!id) return [];
  return chats(db)
    .rooms.filter((r) => Array.isArray(r.MEMBERS) && r.MEMBERS.map(key).includes(id))
    .map((r) => settle(r));
}

export function findRoom(db: Db, ctrid: unknown): Room | undefined {
  const id = key(ctrid);
  const room = id ? chats(db).rooms.find((r) => key(r.CTR_ID) === id) : undefined;
  return room ? settle(room) : undefined;
}

export function otherMember(room: Room, mbid: unknown): string {
  // Gives '' when nobody else is in the room.
  return key(room.MEMBERS.find((m) => key(m) !== key(mbid)));
}

export function unreadIncoming(room: Room, mbid: unknown): number {
  return room.MESSAGES.filter((m) => key(m.FROM) !== key(mbid) && !m.READ).length;
}

export function markRoomRead(room: Room, mbid: unknown) {
  for (const m of room.MESSAGES) if (key(m.FROM) !== key(mbid)) m.READ = true;
}

export function chatUnread(db: Db, mbid: unknown): number {
  return roomsOf(db, mbid).reduce((sum, r) => sum + unreadIncoming(r, mbid), 0);
}

// Everything new for the member: unread notices of every category and unread messages.
export function unreadTotal(db: Db, mbid: unknown): number {
  if (!key(mbid)) return 0;
  const notices = CATEGORIES.reduce((sum, c) => sum + unreadNotices(db, mbid, c), 0);
  return notices + chatUnread(db, mbid);
}

export function chatSettings(db: Db): { Timer: unknown; replyAfterMs: number; replies: string[] } {
  const c = chats(db) as Record<string, unknown>;
  const after = Number(c.replyAfterMs);
  // Blank replies are dropped, and the fallback below keeps the list from ever being empty.
  const replies = Array.isArray(c.replies) ? c.replies.map(String).filter(Boolean) : [];
  return {
    Timer: c.Timer ?? 5000,
    replyAfterMs: Number.isFinite(after) && after >= 0 ? after : 3000,
    replies: replies.length ? replies : ['收到'],
  };
}

export function addRoom(db: Db, a: string, b: string): Room {
  const rooms = chats(db).rooms;
  // Ids continue from the highest numeric one, with 7001 as the first: rooms '7003' and 'x' lead
  // to '7004', since 'x' counts as 0.
  const next = rooms.reduce((m, r) => Math.max(m, Number(r.CTR_ID) || 0), 7000) + 1;
  const room: Room = { CTR_ID: String(next), MEMBERS: [a, b], MESSAGES: [] };
  rooms.push(room);
  return room;
}
