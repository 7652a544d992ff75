// Pictures of the points screens: the balance card, the shop's coin and buttons, the order
// sheet's icons, the empty prize list and the level head with its level icons.
import type { PictureSource as Picture } from './usedCarDetail';

/**
 * Folder paths carry no trailing slash: the entries below add the slash, the file name and the
 * extension themselves. They are relative paths, so what they point to depends on the folder the
 * consumer joins them to.
 */
const coinDir = 'app/templates/view/Mine/Coin/images';
const shopDir = 'app/templates/modal/Mine/Exchange/images';
const goodsDir = 'app/templates/view/Mine/Exchange/GoodsDetail/images';
const awardDir = 'app/templates/modal/Mine/Award/images';
const levelDir = 'app/templates/view/Mine/Achieve/images';
const orderDir = 'app/templates/view/Mine/MyExchange/images';

/**
 * Scales the coin from one number. For size 13 the centre is 6.5, the radius 5.5, the letter 8.06
 * high and its baseline 9.36; the baseline sits below the centre because SVG places text by its
 * baseline. The radius stops one unit short of the half size so the outline is not cut at the
 * edge. A size of 2 or less leaves no radius.
 */
const coin = (size: number) => `
  <circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="#FFB300" stroke="#E08E00"/>
  <text x="${size / 2}" y="${size / 2 + size * 0.22}" font-size="${size * 0.62}"
    font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">币</text>`;

/**
 * Drawn for a 24 by 24 picture: the ring reaches 10.5 plus half its stroke, 11.25 from the centre
 * at 12. The horizontal bar is drawn in both cases and plus adds the upright one, so the two
 * buttons line up exactly. Day and night versions differ in the two colours alone.
 */
const roundButton = (ring: string, mark: string, plus: boolean) => `
  <circle cx="12" cy="12" r="10.5" fill="none" stroke="${ring}" stroke-width="1.5"/>
  <path d="M7 12 H17${plus ? ' M12 7 V17' : ''}" stroke="${mark}" stroke-width="1.8"
    stroke-linecap="round"/>`;

/**
 * Indexed by level minus one, so level 5 takes the last entry. A sixth level needs a sixth colour
 * here, or its lit icon would get the text "undefined" as its fill.
 */
const LEVEL_COLOURS = ['#F3C46A', '#D08A4E', '#C9D2DC', '#F6C744', '#8FD3FF'];

/**
 * An unlit icon ignores the colour table and looks the same for each level apart from its number.
 * Radius 13 plus half the stroke reaches 14, inside the 30 by 30 picture.
 */
const levelIcon = (n: number, lit: boolean) => `
  <circle cx="15" cy="15" r="13" fill="${lit ? LEVEL_COLOURS[n - 1] : '#7d6a5e'}"
    stroke="${lit ? '#fff' : '#ac9789'}" stroke-width="2"/>
  <text x="15" y="20" font-size="13" font-family="sans-serif" font-weight="bold"
    text-anchor="middle" fill="${lit ? '#5a3b22' : '#ac9789'}">${n}</text>`;

/**
 * Each svg is inner markup without a root element, in coordinates that run to the entry's width
 * and height. Gradient ids must match their url(#...) reference. The level part yields nine
 * pictures: level 1 has no "-off" version, levels 2 to 5 have both. The stripe's sixteen slanted
 * pieces start 24 apart and are 12 wide at the top, so the last runs from 360 to 372 of 375; even
 * pieces are red, odd ones blue.
 */
