import type { CascadeLevel, CascadeNode } from '@/data/cascade';

export interface CascadeState {
  // The rows of each column, first column first.
  columns: string[][];
  // The chosen row of each column; -1 for a column with no rows.
  indexes: number[];
}

function isNodeList(level: CascadeLevel): level is CascadeNode[] {
  return level.length > 0 && typeof level[0] === 'object';
}

function textOf(item: CascadeNode | string): string {
  return typeof item === 'string' ? item : (Object.keys(item)[0] ?? '');
}

export function textsOf(level: CascadeLevel): string[] {
  return (level as readonly (CascadeNode | string)[]).map(textOf);
}

// How many columns the cascade has, following its first branch.
function depthOf(data: CascadeLevel): number {
  let depth = 0;
  let level: CascadeLevel | undefined = data;
  while (level) {
    depth += 1;
    level = isNodeList(level) ? level[0][textOf(level[0])] : undefined;
  }
  return depth;
}

// Column by column: the row whose text is wanted, else the row at the fallback position,
// or the last row when the list is shorter.
export function resolve(
  data: CascadeLevel,
  wanted: readonly (string | undefined)[],
  fallback: readonly number[],
): CascadeState {
  const depth = Math.max(depthOf(data), 1);
  const columns: string[][] = [];
  const indexes: number[] = [];
  let level: CascadeLevel | undefined = data;
  for (let c = 0; c < depth; c++) {
    const texts: string[] = level ? textsOf(level) : [];
    let index: number = wanted[c] === undefined ? -1 : texts.indexOf(wanted[c] as string);
    if (index < 0)
      index = texts.length === 0 ? -1 : Math.min(Math.max(fallback[c] ?? 0, 0), texts.length - 1);
    columns.push(texts);
    indexes.push(index);
    level = level && index >= 0 && isNodeList(level) ? level[index][texts[index]] : undefined;
  }
  return { columns, indexes };
}

// The picker as it opens: the given texts chosen where the cascade has them, else first rows.
export function openAt(data: CascadeLevel, selected: readonly string[]): CascadeState {
  return resolve(data, selected, []);
}

// A row chosen in one column: later columns are redrawn, each keeping its text where the
// new list has it, else its position (or the nearest one).
export function choose(
  data: CascadeLevel,
  state: CascadeState,
  column: number,
  index: number,
): CascadeState {
  const texts = state.columns[column];
  if (!texts || index < 0 || index >= texts.length) return state;
  const wanted = state.indexes.map((i, c) => (c === column ? texts[index] : state.columns[c][i]));
  const fallback = state.indexes.map((i, c) => (c === column ? index : i));
  return resolve(data, wanted, fallback);
}

export function chosenTexts(state: CascadeState): string[] {
  return state.indexes.map((i, c) => (i >= 0 ? state.columns[c][i] : ''));
}
