// Records the dev server's sample video clip (a few seconds of a moving picture, WebM, which
// the browsers play) with the browser's own recorder. Run: npx tsx scripts/makeClip.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

const out = path.join(__dirname, '..', 'server', 'media', 'clip.webm');

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // Plain page script as text: the TypeScript runner would add helpers the page lacks.
    const bytes = (await page.evaluate(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const g = canvas.getContext('2d');
      const rec = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
      const parts = [];
      rec.ondataavailable = (e) => parts.push(e.data);
      const done = new Promise((resolve) => (rec.onstop = resolve));
      rec.start(200);
      const t0 = performance.now();
      await new Promise((resolve) => {
        function draw() {
          const t = (performance.now() - t0) / 1000;
          g.fillStyle = '#2d3a45';
          g.fillRect(0, 0, 320, 180);
          g.fillStyle = '#FF9F1A';
          g.fillRect(20 + ((t * 70) % 260), 70, 40, 40);
          g.fillStyle = '#fff';
          g.font = '16px sans-serif';
          g.fillText(t.toFixed(1) + 's', 10, 24);
          if (t < 4) requestAnimationFrame(draw);
          else resolve();
        }
        draw();
      });
      rec.stop();
      await done;
      const buf = await new Blob(parts, { type: 'video/webm' }).arrayBuffer();
      return Array.from(new Uint8Array(buf));
    })()`)) as number[];
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, Buffer.from(bytes));
    console.log(out, bytes.length);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
