import fs from 'node:fs';
import path from 'node:path';

// The app's own pictures in a web build: the hashed files the bundler wrote for every picture
// under app/. The page keeps them for a start without the network (pictureWorker.js).
export const PICTURE_LIST = 'pictures.json';
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

export function writePictureList(dir: string): string[] {
  const root = path.join(dir, 'assets', 'app');
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile() && PICTURE.test(entry.name)) {
        found.push('/' + path.relative(dir, file).split(path.sep).join('/'));
      }
    }
  };
  if (fs.existsSync(root)) walk(root);
  found.sort();
  fs.writeFileSync(path.join(dir, PICTURE_LIST), JSON.stringify(found));
  return found;
}
