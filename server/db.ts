import fs from 'node:fs';
import path from 'node:path';

// In-memory data, seeded from readable JSON fixtures. A seed is a folder of
// server/data; collections missing from it come from "default".
export type Db = Record<string, any>;

const dataDir = path.join(__dirname, 'data');

function readFolder(folder: string): Db {
  const out: Db = {};
  const dir = path.join(dataDir, folder);
  if (!fs.existsSync(dir)) return out;
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[file.replace(/\.json$/, '')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return out;
}

export function createDb(seed = 'default'): Db {
  if (!/^[\w-]+$/.test(seed)) throw new Error(`bad seed name: ${seed}`);
  // A misspelt seed would otherwise quietly serve the default data.
  if (!fs.existsSync(path.join(dataDir, seed))) throw new Error(`no seed named ${seed}`);
  return structuredClone({
    ...readFolder('default'),
    ...(seed === 'default' ? {} : readFolder(seed)),
  });
}
