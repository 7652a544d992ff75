import type { CascadeNode } from '@/data/cascade';
import { laterPart } from '@/services/laterPart';

// The region table is the largest piece of data in the app and only the region pickers read
// it, so it comes in after the first screen has painted.
const table = laterPart(() => import('./areaText'));

let built: CascadeNode[] | null = null;

// The region cascade of the pickers: provinces, each with its cities, each with its
// districts, in short names (湖北 / 武汉 / 江岸区). Built once; the pickers never change it.
function build(lines: readonly string[]): CascadeNode[] {
  built ??= lines.map((line) => {
    const bar = line.indexOf('|');
    const cities = line
      .slice(bar + 1)
      .split(';')
      .map((city): CascadeNode => {
        const colon = city.indexOf(':');
        return { [city.slice(0, colon)]: city.slice(colon + 1).split(',') };
      });
    return { [line.slice(0, bar)]: cities };
  });
  return built;
}

// The cascade if the table is in already, else null.
export function loadedAreaData(): CascadeNode[] | null {
  const m = table.loaded();
  return m ? build(m.AREA_TEXT) : null;
}

// The cascade, or null when the table could not be loaded (the next call asks again).
export async function loadAreaData(): Promise<CascadeNode[] | null> {
  const m = await table.load();
  return m ? build(m.AREA_TEXT) : null;
}
