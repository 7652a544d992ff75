import { replyOf } from '@/protocol/api';
import { asRecordList, asText } from '@/services/reply';
import { ANY, type Named } from './bsmChoice';

interface AreaData {
  pro: Named[];
  // A province's cities, keyed by its `AREA_ID` as text.
  city: Record<string, Named[]>;
}

export interface AreChoice {
  arpid: string;
  arpname: string;
  arsid: string;
  arsname: string;
}

// What the bar is handed: names cut short, empty text for "any".
export interface AreResult {
  arpname: string;
  arsname: string;
}

export const EMPTY_AREA: AreaData = { pro: [], city: {} };
export const UNSET_AREA: AreChoice = { arpid: '', arpname: ANY, arsid: '', arsname: ANY };

type AreLevel = 'province' | 'city';

export interface AreLine extends Named {
  level: AreLevel;
}

function areas(v: unknown): Named[] {
  return asRecordList(v)
    .map((r) => ({ id: asText(r.AREA_ID), name: asText(r.AREA_NAME) }))
    .filter((a) => a.id !== '' && a.name !== '');
}

export function readArea(reply: Record<string, unknown>): AreaData {
  const r = replyOf('getAllAre', reply);
  const city: Record<string, Named[]> = {};
  for (const [id, list] of Object.entries(r.city)) city[id] = areas(list);
  return { pro: areas(r.pro), city };
}

export function areLines(data: AreaData, c: AreChoice): AreLine[] {
  const list = c.arpid === '' ? data.pro : (data.city[c.arpid] ?? []);
  const level: AreLevel = c.arpid === '' ? 'province' : 'city';
  return list.map((a) => ({ ...a, level }));
}

// A province with no city step (台湾) or a city ends the choice and closes the drawer.
export function pickArea(c: AreChoice, line: AreLine): { choice: AreChoice; close: boolean } {
  if (line.level === 'province') {
    const choice = { arpid: line.id, arpname: line.name, arsid: '', arsname: ANY };
    return { choice, close: line.name.includes('台湾') };
  }
  return { choice: { ...c, arsid: line.id, arsname: line.name }, close: true };
}

export function clearArea(c: AreChoice, level: string): AreChoice {
  return level === 'province' ? { ...UNSET_AREA } : { ...c, arsid: '', arsname: ANY };
}

export function areChips(c: AreChoice): { level: AreLevel; text: string }[] {
  const chips: { level: AreLevel; text: string }[] = [
    { level: 'province', text: `省:${c.arpname} ` },
  ];
  if (c.arpname !== ANY) chips.push({ level: 'city', text: `市:${c.arsname} ` });
  return chips;
}

export function areTitle(c: AreChoice): string {
  return c.arpname === ANY ? '选择省/市' : '选择市/区';
}

// A province is cut before its first 省 and a city before its first 市; a municipality or
// an autonomous region, with no 省 in its name, goes whole.
export function areResult(c: AreChoice): AreResult {
  const p = c.arpname.includes('省') ? c.arpname.slice(0, c.arpname.indexOf('省')) : c.arpname;
  const s = c.arsname.includes('市') ? c.arsname.slice(0, c.arsname.indexOf('市')) : c.arsname;
  return { arpname: p === ANY ? '' : p, arsname: s === ANY ? '' : s };
}
