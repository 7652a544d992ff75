import { asRecord, asRecordList, asText, type Rec } from '@/services/reply';

// The brand, series and model choice the drawer hands its host on a close.
export interface BsmResult {
  brpid: string;
  brpname: string;
  brsid: string;
  brsname: string;
  brmid: string;
  brmname: string;
}

export const ANY = '不限';

export const UNSET: BsmResult = {
  brpid: '',
  brpname: ANY,
  brsid: '',
  brsname: ANY,
  brmid: '',
  brmname: ANY,
};

export interface Named {
  id: string;
  name: string;
}

interface BrandTree {
  brands: Named[];
  // Keyed by brand id.
  series: Record<string, Named[]>;
  // Keyed by series id, or by brand id for the models listed without a series.
  models: Record<string, Named[]>;
}

export const EMPTY_TREE: BrandTree = { brands: [], series: {}, models: {} };

function namedList(v: unknown, idKey: string, nameKey: string): Named[] {
  return asRecordList(v)
    .map((r: Rec) => ({ id: asText(r[idKey]), name: asText(r[nameKey]) }))
    .filter((n) => n.id !== '');
}

function namedTable(v: unknown, idKey: string, nameKey: string): Record<string, Named[]> {
  const out: Record<string, Named[]> = {};
  for (const [key, list] of Object.entries(asRecord(v))) out[key] = namedList(list, idKey, nameKey);
  return out;
}

// The reply's `brand` record; anything missing or malformed reads as empty.
export function readTree(brand: unknown): BrandTree {
  const b = asRecord(brand);
  return {
    brands: namedList(b.znBrandData, 'BR_ID', 'BR_NAME'),
    series: namedTable(b.znSeriesData, 'sid', 'sname'),
    models: namedTable(b.znModelData, 'mid', 'mname'),
  };
}

type Level = 'brand' | 'series' | 'model';

export interface BsmLine extends Named {
  level: Level;
}

const tag = (level: Level, list: Named[] | undefined): BsmLine[] =>
  (list ?? []).map((n) => ({ ...n, level }));

// The lines of the panel for the choice so far.
export function linesOf(tree: BrandTree, c: BsmResult): BsmLine[] {
  if (c.brpid === '') return tag('brand', tree.brands);
  if (c.brsid === '') {
    return [...tag('series', tree.series[c.brpid]), ...tag('model', tree.models[c.brpid])];
  }
  return tag('model', tree.models[c.brsid]);
}

export function titleOf(c: BsmResult): string {
  if (c.brsname !== ANY) return '选择型号';
  if (c.brpname !== ANY) return '选择系列';
  return '选择品牌';
}

export interface Chip {
  level: Level;
  text: string;
}

export function chipsOf(c: BsmResult): Chip[] {
  const chips: Chip[] = [{ level: 'brand', text: `品牌:${c.brpname} ` }];
  if (c.brpname !== ANY) chips.push({ level: 'series', text: `系列:${c.brsname} ` });
  if (c.brsname !== ANY) chips.push({ level: 'model', text: `型号:${c.brmname} ` });
  return chips;
}

// A chip clears its own level and every level below it.
export function clearFrom(c: BsmResult, level: Level): BsmResult {
  if (level === 'brand') return { ...UNSET };
  if (level === 'series') return { ...c, brsid: '', brsname: ANY, brmid: '', brmname: ANY };
  return { ...c, brmid: '', brmname: ANY };
}

// A picked line; a model ends the choice and closes the drawer.
export function pick(c: BsmResult, line: BsmLine): { choice: BsmResult; close: boolean } {
  if (line.level === 'brand') {
    return { choice: { ...c, brpid: line.id, brpname: line.name }, close: false };
  }
  if (line.level === 'series') {
    // A model taken before from the brand's own list is not of this series.
    const choice = { ...c, brsid: line.id, brsname: line.name, brmid: '', brmname: ANY };
    return { choice, close: false };
  }
  return { choice: { ...c, brmid: line.id, brmname: line.name }, close: true };
}
