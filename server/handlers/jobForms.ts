/*
 * Publishes and edits job entries, both for seekers (retype 1) and for offers (retype 2). Option
 * lists kept in db drive both directions: they are sent to the forms and later used to check what
 * comes back. A submission passes through readForm, which gives either checked values or a
 * refusal, and apply then writes those values onto a new or existing entry. Entries live in the
 * list returned by jobs and are changed in place, so nothing may be applied before the checks have
 * passed.
 */
import type { Db } from '../db';
import {
  ok,
  refuse,
  type HandlerContext,
  type HandlerTable,
  type Refusal,
  type Reply,
} from '../types';
import { jobs, type JobSeed } from './jobs';

// A job entry with what its edit form loads back: the texts and codes as they were sent.
export interface JobFormEntry extends JobSeed {
  place?: string;
  exp?: string[];
  remid?: string[];
  area?: number;
  recsta?: number;
  // The amount as sent; absent when none was given.
  money?: string;
  clodate?: string;
}

interface IdName {
  id: string;
  name: string;
}
interface Post extends IdName {
  exp: IdName[];
}
/**
 * Ids are kept as strings here because form fields arrive as strings and are compared directly;
 * optionReply turns them into numbers for the client.
 */
interface Options {
  job: Post[];
  year: IdName[];
  salary: IdName[];
  more: IdName[];
  time: IdName[];
  defaults: { reoid: number; resid: number; retid: number };
}

const LONG_TERM = '长期有效';
const DAILY_TO_MONTHLY = 26;

/**
 * Lets nested lookups run on seed data of unknown shape: anything but a plain object reads as an
 * empty one, so a missing level gives undefined instead of throwing.
 */
