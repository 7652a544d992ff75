// Draws the small pictures packaged with the Home tab (message button, shortcut icons,
// promotion button, update dialog). Run with `npx tsx scripts/draw-home-pictures.ts`;
// the PNGs are committed, so the app build never runs this.
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../server/png';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type RGBA = [number, number, number, number];
// Signed distance from a pixel centre to a shape's edge: negative inside.
type Shape = (x: number, y: number) => number;

/**
 * A picture in memory, transparent at first, that shapes are painted onto in order, later ones
 * over earlier ones.
 */
class Canvas {
  /**
   * Four numbers per pixel, row by row: colour from 0 to 255, not multiplied by alpha, and alpha
   * from 0 to 1. Fractions are kept until png rounds them.
   */
  readonly px: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, color: RGBA | ((x: number, y: number) => RGBA)) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Turns distance into coverage for a soft edge one pixel wide: a centre 0.5 or more inside
        // is fully covered, one right on the edge is half covered, and one 0.5 outside gets
        // nothing.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover <= 0) continue;
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        const a = (c[3] / 255) * cover;
        const i = (y * this.width + x) * 4;
        const da = this.px[i + 3];
        // Ordinary source-over blending. White with alpha 60 on an opaque channel of 40 gives a =
        // 0.235, oa = 1 and about 60 + 30.6 = 90.6. Dividing by oa below keeps the stored colour
        // free of alpha, with a guard for pixels that stay fully transparent.
        const oa = a + da * (1 - a);
        for (let k = 0; k < 3; k++) {
          this.px[i + k] = oa ? (c[k] * a + this.px[i + k] * da * (1 - a)) / oa : 0;
        }
        this.px[i + 3] = oa;
      }
    }
  }

  png(): Buffer {
    // PNG rows each begin with a filter byte, left at 0 for no filter, followed by four bytes per
    // pixel. A canvas 44 wide has rows of 177 bytes, hence the + 1 in the offsets. Colour type 6
    // means RGBA.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = row + 1 + x * 4;
        raw[o] = Math.round(this.px[i]);
        raw[o + 1] = Math.round(this.px[i + 1]);
        raw[o + 2] = Math.round(this.px[i + 2]);
        raw[o + 3] = Math.round(this.px[i + 3] * 255);
      }
    }
    return encodePng(this.width, this.height, 6, raw, 9);
  }
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Measures from an inner rectangle shrunk by r, then takes r off again, which rounds the
    // corners. For (3, 6) to (41, 36) with r = 4, the centre gives qx = -15 and qy = -11, so -15:
    // the distance to the top edge. An r of 0 gives square corners.
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The nearest point along the line, held between its two ends, which gives round caps. The
    // ends must differ, or this divides zero by zero.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - w / 2;
  };

/**
 * The stroke straddles the edge, half of w on either side, so a width of 3.2 reaches 1.6 beyond
 * the shape.
 */
