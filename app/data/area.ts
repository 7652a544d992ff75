import type { CascadeNode } from '../ux/WheelPicker/cascade';
import { AREA_TEXT } from './areaText';

let built: CascadeNode[] | null = null;

// The region cascade of the pickers: provinces, each with its cities, each with its
// districts, in short names (湖北 / 武汉 / 江岸区). Built once; the pickers never change it.
export function areaData(): CascadeNode[] {
  if (built) return built;
  built = AREA_TEXT.map((line) => {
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
