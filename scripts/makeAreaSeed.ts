// Writes the dev server's region seed (server/data/default/areas.json): every province-level
// region by its full name with its cities, as the area filter's `getAllAre` answers them.
// Run: npx tsx scripts/makeAreaSeed.ts
import fs from 'node:fs';
import path from 'node:path';
import { areaList } from '@vant/area-data';

interface Area {
  AREA_ID: string;
  AREA_NAME: string;
}

export function areaSeed(list: typeof areaList): { pro: Area[]; city: Record<string, Area[]> } {
  const pro = Object.entries(list.province_list).map(([id, name]) => ({
    AREA_ID: id,
    AREA_NAME: name,
  }));
  const city: Record<string, Area[]> = {};
  for (const [id, name] of Object.entries(list.city_list)) {
    const province = `${id.slice(0, 2)}0000`;
    (city[province] ??= []).push({ AREA_ID: id, AREA_NAME: name });
  }
  return { pro, city };
}

if (require.main === module) {
  const out = path.join(__dirname, '..', 'server', 'data', 'default', 'areas.json');
  fs.writeFileSync(out, JSON.stringify(areaSeed(areaList)) + '\n');
  console.log(out);
}
