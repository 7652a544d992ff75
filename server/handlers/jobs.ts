/*
 * Lists, filters and shows job entries, and records what members do with them. A list request
 * turns the posted JSON into a JobFilter, keeps the matching public entries, sorts them if asked
 * and cuts out one page of rows. The detail and collect handlers share publicJob, so an entry that
 * is not public is refused in the same way by each. Entries, collections and phone answers are
 * held in db, and the list from jobs is also the one the publishing forms change.
 */
import { shortCity, shortProvince } from '../../app/protocol/regionNames';
import type { Db } from '../db';
import { ok, refuse, type HandlerContext, type HandlerTable } from '../types';
import { memberOf } from './home/articles';

export interface JobSeed {
  id: string;
  // 1 a job seeker, 2 a job offer.
  retype: 1 | 2;
  mbid: string;
  // 1 public, 3 private, 4 deleted.
  status: number;
  // 2 维修师傅, 3 挖掘机师傅.
  post: number;
  title: string;
  province: string;
  city: string;
  years: number;
  wtime: number;
  saltype: number;
  // A monthly figure to sort by; 0 for 面议.
  salary: number;
  price: string;
  time: string;
  updated: string;
  welfare: string[];
  phone: string;
  realPhone: string;
  note: string;
  renum?: number;
}

export const JOB_PAGE = 15;
const POSTS: Record<number, string> = { 2: '维修师傅', 3: '挖掘机师傅' };
const YEARS: Record<number, string> = { 111: '1-3年', 222: '3-8年', 333: '8年以上' };
const WORK_TIMES: Record<number, string> = { 111: '白班', 222: '晚班', 333: '两班倒' };
const PAY_KINDS: Record<number, string> = { 111: '薪资面议', 222: '按月结', 333: '按日结' };

/**
 * Returns the stored array itself, so callers that add to it change db directly. Copy it before
 * sorting or cutting.
 */
export function jobs(db: Db): JobSeed[] {
  if (!Array.isArray(db.jobs)) db.jobs = [];
  return db.jobs;
}

/**
 * Finds an entry whatever its status, so callers must check for private or deleted ones. Ids are
 * compared as strings; a missing id is looked up as an empty one.
 */
export function jobOf(db: Db, id: unknown): JobSeed | undefined {
  return jobs(db).find((j) => j.id === String(id ?? ''));
}

// The job row as the lists read it.
export function jobRow(j: JobSeed) {
  return {
    id: j.id,
    retype: j.retype,
    status: j.status,
    title: j.title,
    price: j.price,
    zone: `${j.province} ${j.city}`,
    exp: YEARS[j.years] ?? '不限',
    type: POSTS[j.post] ?? '',
    time: j.time,
  };
}

/**
 * In the numeric fields 0 means no restriction, as does an empty string in the two names.
 */
export interface JobFilter {
  priceSort: number;
  occuSelect: number;
  arpname: string;
  arsname: string;
  years: number;
  wtime: number;
  saltype: number;
}

/**
 * Accepts numbers and numeric strings, so "222" and 222 both give 222. Zero, negatives, fractions
 * and unreadable values give 0, which switches that filter off.
 */
function code(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

export function readJobFilter(postData: string | undefined): JobFilter {
  let f: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(postData || '{}');
    // Valid JSON can still be null, a number or an array; those also leave the filter empty.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) f = parsed;
  } catch {
    // A filter that does not parse filters nothing.
  }
  return {
    priceSort: code(f.priceSort),
    occuSelect: code(f.occuSelect),
    // The area drawer sends names cut before 省 / 市; entries keep the pickers' short names.
    arpname: shortProvince(text(f.arpname)),
    arsname: shortCity(text(f.arsname)),
    years: code(f.years),
    wtime: code(f.wtime),
    saltype: code(f.saltype),
  };
}

/**
 * Conditions add up: an entry has to pass each one that is set. The status check comes first, so
 * no filter can bring up a private or deleted entry.
 */
export function matchesJob(j: JobSeed, retype: number, f: JobFilter): boolean {
  if (j.status !== 1 || j.retype !== retype) return false;
  // 1 is any post.
  if (f.occuSelect > 1 && j.post !== f.occuSelect) return false;
  if (f.arpname && j.province !== f.arpname) return false;
  if (f.arsname && j.city !== f.arsname) return false;
  if (f.years && j.years !== f.years) return false;
  if (f.wtime && j.wtime !== f.wtime) return false;
  if (f.saltype && j.saltype !== f.saltype) return false;
  return true;
}

export function listJobs(db: Db, retype: number, f: JobFilter): JobSeed[] {
  const rows = jobs(db).filter((j) => matchesJob(j, retype, f));
  // With 2 the highest pay comes first, with 3 the lowest. Entries at 面议 carry 0, so they end up
  // last under 2 and first under 3. Equal figures keep their stored order, and any other value
  // leaves the whole list in that order.
  if (f.priceSort === 2) return [...rows].sort((a, b) => b.salary - a.salary);
  if (f.priceSort === 3) return [...rows].sort((a, b) => a.salary - b.salary);
  return rows;
}

