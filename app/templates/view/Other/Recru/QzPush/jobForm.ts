import { jobEditReply, jobListsReply, jobPublishReply } from '@/protocol/areas/zone';
import type { FormFields } from '@/services/form';
import { asRecordList, asText, sameId, type Rec } from '@/services/reply';
import { isPicked, sentText, type PickedValue } from '@/ux/WheelPicker/pickers';

export const QZ_PLACE = '请选择求职地点';
export const ZP_PLACE = '请选择工作地点';
export const DATE_PLACEHOLDER = '请选择截止时间';
export const LONG_TERM = '长期有效';

const CHECK_EXP = '请选择工作经验';
const CHECK_YEAR = '请选择工作年限';
const CHECK_QZ_PLACE = '请选择求职地点！';
const CHECK_ZP_PLACE = '请选择工作地点！';
const CHECK_DATE = '请选择截止时间！';

// The salary kinds that ask for an amount.
const PAID_BY_AMOUNT = ['月结', '天结'];

export type JobKind = 'qz' | 'zp';
export type Code = 1 | 2;

interface ExpOption {
  rerid: string;
  name: string;
}
interface PostOption {
  reoid: string;
  name: string;
  exp: ExpOption[];
}
export interface Option {
  id: string;
  name: string;
}

export interface JobFormState {
  job: PostOption[];
  year: Option[];
  money: Option[];
  more: Option[];
  time: Option[];
  reoid: string;
  // Chosen experience ids in the order chosen, across every post.
  exp: string[];
  reyid: string;
  place: PickedValue;
  rerearea: Code;
  rerecsta: Code;
  resid: string;
  sizePayForMonth: boolean;
  PayForName: string;
  // Typed text; an edit form holds the stored amount as it came until it is changed.
  salary: string | number;
  reothers: string;
  retid: string;
  arrRem: string[];
  renum: string;
  clostatus: Code;
  selectDate: boolean;
  date: PickedValue;
  isplace: boolean;
  isbirth: boolean;
}

export function emptyJobForm(kind: JobKind): JobFormState {
  return {
    job: [],
    year: [],
    money: [],
    more: [],
    time: [],
    reoid: '0',
    exp: [],
    reyid: '0',
    place: kind === 'qz' ? QZ_PLACE : ZP_PLACE,
    rerearea: 1,
    rerecsta: 1,
    resid: '0',
    sizePayForMonth: false,
    PayForName: '',
    salary: '',
    reothers: '',
    retid: '0',
    arrRem: [],
    renum: '',
    clostatus: 1,
    selectDate: false,
    date: DATE_PLACEHOLDER,
    isplace: false,
    isbirth: false,
  };
}

// 0 or empty text means nothing is chosen.
export const isChosen = (id: string) => id !== '' && id !== '0';
export const codeOf = (n: unknown): Code => (Number(n) === 2 ? 2 : 1);

function options(list: unknown, idKey: string): Option[] {
  return asRecordList(list).map((r) => ({ id: asText(r[idKey]), name: asText(r.name) }));
}

// The option lists of a publish or edit reply.
function readOptions(reply: Rec): Pick<JobFormState, 'job' | 'year' | 'money' | 'more' | 'time'> {
  const r = jobListsReply.read(reply);
  return {
    job: r.job,
    year: options(r.year, 'reyid'),
    money: options(r.salary, 'resid'),
    more: options(r.more, 'remid'),
    time: options(r.time, 'retid'),
  };
}

// The publish load: the lists and the server's default post, salary kind and work time.
export function readPublishReply(reply: Rec): Partial<JobFormState> {
  const r = jobPublishReply.read(reply);
  return {
    ...readOptions(reply),
    reoid: r.reoid,
    resid: r.resid,
    retid: r.retid,
  };
}

function hasAmount(v: unknown): v is string | number {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
}

