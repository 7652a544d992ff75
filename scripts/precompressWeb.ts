// Run after the web export: `tsx scripts/precompressWeb.ts dist`.
import path from 'node:path';
import { writePictureList } from '../server/pictureList';
import { precompressBuild } from '../server/precompress';

/**
 * A relative argument is resolved against the working directory, so run it from the project root;
 * without an argument the folder is dist.
 */
const dir = path.resolve(process.argv[2] ?? 'dist');
const pictures = writePictureList(dir);
console.log(`Pictures listed: ${pictures.length}`);
const written = precompressBuild(dir);
console.log(`Compressed copies written: ${written.length} in ${path.relative(process.cwd(), dir)}`);