function whole(v: string | undefined): number {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * An empty address stays empty instead of becoming the bare base, and one that already starts with
 * http: or https: is left as it is.
 */
function absolute(base: string, address: string): string {
  return address === '' || /^https?:/.test(address) ? address : base + address;
}

/**
 * Maps each member id to the ids of collected jobs. The stored object is returned, so assigning to
 * a key is enough to save it.
 */
function collections(db: Db): Record<string, string[]> {
  if (!db.jobCollections || typeof db.jobCollections !== 'object') db.jobCollections = {};
  return db.jobCollections;
}

function signedInMember(ctx: HandlerContext): string | null {
  const mbid = text(ctx.fields.mbid);
  return mbid && memberOf(ctx.db, mbid) ? mbid : null;
}

/**
 * Without a retype either kind will do, as collecting and phone answers need. With one, an offer
 * cannot be opened through the seeker page, nor the reverse.
 */
function publicJob(ctx: HandlerContext, retype?: number): JobSeed | undefined {
  const job = jobOf(ctx.db, text(ctx.fields.reid));
  if (!job || job.status !== 1) return undefined;
  return retype === undefined || job.retype === retype ? job : undefined;
}

function detail(ctx: HandlerContext, retype: 1 | 2) {
  const job = publicJob(ctx, retype);
  if (!job) return refuse('该信息不存在或已下架');
  const owner = memberOf(ctx.db, job.mbid);
  const viewer = text(ctx.fields.mbid);
  const seeker = retype === 1;
  // Rows depend on the entry: working time appears for offers only, and the headcount only when it
  // is set and not 0.
  const requireData = [
    { leftText: '岗位：', rightText: POSTS[job.post] ?? '' },
    { leftText: '工作经验：', rightText: YEARS[job.years] ?? '不限' },
    ...(seeker ? [] : [{ leftText: '工作时间：', rightText: WORK_TIMES[job.wtime] ?? '不限' }]),
    ...(job.renum ? [{ leftText: '招聘人数：', rightText: `${job.renum}人` }] : []),
    { leftText: seeker ? '自我介绍：' : '其它要求：', rightText: job.note },
  ];
  return ok({
    mbid: job.mbid,
    name: String(owner?.MB_NAME ?? ''),
    headImg: absolute(ctx.base, String(owner?.MBHEAD ?? '')),
    phone: job.phone,
    realPhone: job.realPhone,
    job: job.title,
    price: job.price,
    timesDetail: job.updated,
    localeDetail: `${job.province} ${job.city}`,
    title: seeker ? '求职详情页' : '招聘详情页',
    isCollect: viewer !== '' && (collections(ctx.db)[viewer] ?? []).includes(job.id),
    requireData,
    salaryData: [
      { leftText: '薪资：', rightText: job.price },
      { leftText: '结算方式：', rightBorderText: PAY_KINDS[job.saltype] ?? '薪资面议' },
    ],
    welfareData: job.welfare.length ? job.welfare : '',
  });
}

export const handlers: HandlerTable = {
  getQzZpList: (ctx) => {
    // Only the exact text 1 selects seekers; any other type, or none, lists offers.
    const retype = ctx.query.type === '1' ? 1 : 2;
    const rows = listJobs(ctx.db, retype, readJobFilter(ctx.fields.postData));
    // Counted in entries, not pages: a start of 15 gives the 16th to the 30th match, and one past
    // the end gives an empty page.
    const start = whole(ctx.fields.start);
    return ok({ LinkSublingsData: rows.slice(start, start + JOB_PAGE).map(jobRow) });
  },

  getAllAre: ({ db }) => {
    const areas = db.areas ?? {};
    return ok({ pro: areas.pro ?? [], city: areas.city ?? {} });
  },

  getQzDetail: (ctx) => detail(ctx, 1),
  getZpDetail: (ctx) => detail(ctx, 2),

  // Collects a job entry, or drops it when already collected.
  addZnRecruCle: (ctx) => {
    const mbid = signedInMember(ctx);
    if (!mbid) return refuse('请先登录');
    const job = publicJob(ctx);
    if (!job) return refuse('该信息不存在或已下架');
    const kept = collections(ctx.db);
    const list = kept[mbid] ?? [];
    const had = list.includes(job.id);
    // Newly collected jobs go to the front, so the list runs from newest to oldest. Collecting
    // again after a removal moves the job back to the front.
    kept[mbid] = had ? list.filter((id) => id !== job.id) : [job.id, ...list];
    return ok({}, had ? '已取消收藏' : '收藏成功');
  },

  addPhoneAgree: (ctx) => {
    const mbid = signedInMember(ctx);
    if (!mbid) return refuse('请先登录');
    const job = publicJob(ctx);
    if (!job) return refuse('该信息不存在或已下架');
    const isagree = Number(ctx.fields.isagree);
    if (isagree !== 1 && isagree !== 2) return refuse('参数错误');
    if (!Array.isArray(ctx.db.phoneAgreements)) ctx.db.phoneAgreements = [];
    // Each answer is appended and earlier ones stay, so one member can have several records for
    // the same job, the latest standing last.
    ctx.db.phoneAgreements.push({ kind: 'job', mbid, id: job.id, isagree });
    return ok();
  },
};