export const pointsPictures: Picture[] = [
  {
    file: `${coinDir}/card.png`,
    width: 345,
    height: 162,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFC94A"/><stop offset="1" stop-color="#FF8A1F"/>
      </linearGradient></defs>
      <rect width="345" height="162" rx="10" fill="url(#g)"/>
      <circle cx="300" cy="150" r="70" fill="#fff" opacity="0.12"/>
      <circle cx="40" cy="10" r="46" fill="#fff" opacity="0.10"/>`,
  },
  {
    file: `${coinDir}/shadow.png`,
    width: 120,
    height: 20,
    svg: `<defs><radialGradient id="s"><stop offset="0" stop-color="#000" stop-opacity="0.25"/>
      <stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>
      <ellipse cx="60" cy="10" rx="60" ry="8" fill="url(#s)"/>`,
  },
  {
    file: `${coinDir}/question.png`,
    width: 25,
    height: 25,
    svg: `<circle cx="12.5" cy="12.5" r="11" fill="none" stroke="#fff" stroke-width="1.6"/>
      <text x="12.5" y="18" font-size="15" font-family="sans-serif" font-weight="bold"
      text-anchor="middle" fill="#fff">?</text>`,
  },
  { file: `${shopDir}/coin.png`, width: 14, height: 13, svg: `<g>${coin(13)}</g>` },
  { file: `${goodsDir}/minus.png`, width: 24, height: 24, svg: roundButton('#ccc', '#666', false) },
  { file: `${goodsDir}/plus.png`, width: 24, height: 24, svg: roundButton('#ccc', '#666', true) },
  {
    file: `${goodsDir}/minus-night.png`,
    width: 24,
    height: 24,
    svg: roundButton('#555', '#999', false),
  },
  {
    file: `${goodsDir}/plus-night.png`,
    width: 24,
    height: 24,
    svg: roundButton('#555', '#999', true),
  },
  {
    file: `${goodsDir}/edit.png`,
    width: 18,
    height: 18,
    svg: `<path d="M3 15 L4 11 L12 3 L15 6 L7 14 Z M10.5 4.5 L13.5 7.5" fill="none"
      stroke="#999" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  {
    file: `${goodsDir}/close.png`,
    width: 36,
    height: 36,
    svg: `<circle cx="18" cy="18" r="16" fill="#fff" stroke="#ddd" stroke-width="1.5"/>
      <path d="M12 12 L24 24 M24 12 L12 24" stroke="#888" stroke-width="2"
      stroke-linecap="round"/>`,
  },
  {
    file: `${awardDir}/empty.png`,
    width: 200,
    height: 160,
    svg: `<rect x="45" y="60" width="110" height="80" rx="6" fill="#eceff3"/>
      <rect x="35" y="45" width="130" height="25" rx="5" fill="#dfe3e8"/>
      <rect x="92" y="45" width="16" height="95" fill="#c8ccd2"/>
      <path d="M100 45 C80 15 55 25 70 45 M100 45 C120 15 145 25 130 45" fill="none"
      stroke="#c8ccd2" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    file: `${levelDir}/head.png`,
    width: 375,
    height: 330,
    svg: `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b2a22"/><stop offset="1" stop-color="#5c4030"/>
      </linearGradient></defs><rect width="375" height="330" fill="url(#h)"/>
      <circle cx="187" cy="110" r="120" fill="#fff" opacity="0.05"/>`,
  },
  {
    file: `${levelDir}/explain.png`,
    width: 15,
    height: 15,
    svg: `<circle cx="7.5" cy="7.5" r="6.5" fill="none" stroke="#999" stroke-width="1.2"/>
      <path d="M7.5 6.5 V11 M7.5 4 V4.6" stroke="#999" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    { file: `${levelDir}/lv${n}.png`, width: 30, height: 30, svg: levelIcon(n, true) },
    ...(n > 1
      ? [{ file: `${levelDir}/lv${n}-off.png`, width: 30, height: 30, svg: levelIcon(n, false) }]
      : []),
  ]),
  {
    file: `${orderDir}/stripe.png`,
    width: 375,
    height: 5,
    svg: Array.from(
      { length: 16 },
      (_v, i) =>
        `<path d="M${i * 24} 0 H${i * 24 + 12} L${i * 24 + 8} 5 H${i * 24 - 4} Z"
        fill="${i % 2 ? '#6fa8ff' : '#ff7a6e'}"/>`,
    ).join(''),
  },
];