function rec(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Each list names its id differently, such as reyid or resid; the key argument brings them all to
 * one id and name shape.
 */
function list(v: unknown, key: string): IdName[] {
  return (Array.isArray(v) ? v : []).map((x) => ({
    id: String(rec(x)[key] ?? ''),
    name: String(rec(x).name ?? ''),
  }));
}

function options(db: Db): Options {
  const o = rec(db.jobOptions);
  const d = rec(o.defaults);
  return {
    job: (Array.isArray(o.job) ? o.job : []).map((p) => ({
      id: String(rec(p).reoid ?? ''),
      name: String(rec(p).name ?? ''),
      exp: list(rec(p).exp, 'rerid'),
    })),
    year: list(o.year, 'reyid'),
    salary: list(o.salary, 'resid'),
    more: list(o.more, 'remid'),
    time: list(o.time, 'retid'),
    defaults: {
      reoid: Number(d.reoid) || 0,
      resid: Number(d.resid) || 0,
      retid: Number(d.retid) || 0,
    },
  };
}

// The option lists as the forms read them, numbers for ids.
function optionReply(db: Db, offer: boolean) {
  const o = options(db);
  // Reverses what list does, putting each id back under the name the form expects.
  const out = <K extends string>(items: IdName[], key: K) =>
    items.map(
      (i) => ({ [key]: Number(i.id), name: i.name }) as Record<K, number> & { name: string },
    );
  return {
    job: o.job.map((p) => ({ reoid: Number(p.id), name: p.name, exp: out(p.exp, 'rerid') })),
    year: out(o.year, 'reyid'),
    salary: out(o.salary, 'resid'),
    ...(offer ? { more: out(o.more, 'remid'), time: out(o.time, 'retid') } : {}),
  };
}

const text = (v: string | undefined) => (v ?? '').trim();
/**
 * Blank pieces are dropped, so "111, ,222," gives 111 and 222, and a missing field gives an empty
 * array.
 */
const ids = (v: string | undefined) =>
  text(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

function memberOf(db: Db, mbid: string): Record<string, unknown> | undefined {
  return (db.members ?? []).find((m: Record<string, unknown>) => String(m.MB_ID) === mbid);
}

/**
 * Returns the trimmed id only when a member with it exists; null covers both a missing and an
 * unknown id.
 */
function signedIn(ctx: HandlerContext): string | null {
  const mbid = text(ctx.fields.mbid);
  return mbid && memberOf(ctx.db, mbid) ? mbid : null;
}

/**
 * The commas between the parts are optional, so 2027年,3月,31日 and 2027年3月31日 both match, with one
 * or two digits for month and day.
 */
const CLOSING = /^(\d{4})年,?(\d{1,2})月,?(\d{1,2})日$/;

interface Checked {
  retype: 1 | 2;
  post: Post;
  exp: string[];
  years: number;
  place: string;
  province: string;
  city: string;
  area: number;
  recsta: number;
  saltype: IdName;
  money: string;
  note: string;
  wtime: number;
  renum: number;
  welfare: IdName[];
  clodate: string;
}

// Every choice the forms send, checked against the option lists.
function readForm(ctx: HandlerContext): Checked | Refusal {
  const f = ctx.fields;
  const o = options(ctx.db);
  const retype = Number(f.retype);
  if (retype !== 1 && retype !== 2) return refuse('信息类型有误');
  const post = o.job.find((p) => p.id === text(f.reoid));
  if (!post) return refuse('请选择岗位');
  const exp = ids(f.rerid);
  // Experience ids are checked against the chosen post's own list, so an id that belongs only to
  // another post is refused. At least one is required.
  if (exp.length === 0 || exp.some((id) => !post.exp.some((e) => e.id === id))) {
    return refuse('请选择工作经验');
  }
  const year = o.year.find((y) => y.id === text(f.reyid));
  if (!year) return refuse('请选择工作年限');
  const place = text(f.address);
  // Three non-empty parts are required, though only province and city are stored separately. The
  // district survives in place, which the edit form loads back.
  const [province, city, district] = place.split(',').map((s) => s.trim());
  if (!province || !city || !district)
    return refuse(retype === 1 ? '请选择求职地点！' : '请选择工作地点！');
  const saltype = o.salary.find((s) => s.id === text(f.resid));
  if (!saltype) return refuse('请选择薪资要求');
  const money = text(f.salary);
  // An empty amount is allowed and later shows as 面议. Digits with an optional fraction pass, such
  // as 200 or 200.5, but no sign or unit.
  if (money !== '' && !/^\d+(\.\d+)?$/.test(money)) return refuse('薪资请填写数字');
  const area = Number(f.rerearea);
  const recsta = Number(f.rerecsta);
  if (![1, 2].includes(area) || ![1, 2].includes(recsta)) return refuse('求职区域或工作状态有误');
  // The offer-only fields start out empty, so a seeker entry can be returned right after this
  // without those fields being read from the request.
  const checked: Checked = {
    retype,
    post,
    exp,
    years: Number(year.id),
    place,
    province,
    city,
    area,
    recsta,
    saltype,
    money,
    note: text(f.reothers),
    wtime: 0,
    renum: 0,
    welfare: [],
    clodate: '',
  };
  if (retype === 1) return checked;
  const time = o.time.find((t) => t.id === text(f.retid));
  if (!time) return refuse('请选择工作时间');
  const renum = text(f.renum);
  if (renum !== '' && !/^\d+$/.test(renum)) return refuse('招聘人数请填写整数');
  // An id that is not offered becomes undefined, and the next check refuses it. That check is also
  // what makes the cast to IdName[] in the result hold.
  const welfare = ids(f.remid).map((id) => o.more.find((m) => m.id === id));
  if (welfare.some((w) => !w)) return refuse('福利选择有误');
  const clodate = text(f.clodate);
  if (clodate !== LONG_TERM && !CLOSING.test(clodate)) return refuse('请选择截止时间！');
  return {
    ...checked,
    wtime: Number(time.id),
    renum: Number(renum) || 0,
    welfare: welfare as IdName[],
    clodate,
  };
}

/**
 * Tells the two results apart by the success key, so Checked must never gain a field of that name.
 */
const isReply = (v: Checked | Refusal): v is Refusal => 'success' in v;

/**
 * Both texts are cut from one ISO string and are therefore in UTC, not local time.
 */
function now(): { day: string; minute: string } {
  const iso = new Date().toISOString();
  return { day: iso.slice(0, 10), minute: `${iso.slice(0, 10)} ${iso.slice(11, 16)}` };
}

// What the lists show, filter and sort by: the price text and a monthly figure.
function pay(c: Checked): { price: string; salary: number } {
  const amount = Number(c.money) || 0;
  if (c.saltype.name === '月结' && amount > 0) return { price: `${c.money}元/月`, salary: amount };
  if (c.saltype.name === '天结' && amount > 0) {
    return { price: `${c.money}元/天`, salary: amount * DAILY_TO_MONTHLY };
  }
  return { price: '面议', salary: 0 };
}

/**
 * Overwrites all the form's values but leaves id, mbid, status, time and the phone numbers alone,
 * so an edit keeps the entry's identity and publishing day.
 */
function apply(entry: JobFormEntry, c: Checked) {
  const { price, salary } = pay(c);
  Object.assign(entry, {
    post: Number(c.post.id),
    title: `${c.retype === 1 ? '求职' : '招聘'}${c.post.name}`,
    province: c.province,
    city: c.city,
    years: c.years,
    wtime: c.wtime,
    saltype: Number(c.saltype.id),
    salary,
    price,
    updated: now().minute,
    welfare: c.welfare.map((w) => w.name),
    note: c.note,
    place: c.place,
    exp: c.exp,
    remid: c.welfare.map((w) => w.id),
    area: c.area,
    recsta: c.recsta,
    clodate: c.clodate,
  });
  // The key is removed rather than set to undefined or empty, so an edit that clears the amount
  // does not leave the old one behind.
  if (c.money === '') delete entry.money;
  else entry.money = c.money;
  if (c.renum > 0) entry.renum = c.renum;
  else delete entry.renum;
}

function ownEntry(ctx: HandlerContext, mbid: string, retype: number): JobFormEntry | Refusal {
  const id = text(ctx.fields.id);
  // Entries with status 4 count as gone. A wrong retype gets the same refusal as a missing entry,
  // and ownership is checked last.
  const entry = (jobs(ctx.db) as JobFormEntry[]).find((j) => j.id === id && j.status !== 4);
  if (!entry || entry.retype !== retype) return refuse('信息不存在或已删除');
  if (entry.mbid !== mbid) return refuse('只能修改自己发布的信息');
  return entry;
}

function isEntry(v: JobFormEntry | Refusal): v is JobFormEntry {
  return !('success' in v);
}

function editReply(ctx: HandlerContext, retype: 1 | 2) {
  const mbid = signedIn(ctx);
  if (!mbid) return refuse('请先登录');
  const entry = ownEntry(ctx, mbid, retype);
  if (!isEntry(entry)) return entry;
  // Entries that did not come through the form can lack place, so it falls back to province and
  // city; an absent amount is left out of the reply.
  const data: Reply = {
    REO_ID: entry.post,
    RES_ID: entry.saltype,
    REY_ID: entry.years,
    PLACE: entry.place ?? `${entry.province},${entry.city}`,
    RE_OTHERS: entry.note,
    ...(entry.money !== undefined ? { RE_MONEY: entry.money } : {}),
  };
  if (retype === 1) {
    Object.assign(data, { RE_REAREA: entry.area ?? 1, RE_RECSTA: entry.recsta ?? 1 });
  } else {
    Object.assign(data, {
      RET_ID: entry.wtime,
      RE_NUM: entry.renum ?? '',
      // Shown as the date line reads: 2027年3月31日.
      RE_CLOTIME: (entry.clodate || LONG_TERM).replace(/,/g, ''),
    });
  }
  return ok({ ...optionReply(ctx.db, retype === 2), data });
}

export const handlers: HandlerTable = {
  publishQz: (ctx) => {
    if (!signedIn(ctx)) return refuse('请先登录');
    const d = options(ctx.db).defaults;
    return ok({ ...optionReply(ctx.db, false), reoid: d.reoid, resid: d.resid });
  },

  publishZp: (ctx) => {
    if (!signedIn(ctx)) return refuse('请先登录');
    const d = options(ctx.db).defaults;
    return ok({ ...optionReply(ctx.db, true), reoid: d.reoid, resid: d.resid, retid: d.retid });
  },

  // A new entry goes on top of its list and of the member's releases.
  addRecruit: (ctx) => {
    const mbid = signedIn(ctx);
    if (!mbid) return refuse('请先登录');
    const c = readForm(ctx);
    if (isReply(c)) return c;
    const all = jobs(ctx.db);
    // Ids start at 7001 and continue one above the highest number in the list. An id that is not
    // numeric counts as 0 and cannot turn the maximum into NaN.
    const id = String(Math.max(7000, ...all.map((j) => Number(j.id) || 0)) + 1);
    const phone = String(memberOf(ctx.db, mbid)?.MB_MOBILE ?? '');
    const entry = {
      id,
      retype: c.retype,
      mbid,
      status: 1,
      time: now().day,
      phone,
      realPhone: phone,
    } as JobFormEntry;
    // The cast above covers an entry that is still incomplete; apply fills in the rest before it
    // joins the list.
    apply(entry, c);
    all.unshift(entry);
    return ok({ id }, '发布成功');
  },

  getEditQz: (ctx) => editReply(ctx, 1),
  getEditZp: (ctx) => editReply(ctx, 2),

  onEditQzZp: (ctx) => {
    const mbid = signedIn(ctx);
    if (!mbid) return refuse('请先登录');
    const c = readForm(ctx);
    if (isReply(c)) return c;
    // The retype sent must match the stored one, so an edit cannot turn a seeker entry into an
    // offer.
    const entry = ownEntry(ctx, mbid, c.retype);
    if (!isEntry(entry)) return entry;
    apply(entry, c);
    return ok({}, '修改成功');
  },
};