function nonEmptyText(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

// The edit load: lists from the reply, the rest from the stored entry. Stored experience
// and welfare are not shown, so both start unchosen.
export function readEditReply(kind: JobKind, reply: Rec): Partial<JobFormState> {
  const d = jobEditReply.read(reply).data;
  const lists = readOptions(reply);
  const resid = asText(d.RES_ID, '0');
  const change: Partial<JobFormState> = {
    ...lists,
    reoid: asText(d.REO_ID, '0'),
    resid,
    reyid: asText(d.REY_ID, '0'),
    place: nonEmptyText(d.PLACE) ?? (kind === 'qz' ? QZ_PLACE : ZP_PLACE),
    reothers: asText(d.RE_OTHERS),
    salary: hasAmount(d.RE_MONEY) ? d.RE_MONEY : '',
    PayForName: lists.money.find((m) => sameId(m.id, resid))?.name ?? '',
  };
  if (kind === 'qz') {
    change.rerearea = codeOf(d.RE_REAREA);
    change.rerecsta = codeOf(d.RE_RECSTA);
  } else {
    change.retid = asText(d.RET_ID, '0');
    change.renum = asText(d.RE_NUM);
    const closing = nonEmptyText(d.RE_CLOTIME);
    change.clostatus = closing === LONG_TERM ? 1 : 2;
    change.date = closing ?? DATE_PLACEHOLDER;
  }
  return change;
}

export function chosenPost(s: Pick<JobFormState, 'job' | 'reoid'>): PostOption | undefined {
  return s.job.find((p) => sameId(p.reoid, s.reoid));
}

// The chosen experience that counts: ids of the chosen post's options, in the order chosen.
export function chosenExp(s: Pick<JobFormState, 'job' | 'reoid' | 'exp'>): string[] {
  const own = chosenPost(s)?.exp ?? [];
  return s.exp.filter((id) => own.some((e) => sameId(e.rerid, id)));
}

export const inList = (list: readonly string[], id: string) => list.some((x) => sameId(x, id));

// A flag true adds the id once; false takes it out.
export function toggleId(list: readonly string[], id: string, flag: boolean): string[] {
  if (!flag) return list.filter((x) => !sameId(x, id));
  return inList(list, id) ? [...list] : [...list, id];
}

// A tap on a salary kind. An edit form also empties the amount.
export function selMoney(resid: string, name: string, edit: boolean): Partial<JobFormState> {
  const change: Partial<JobFormState> = {
    resid,
    PayForName: name,
    sizePayForMonth: PAID_BY_AMOUNT.includes(name),
  };
  if (edit) change.salary = '';
  return change;
}

// The amount row: a tap on "月结" or "天结" turns it on; in an edit form a held amount
// (the stored one, 0 included) keeps it on too.
export function showsAmount(s: Pick<JobFormState, 'sizePayForMonth' | 'salary'>, edit: boolean) {
  return s.sizePayForMonth || (edit && hasAmount(s.salary));
}

export function selOnline(status: Code): Partial<JobFormState> {
  return { clostatus: status, selectDate: status === 2 };
}

export const showsDateLine = (s: Pick<JobFormState, 'selectDate' | 'clostatus'>) =>
  s.selectDate || s.clostatus === 2;

// The checks in order; the first failure's message, or null.
export function jobCheck(kind: JobKind, s: JobFormState): string | null {
  if (chosenExp(s).length === 0) return CHECK_EXP;
  if (!isChosen(s.reyid)) return CHECK_YEAR;
  const placeholder = kind === 'qz' ? QZ_PLACE : ZP_PLACE;
  if (!isPicked(s.place) && s.place === placeholder) {
    return kind === 'qz' ? CHECK_QZ_PLACE : CHECK_ZP_PLACE;
  }
  if (kind === 'zp' && s.clostatus === 2 && !isPicked(s.date) && s.date === DATE_PLACEHOLDER) {
    return CHECK_DATE;
  }
  return null;
}

const typedOrZero = (v: string | number) => (String(v).trim() === '' ? 0 : v);

// An edit sends a stored or typed amount as it is, but neither 0 nor an empty text.
function editSalary(v: string | number): string | number {
  if (typeof v === 'number') return v !== 0 && Number.isFinite(v) ? v : '';
  return v;
}

// A picked value goes joined with ","; a text (the loaded one) goes unchanged.
function closingDate(s: Pick<JobFormState, 'clostatus' | 'date'>): string {
  return s.clostatus === 1 ? LONG_TERM : sentText(s.date);
}

// The sent form of all four job forms; `id` (the edited entry) makes it the edit form.
export function buildJobForm(
  kind: JobKind,
  mbid: string,
  s: JobFormState,
  id?: string,
): FormFields {
  const edit = id !== undefined;
  const who: FormFields = edit
    ? [
        ['mbid', mbid],
        ['id', id],
      ]
    : [['mbid', mbid]];
  const salary: FormFields = [['salary', edit ? editSalary(s.salary) : typedOrZero(s.salary)]];
  const tail: FormFields = [
    ['address', sentText(s.place)],
    ['resid', s.resid],
    ['reothers', s.reothers],
    ...salary,
  ];
  const rerid = chosenExp(s).join(',');
  if (kind === 'qz') {
    return [
      ...who,
      ['reoid', s.reoid],
      ['rerid', rerid],
      ['reyid', s.reyid],
      ['rerearea', s.rerearea],
      ['rerecsta', s.rerecsta],
      ...tail,
      ['retype', 1],
    ];
  }
  return [
    ['remid', s.arrRem.join(',')],
    ['clodate', closingDate(s)],
    ...who,
    ['reoid', s.reoid],
    ['rerid', rerid],
    ['retid', s.retid],
    ['reyid', s.reyid],
    ['renum', typedOrZero(s.renum)],
    ['rerearea', 1],
    ['rerecsta', 1],
    ...tail,
    ['retype', 2],
  ];
}
