import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text files of the web build, which shrink to a fraction; pictures are compressed already.
const TEXT_FILE = /\.(html|js|css|json|svg|txt|map)$/i;
// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 256;

// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the build, so the
// dev server sends them to any browser that takes them, without compressing per request.
export function precompressBuild(dir: string): string[] {
  const written: string[] = [];
  const walk = (folder: string) => {
    const entries = fs.readdirSync(folder, { withFileTypes: true });
    // Copies left from an earlier build must never stand in for a newer or removed file.
    for (const entry of entries) {
      if (entry.isFile() && /\.(br|gz)$/.test(entry.name)) {
        fs.rmSync(path.join(folder, entry.name));
      }
    }
    for (const entry of entries) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile() && TEXT_FILE.test(entry.name)) {
        const raw = fs.readFileSync(file);
        if (raw.length < SMALLEST) continue;
        const copies: [string, Buffer][] = [
          [
            '.br',
            zlib.brotliCompressSync(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            }),
          ],
          ['.gz', zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION })],
        ];
        for (const [suffix, packed] of copies) {
          if (packed.length >= raw.length) continue;
          fs.writeFileSync(file + suffix, packed);
          written.push(path.relative(dir, file + suffix));
        }
      }
    }
  };
  walk(dir);
  return written.sort();
}