const outline =
  (shape: Shape, w: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/**
 * Inside means inside the shape and outside the hole, so what was painted earlier shows through
 * the hole.
 */
const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/**
 * Corners must run clockwise as seen on screen, where y grows downwards. In the other order the
 * cross product is negative for inner points, and the middle would stay unfilled.
 */
function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape {
  const edges: [number, number, number, number][] = [
    [ax, ay, bx, by],
    [bx, by, cx, cy],
    [cx, cy, ax, ay],
  ];
  return (x, y) => {
    let d = Infinity;
    let inside = true;
    for (const [x0, y0, x1, y1] of edges) {
      d = Math.min(d, segment(x0, y0, x1, y1, 0)(x, y));
      if ((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0) < 0) inside = false;
    }
    return inside ? -d : d;
  };
}

/**
 * Blends the four channels evenly from y0 to y1 and holds the end colours beyond them. Between 6
 * and 78, a green of 190 going to 136 is 163 at y = 42.
 */
function vertical(top: RGBA, bottom: RGBA, y0: number, y1: number) {
  return (_x: number, y: number): RGBA => {
    const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
    return top.map((v, k) => v + (bottom[k] - v) * t) as RGBA;
  };
}

const WHITE: RGBA = [255, 255, 255, 255];

function envelope(color: RGBA): Canvas {
  const c = new Canvas(44, 40);
  const body = roundRect(3, 6, 41, 36, 4);
  c.fill(outline(body, 3.2), color);
  c.fill(segment(5, 9, 22, 22, 3.2), color);
  c.fill(segment(22, 22, 39, 9, 3.2), color);
  return c;
}

/**
 * Sized from the width alone, so it expects a square canvas, and leaves a margin of 2 pixels. It
 * has to be painted first, as it would cover any symbol already there.
 */
function badgeGround(c: Canvas, top: RGBA, bottom: RGBA) {
  const s = c.width;
  c.fill(circle(s / 2, s / 2, s / 2 - 2), vertical(top, bottom, 0, s));
}

function truck(): Canvas {
  const c = new Canvas(120, 120);
  badgeGround(c, [255, 179, 0, 255], [245, 124, 0, 255]);
  c.fill(roundRect(26, 44, 72, 74, 4), WHITE);
  c.fill(roundRect(72, 54, 94, 74, 4), WHITE);
  c.fill(roundRect(76, 58, 88, 66, 2), [245, 150, 0, 255]);
  c.fill(circle(40, 80, 9), WHITE);
  c.fill(circle(40, 80, 4), [245, 140, 0, 255]);
  c.fill(circle(82, 80, 9), WHITE);
  c.fill(circle(82, 80, 4), [245, 140, 0, 255]);
  return c;
}

function briefcase(): Canvas {
  const c = new Canvas(120, 120);
  badgeGround(c, [77, 182, 255, 255], [33, 118, 232, 255]);
  c.fill(outline(roundRect(48, 34, 72, 48, 4), 5), WHITE);
  c.fill(roundRect(28, 44, 92, 86, 7), WHITE);
  // The band crosses the whole case and the clasp is painted after it, so the clasp stays white on
  // top.
  c.fill(roundRect(28, 60, 92, 64, 0), [50, 140, 240, 255]);
  c.fill(roundRect(54, 56, 66, 68, 2), WHITE);
  return c;
}

function gear(): Canvas {
  const c = new Canvas(120, 120);
  badgeGround(c, [110, 214, 140, 255], [32, 160, 90, 255]);
  const teeth: Shape = (x, y) => {
    const dx = x - 60;
    const dy = y - 60;
    const a = Math.atan2(dy, dx);
    const r = Math.hypot(dx, dy);
    // cos(a * 8) peaks eight times in a turn, giving eight teeth that reach radius 32 with gaps at
    // 25.
    const tooth = Math.cos(a * 8) > 0.35 ? 32 : 25;
    return r - tooth;
  };
  c.fill(cut(teeth, circle(60, 60, 11)), WHITE);
  return c;
}

function goJoin(): Canvas {
  const c = new Canvas(120, 200);
  c.fill(circle(60, 66, 54), vertical([255, 186, 60, 255], [255, 110, 40, 255], 12, 120));
  c.fill(circle(60, 66, 44), [255, 255, 255, 60]);
  c.fill(union(roundRect(54, 40, 66, 92, 4), roundRect(34, 60, 86, 72, 4)), WHITE);
  c.fill(
    roundRect(14, 132, 106, 170, 19),
    vertical([255, 96, 86, 255], [226, 52, 62, 255], 132, 170),
  );
  // The speech bubble's tail starts at y = 170, the bubble's lower edge, in the gradient's final
  // colour, so no seam shows.
  c.fill(triangle(50, 170, 70, 170, 60, 186), [226, 52, 62, 255]);
  for (const x of [38, 60, 82]) c.fill(circle(x, 151, 5), WHITE);
  return c;
}

function download(): Canvas {
  const c = new Canvas(80, 110);
  c.fill(circle(40, 42, 36), vertical([255, 190, 70, 255], [255, 136, 0, 255], 6, 78));
  c.fill(roundRect(34, 18, 46, 46, 3), WHITE);
  c.fill(triangle(22, 42, 58, 42, 40, 62), WHITE);
  c.fill(roundRect(20, 92, 60, 98, 3), [255, 153, 0, 255]);
  return c;
}

const root = path.join(__dirname, '..', 'app', 'templates');
/**
 * Target paths below root, each with its finished canvas; the pictures are drawn while this list
 * is built, before any file is written.
 */
const out: [string, Canvas][] = [
  ['modal/Home/TopMsgBtn/style/images/icon-msg.png', envelope([60, 60, 60, 255])],
  ['modal/Home/TopMsgBtn/style/images/night/msg.png', envelope([220, 220, 220, 255])],
  ['modal/Home/HomeShortcuts/style/images/usedCar.png', truck()],
  ['modal/Home/HomeShortcuts/style/images/recru.png', briefcase()],
  ['modal/Home/HomeShortcuts/style/images/faultCode.png', gear()],
  ['modal/Home/Buoy/style/images/GoJoin.png', goJoin()],
  ['com/UpdateNotifc/styles/images/download.png', download()],
];

// Creates missing folders and overwrites existing pictures, so the script can be run again after a
// change to a drawing.
for (const [rel, canvas] of out) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.png());
  console.log(rel, canvas.width + 'x' + canvas.height);
}
