/*
 * Loads the server's in-memory data from folders of JSON files and declares its shape. createDb
 * checks the seed name, reads the default folder, lays the named seed over it and hands the caller
 * an object of its own. Nothing here writes that object back to disk, so changes made to it last
 * only as long as it does.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { StoredArticle } from './handlers/home/articles';
import type { StoredComment } from './handlers/home/infoDetail';
import type { JobSeed } from './handlers/jobs';
import type { Member } from './handlers/login';
import type { ExtraComment } from './handlers/mine/myRelease';
import type { Notice, Room } from './handlers/mine/notices';
import type { Visit } from './handlers/mine/social';
import type { BrandTreeSeed } from './handlers/repair';
import type { UsedCarSeed } from './handlers/zone';

export type Row = Record<string, unknown>;
type ById<T> = Record<string, T>;

// In-memory data, seeded from readable JSON fixtures. A seed is a folder of
// server/data; collections missing from it come from "default". The later ones are made by
// the handlers as members act.
export interface Db {
  app: {
    AppStatus?: number | string;
    latestVersion?: VersionNotice | null;
    devices?: Record<string, string>[];
  };
  areas: { pro?: Row[]; city?: ById<Row[]> };
  articles: StoredArticle[];
  brandTree: BrandTreeSeed;
  brands: { search?: string; hot?: string[]; icons?: Row[]; entries?: Row[] };
  chats: { rooms: Room[]; Timer?: unknown; replyAfterMs?: unknown; replies?: string[] };
  comments: StoredComment[];
  faultCodes: { codes?: Row[]; history?: Row[] };
  galleries: ById<Row[]>;
  home: Row;
  jobOptions: Row;
  jobs: JobSeed[];
  memberAwards: Row[];
  memberLevels: Row;
  members: Member[];
  modelTopics: Row[];
  notices: ById<Partial<Record<string, Notice[]>>>;
  parameters: ById<Row[]>;
  pointAccounts: PointAccount[];
  releaseComments: ById<ExtraComment[]>;
  searchHistory: ById<(number | string)[]>;
  searchWords: Row[];
  shopAddresses: Row[];
  shopGoods: Row[];
  shopOrders: Row[];
  topics: Topic[];
  usedCars: UsedCarSeed[];
  visitors: ById<Visit[]>;
  homeModel?: Row[];
  homeVersion?: Row;
  usedCarCollections?: ById<string[]>;
  jobCollections?: ById<string[]>;
  infoLikes?: ById<string[]>;
  infoCollects?: ById<string[]>;
  phoneAgreements?: Row[];
  smsAsked?: ById<boolean>;
  suggestions?: Row[];
  outLogins?: Record<string, string>[];
}

export interface Topic {
  TOP_ID: number;
  TOP_NAME: string;
  // Ids of the members who follow it.
  FOLLOWERS?: string[];
  /**
   * Lets a fixture carry more fields than those named; they read as unknown and need a check or
   * cast before use.
   */
  [field: string]: unknown;
}

export interface PointAccount {
  MB_ID: string;
  SUM: number;
  ELEMENT: string;
  EXP: number;
  LEDGER: Row[];
  [field: string]: unknown;
}

export interface VersionNotice {
  version: string;
  UPLOG_CON: string[];
  UPLOG_URL: string;
}

const dataDir = path.join(__dirname, 'data');

/**
 * Turns each JSON file into one collection named after the file, so areas.json fills the areas
 * key. The shapes are not checked: the cast at the end takes the files at their word, while
 * malformed JSON throws.
 */
function readFolder(folder: string): Partial<Db> {
  const out: Record<string, unknown> = {};
  const dir = path.join(dataDir, folder);
  if (!fs.existsSync(dir)) return out;
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[file.replace(/\.json$/, '')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return out as Partial<Db>;
}

/**
 * Collections are replaced whole, not merged: a seed with its own jobs.json drops the default
 * jobs, but keeps the default topics if it has no topics.json. The files are read again on each
 * call, so two results share no objects and one test's changes cannot reach another's data.
 */
export function createDb(seed = 'default'): Db {
  // Word characters and hyphens alone pass, so a name such as "../x" throws before it becomes part
  // of a path.
  if (!/^[\w-]+$/.test(seed)) throw new Error(`bad seed name: ${seed}`);
  // A misspelt seed would otherwise quietly serve the default data.
  if (!fs.existsSync(path.join(dataDir, seed))) throw new Error(`no seed named ${seed}`);
  // The seeds are this repository's own fixtures, written in the shapes above.
  return structuredClone({
    ...readFolder('default'),
    ...(seed === 'default' ? {} : readFolder(seed)),
  }) as Db;
}
