// Draws the app's packaged pictures from the SVG sources below and writes them as PNG
// files, three device pixels per point. Run: npx tsx scripts/drawPictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { jobFormPictures } from './pictures/jobForms';
import { minePictures } from './pictures/mine';
import { pointsPictures } from './pictures/points';
import { usedCarDetailPictures } from './pictures/usedCarDetail';

/**
 * One PNG to draw. The three picture lists imported from ./pictures join the local ones in main,
 * which reads just these four fields from an entry, so an entry needs nothing else to be drawn.
 */
interface Picture {
  /**
   * Path below the repository root, written with forward slashes. The command-line filter compares
   * against this text and the log prints it.
   */
  file: string;
  // Size in points; the PNG is three times larger.
  width: number;
  /**
   * Together with the width this also becomes the viewBox, so a shape's coordinates are points
   * counted from the top left corner. Fractions are possible: pic-empty.png is 147.5 wide.
   */
  height: number;
  /**
   * Inner markup only, because main adds the svg element around it. What a shape draws outside
   * width by height is cut off, so half of a line's stroke width must still fit inside the edge.
   */
  svg: string;
}

/**
 * Used as the page's device scale factor, so shapes stay in points and only the pixel count grows:
 * a 24 by 24 icon becomes 72 by 72 pixels.
 */
const SCALE = 3;
/**
 * Fill of the selected tabs, the round add buttons and several other marks. Some shapes spell out
 * #ffb300 instead, such as the tick, the radio and the liked thumb, and those do not follow a
 * change made here.
 */
const AMBER = '#FF9F1A';
/**
 * Darker amber for the night publish button and the last dot of the night loading picture.
 */
const AMBER_NIGHT = '#9E6516';
const GREY = '#979797';

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const root = path.join(__dirname, '..');
const nav = 'app/Navigator/images';
const pub = 'app/style/images/public';
const tips = 'app/templates/com/Tips/CenterTips';
const form = 'app/templates/modal/Other/Public/PublishForm/images';
const usedCar = 'app/templates/view/Other/UsedCar/UsedCarPush/style/images';
const classified = 'app/templates/modal/Other/Public/images';
/**
 * Only icon-back-night.png is written here; its day twin, with the same path in #888, goes to the
 * public images folder.
 */
const model = 'app/templates/view/BrandDetail/images';
const fcode = 'app/templates/view/FaultCodeDetail/images';

/**
 * Hand on a 24-unit grid, made of a cuff and a fist that share the edge at x = 6.5.
 * articlePictures has its own thumb on a 16-unit grid that hides this one inside that function, so
 * a change here reaches the fault code icons only.
 */
const thumb = (stroke: string, fill: string) => `
  <path d="M3 10.5 H6.5 V20.5 H3 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.6"
    stroke-linejoin="round"/>
  <path d="M6.5 10.5 L10.5 3.5 C12.5 3.5 13.2 5 12.8 7 L12.2 9.5 H18.5 C20 9.5 21 10.8 20.6 12.2
    L18.8 19 C18.5 20 17.7 20.5 16.8 20.5 H6.5 Z" fill="${fill}" stroke="${stroke}"
    stroke-width="1.6" stroke-linejoin="round"/>`;

/**
 * Outline bubble for the fault code feedback icons, on a 24-unit grid. articlePictures declares a
 * separate bubble of the same name for its own icons.
 */
const bubble = (stroke: string) => `
  <path d="M3.5 4.5 H20.5 V16.5 H10 L5.5 20.5 V16.5 H3.5 Z" fill="none" stroke="${stroke}"
    stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M7.5 9 H16.5 M7.5 12.5 H13.5" stroke="${stroke}" stroke-width="1.6"
    stroke-linecap="round"/>`;

/**
 * The caller passes the whole path, and so picks the direction: "M7.5 2 L2.5 8 L7.5 14" has its
 * tip at x = 2.5 and points left, while the open icon has its tip at x = 7.5 and points right.
 */
const chevron = (d: string) => `<path d="${d}" fill="none" stroke="#999" stroke-width="1.6"
  stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The fill also decides the door's colour. With 'none' the door takes the stroke colour, with any
 * other value it turns white so that it stands out from the filled walls: house(GREY, 'none') has
 * a grey door, house(AMBER, AMBER) a white one. The test is on the exact text 'none'.
 */
const house = (stroke: string, fill: string) => `
  <path d="M3 12 L11.5 4 L20 12" fill="none" stroke="${stroke}" stroke-width="1.8"
    stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M5.5 10.5 V21 H17.5 V10.5" fill="${fill}" stroke="${stroke}" stroke-width="1.8"
    stroke-linejoin="round"/>
  <rect x="9.5" y="15" width="4" height="6" fill="${fill === 'none' ? stroke : '#fff'}"/>`;

// An open-ended spanner: the model library is for repair people.
const spanner = (stroke: string, fill: string) => `
  <g transform="rotate(-45 11.5 12.5)">
    <rect x="9.5" y="9" width="4" height="13" rx="2" fill="${fill}" stroke="${stroke}"
      stroke-width="1.6"/>
    <path d="M7 3 V7.5 A4.5 4.5 0 0 0 16 7.5 V3 L13.6 5 V7 H9.4 V5 Z" fill="${fill}"
      stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>
  </g>`;

/**
 * The star is centred on x = 11.5, the middle of a 23-unit box. Callers with a 24-point picture
 * therefore shift it by 0.5, while the tab bar and the article icons use it as it is. A change to
 * its outline shows in all three places.
 */
const star = (stroke: string, fill: string) => `
  <path d="M11.5 3 L14 9.2 L20.6 9.6 L15.5 13.8 L17.2 20.3 L11.5 16.7 L5.8 20.3 L7.5 13.8
    L2.4 9.6 L9 9.2 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.7"
    stroke-linejoin="round"/>`;

/**
 * The shoulders end at y = 22 and half the stroke adds 0.9. After the one-unit shift in tab the
 * lowest paint is at 23.9, just inside the 25-point height.
 */
const person = (stroke: string, fill: string) => `
  <circle cx="11.5" cy="8" r="4.3" fill="${fill}" stroke="${stroke}" stroke-width="1.8"/>
  <path d="M3.5 22 C3.5 16.5 7 14 11.5 14 C16 14 19.5 16.5 19.5 22 Z" fill="${fill}"
    stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`;

/**
 * Tab shapes are drawn for a box 23 wide and pushed down one unit inside the 25-point height. The
 * file may carry a subfolder, as 'selected/icon-homed.png' does.
 */
const tab = (file: string, shape: string): Picture => ({
  file: `${nav}/${file}`,
  width: 23,
  height: 25,
  svg: `<g transform="translate(0 1)">${shape}</g>`,
});

/**
 * The ring's stroke of 3 is centred on the disc's edge, so its inner half mixes with the ground
 * colour and its outer half stays half-transparent in the PNG. It reaches 31.5 from the centre,
 * which leaves a clear margin of 3.5 on each side of the 70-point picture.
 */
const publish = (ground: string, mark: string): string => `
  <circle cx="35" cy="35" r="30" fill="${ground}"/>
  <circle cx="35" cy="35" r="30" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>
  <path d="M35 22 V48 M22 35 H48" stroke="${mark}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Centres lie 24 apart starting at x = 51, so three colours give 51, 75 and 99, balanced around
 * the middle of the 150-point picture. Another number of colours would sit off centre unless the
 * start value changes too.
 */
const dots = (colours: string[]) =>
  colours.map((c, i) => `<circle cx="${51 + i * 24}" cy="25" r="7" fill="${c}"/>`).join('');

// The follow tab's follows icon and the recommendation page's link arrow and topic mark.
const followArea = 'app/templates/modal/MyFollow/images';
/**
 * The second person is only an open arc and one shoulder line, which makes it look as if it stands
 * behind the first. Nothing is filled, so the screen's background shows through.
 */
const twoPeople = (stroke: string) => `
  <circle cx="8.5" cy="7" r="3.8" fill="none" stroke="${stroke}" stroke-width="1.6"/>
  <path d="M1.5 20 C1.5 14.8 4.5 12.5 8.5 12.5 C12.5 12.5 15.5 14.8 15.5 20" fill="none"
    stroke="${stroke}" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M15 3.6 A3.6 3.6 0 0 1 15 10.6 M17.5 13 C19.8 14 21.5 16.2 21.5 20" fill="none"
    stroke="${stroke}" stroke-width="1.6" stroke-linecap="round"/>`;
/**
 * Kept apart for readability and spread into the main list below. The night icon has the same name
 * and size as its day twin and differs in folder and colour.
 */
const followPictures: Picture[] = [
  { file: `${followArea}/icon-follows.png`, width: 23, height: 22, svg: twoPeople('#555') },
  { file: `${followArea}/night/icon-follows.png`, width: 23, height: 22, svg: twoPeople('#bbb') },
  {
    file: `${followArea}/icon-arrow.png`,
    width: 6,
    height: 10,
    svg: `<path d="M1 1 L5 5 L1 9" fill="none" stroke="#FFAA00" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${followArea}/icon-topic-mark.png`,
    width: 10,
    height: 10,
    svg: `<path d="M3.8 1.5 L3 8.5 M7 1.5 L6.2 8.5 M1.5 3.6 H8.7 M1.2 6.4 H8.4" fill="none"
      stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>`,
  },
];

// The agreement tick: an amber disc with a white check, or an empty grey ring.
const tick = (on: boolean) =>
  on
    ? `<circle cx="8" cy="8" r="7.2" fill="#ffb300"/>
      <path d="M4.5 8.2 L7 10.7 L11.6 5.6" fill="none" stroke="#fff" stroke-width="1.6"
      stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="8" cy="8" r="6.8" fill="none" stroke="#bbb" stroke-width="1.2"/>`;

/**
 * Both states share the same ring, so the control does not shift when it is toggled; the chosen
 * one adds a dot. scripts/pictures/jobForms.ts holds its own copy of this shape, so a change to
 * the look has to be made in both.
 */
const radio = (on: boolean) =>
  `<circle cx="8" cy="8" r="6.8" fill="none" stroke="${on ? '#ffb300' : '#bbb'}"
    stroke-width="1.2"/>` + (on ? `<circle cx="8" cy="8" r="3.8" fill="#ffb300"/>` : '');
// A small excavator on a hill, for the banner of the classified lists.
const excavator = (body: string, arm: string) => `
  <g transform="translate(228 22)">
    <rect x="8" y="62" width="92" height="16" rx="8" fill="#3a3f47"/>
    <circle cx="18" cy="70" r="5" fill="#6b717a"/><circle cx="54" cy="70" r="5" fill="#6b717a"/>
    <circle cx="90" cy="70" r="5" fill="#6b717a"/>
    <rect x="18" y="40" width="62" height="22" rx="3" fill="${body}"/>
    <path d="M46 40 V16 H70 L78 40 Z" fill="${body}"/>
    <path d="M52 21 H67 L72 36 H52 Z" fill="#cfe6f7"/>
    <path d="M80 46 L112 10 L126 16" fill="none" stroke="${arm}" stroke-width="9"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M126 16 L134 44" stroke="${arm}" stroke-width="7" stroke-linecap="round"/>
    <path d="M124 44 H146 L140 58 H128 Z" fill="#3a3f47"/>
  </g>`;

/**
 * Later shapes cover earlier ones: sky, sun, hill, then the excavator. The gradient runs from
 * corner to corner because its 0 to 1 coordinates are fractions of the rectangle. The id "sky" has
 * to be unique only within this picture, since main replaces the page content each time. The
 * excavator's tracks end at y = 100, close to the hill's line there, and its bucket reaches x =
 * 374 of 375, so moving it further right would cut it off.
 */
const banner = (sky1: string, sky2: string, hill: string): string => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/>
  </linearGradient></defs>
  <rect width="375" height="120" fill="url(#sky)"/>
  <circle cx="60" cy="36" r="16" fill="#fff" fill-opacity="0.55"/>
  <path d="M0 104 C70 84 140 92 200 100 C260 108 320 96 375 92 V120 H0 Z" fill="${hill}"/>
  ${excavator(AMBER, '#E08A0C')}`;

/**
 * Drawn in this order; if two entries named the same file, the later one would overwrite the
 * earlier. The shape helpers and colours are constants and must be declared above this array,
 * because they are used while it is being built. articlePictures may stand below it, as function
 * declarations are hoisted, but the constants it reads must already be set at this point.
 */
const pictures: Picture[] = [
  tab('icon-home.png', house(GREY, 'none')),
  tab('selected/icon-homed.png', house(AMBER, AMBER)),
  tab('icon-repair.png', spanner(GREY, 'none')),
  tab('selected/icon-repair.png', spanner(AMBER, AMBER)),
  tab('icon-zone.png', star(GREY, 'none')),
  tab('selected/icon-zone.png', star(AMBER, AMBER)),
  tab('icon-mine.png', person(GREY, 'none')),
  tab('selected/icon-mine.png', person(AMBER, AMBER)),
  { file: `${nav}/icon-Push.png`, width: 70, height: 70, svg: publish(AMBER, '#fff') },
  { file: `${nav}/night/icon-Push.png`, width: 70, height: 70, svg: publish(AMBER_NIGHT, '#bbb') },
  {
    file: `${pub}/person.png`,
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="30" fill="#dfe3e8"/>
      <circle cx="30" cy="24" r="10" fill="#fff"/>
      <path d="M12 52 C14 40 21 36 30 36 C39 36 46 40 48 52 A30 30 0 0 1 12 52 Z" fill="#fff"/>`,
  },
  {
    file: `${pub}/icon-vip.png`,
    width: 11,
    height: 10,
    svg: `<path d="M1 1 H10 L5.5 9.5 Z" fill="${AMBER}" stroke="#fff" stroke-width="0.8"
      stroke-linejoin="round"/>
      <path d="M3.4 2.6 L5.5 6.4 L7.6 2.6" fill="none" stroke="#fff" stroke-width="1.1"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${pub}/icon-back.png`,
    width: 9,
    height: 16,
    svg: `<path d="M7.8 1.2 L1.5 8 L7.8 14.8" fill="none" stroke="#888" stroke-width="1.8"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${model}/icon-back-night.png`,
    width: 9,
    height: 16,
    svg: `<path d="M7.8 1.2 L1.5 8 L7.8 14.8" fill="none" stroke="#ccc" stroke-width="1.8"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  { file: `${fcode}/icon-like.png`, width: 24, height: 24, svg: thumb('#666', 'none') },
  { file: `${fcode}/icon-like-night.png`, width: 24, height: 24, svg: thumb('#777', 'none') },
  { file: `${fcode}/icon-liked.png`, width: 24, height: 24, svg: thumb('#FFB300', '#FFB300') },
  {
    file: `${fcode}/icon-collect.png`,
    width: 24,
    height: 24,
    svg: `<g transform="translate(0.5 0)">${star('#666', 'none')}</g>`,
  },
  {
    file: `${fcode}/icon-collect-night.png`,
    width: 24,
    height: 24,
    svg: `<g transform="translate(0.5 0)">${star('#777', 'none')}</g>`,
  },
  {
    file: `${fcode}/icon-collected.png`,
    width: 24,
    height: 24,
    svg: `<g transform="translate(0.5 0)">${star('#FFB300', '#FFB300')}</g>`,
  },
  { file: `${fcode}/icon-feedback.png`, width: 24, height: 24, svg: bubble('#666') },
  { file: `${fcode}/icon-feedback-night.png`, width: 24, height: 24, svg: bubble('#777') },
  {
    file: `${fcode}/icon-column-close.png`,
    width: 10,
    height: 16,
    svg: chevron('M7.5 2 L2.5 8 L7.5 14'),
  },
  {
    file: `${fcode}/icon-column-open.png`,
    width: 10,
    height: 16,
    svg: chevron('M2.5 2 L7.5 8 L2.5 14'),
  },
  {
    file: `${fcode}/pic-empty.png`,
    width: 147.5,
    height: 158,
    svg: `<rect x="22" y="18" width="104" height="124" rx="8" fill="#f3f4f6" stroke="#c8ccd2"
      stroke-width="3"/>
      <path d="M42 50 H106 M42 70 H96 M42 90 H84" stroke="#d5d8dd" stroke-width="5"
      stroke-linecap="round"/>
      <circle cx="98" cy="112" r="18" fill="#fff" stroke="#FFB300" stroke-width="4"/>
      <path d="M111 125 L124 138" stroke="#FFB300" stroke-width="5" stroke-linecap="round"/>
      <path d="M92 106 L104 118 M104 106 L92 118" stroke="#FFB300" stroke-width="3.5"
      stroke-linecap="round"/>`,
  },
  {
    file: `${pub}/icon-totop.png`,
    width: 35,
    height: 17,
    svg: `<rect x="1" y="1" width="33" height="15" rx="7.5" fill="none" stroke="#888"
      stroke-width="1.2"/>
      <path d="M11 4.5 H24" stroke="#888" stroke-width="1.4" stroke-linecap="round"/>
      <path d="M12.5 12.5 L17.5 7.5 L22.5 12.5" fill="none" stroke="#888" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${pub}/icon-search.png`,
    width: 15,
    height: 20,
    svg: `<circle cx="6.8" cy="8.8" r="5" fill="none" stroke="#999" stroke-width="1.6"/>
      <path d="M10.5 12.5 L14 16" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    file: `${tips}/loading.png`,
    width: 150,
    height: 50,
    svg: dots(['#FFCF8C', '#FFB54D', AMBER]),
  },
  {
    file: `${tips}/loading-night.png`,
    width: 150,
    height: 50,
    svg: dots(['#4a3a24', '#6e4e22', AMBER_NIGHT]),
  },
  {
    file: `${tips}/no-network.png`,
    width: 120,
    height: 120,
    svg: `<path d="M28 78 A18 18 0 0 1 32 42 A26 26 0 0 1 82 38 A20 20 0 0 1 92 78 Z"
      fill="#eef0f3" stroke="#c8ccd2" stroke-width="3" stroke-linejoin="round"/>
      <path d="M44 66 A22 22 0 0 1 76 66 M51 73 A12 12 0 0 1 69 73" fill="none" stroke="#b0b5bc"
      stroke-width="4" stroke-linecap="round"/>
      <circle cx="60" cy="81" r="3.5" fill="#b0b5bc"/>
      <path d="M30 96 L90 30" stroke="#f07a6a" stroke-width="5" stroke-linecap="round"/>`,
  },
  ...followPictures,
  { file: `${form}/icon-agree.png`, width: 16, height: 16, svg: tick(true) },
  { file: `${form}/icon-agree-no.png`, width: 16, height: 16, svg: tick(false) },
  {
    file: `${form}/icon-arrow.png`,
    width: 8,
    height: 14,
    svg: `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="#b5b5b5" stroke-width="1.6"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  { file: `${usedCar}/icon-radio.png`, width: 16, height: 16, svg: radio(true) },
  { file: `${usedCar}/icon-radio-no.png`, width: 16, height: 16, svg: radio(false) },
  {
    file: `${usedCar}/icon-close.png`,
    width: 12,
    height: 12,
    svg: `<path d="M2 2 L10 10 M10 2 L2 10" stroke="#333" stroke-width="1.8"
      stroke-linecap="round"/>`,
  },
  {
    file: `${usedCar}/icon-album.png`,
    width: 27,
    height: 21,
    svg: `<rect x="1" y="1" width="25" height="19" rx="2.5" fill="none" stroke="${GREY}"
      stroke-width="1.6"/>
      <circle cx="8" cy="7" r="2.2" fill="${GREY}"/>
      <path d="M3 17 L10 10.5 L14.5 14.5 L18.5 11 L24 16" fill="none" stroke="${GREY}"
      stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"/>`,
  },
  ...articlePictures(),
  {
    file: `${classified}/banner.png`,
    width: 375,
    height: 120,
    svg: banner('#FFE3B0', '#FFC766', '#B98A4E'),
  },
  {
    file: `${classified}/icon-add.png`,
    width: 86,
    height: 86,
    svg: `<circle cx="43" cy="43" r="36" fill="${AMBER}"/>
      <circle cx="43" cy="43" r="36" fill="none" stroke="#fff" stroke-opacity="0.7"
      stroke-width="3"/>
      <path d="M43 27 V59 M27 43 H59" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: `${classified}/icon-public.png`,
    width: 15,
    height: 15,
    svg: `<circle cx="7.5" cy="7.5" r="6.3" fill="none" stroke="${AMBER}" stroke-width="1.3"/>
      <path d="M1.5 7.5 H13.5 M7.5 1.2 C4.6 4.5 4.6 10.5 7.5 13.8 C10.4 10.5 10.4 4.5 7.5 1.2"
      fill="none" stroke="${AMBER}" stroke-width="1.1"/>`,
  },
  {
    file: `${classified}/icon-private.png`,
    width: 15,
    height: 15,
    svg: `<rect x="2.5" y="6.5" width="10" height="7.5" rx="1.5" fill="${GREY}"/>
      <path d="M4.8 6.5 V4.6 A2.7 2.7 0 0 1 10.2 4.6 V6.5" fill="none" stroke="${GREY}"
      stroke-width="1.4"/>
      <circle cx="7.5" cy="10" r="1.1" fill="#fff"/>`,
  },
  {
    // A crossed-out page: the notice's content was removed by its writer.
    file: 'app/templates/modal/Mine/Message/images/deleted.png',
    width: 58,
    height: 53,
    svg: `<path d="M14 6 H36 L46 16 V47 H14 Z" fill="#eef0f3" stroke="#c8ccd2" stroke-width="2"
      stroke-linejoin="round"/>
      <path d="M36 6 V16 H46" fill="none" stroke="#c8ccd2" stroke-width="2" stroke-linejoin="round"/>
      <path d="M20 24 H40 M20 31 H40 M20 38 H32" stroke="#d5d9de" stroke-width="2.5"
      stroke-linecap="round"/>
      <circle cx="43" cy="40" r="9" fill="#fff" stroke="#f07a6a" stroke-width="2.5"/>
      <path d="M39 44 L47 36" stroke="#f07a6a" stroke-width="2.5" stroke-linecap="round"/>`,
  },
];

// The article screen's icons: title-bar and bar "more", action bar, like buttons, empty lists.
function articlePictures(): Picture[] {
  const info = 'app/templates/view/InfoDetail/images';
  const cmt = 'app/templates/com/MessageList/images';
  // Three dots at 20, 50 and 80 percent of the width, with a radius of an eighth of the height.
  // For 19 by 16 that means centres near x = 3.8, 9.5 and 15.2 at y = 8 with radius 2, so pass the
  // picture's own size.
  const more = (c: string, w: number, h: number) =>
    [0.2, 0.5, 0.8]
      .map((f) => `<circle cx="${w * f}" cy="${h / 2}" r="${h / 8}" fill="${c}"/>`)
      .join('');
  // Drawn on a 22-unit grid. The reply icon squeezes it into 15 by 14 with a scale of 0.72 by 0.7,
  // which puts the tip of the tail at 19 * 0.7 = 13.3.
  const bubble = (c: string) => `<path d="M3 4 H19 V15 H10 L5.5 19 V15 H3 Z" fill="none"
    stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M7 8.5 H15 M7 11.5 H12" stroke="${c}" stroke-width="1.4" stroke-linecap="round"/>`;
  // These pictures are 23 points wide, so the star needs no half-unit shift here and the offset is
  // zero.
  const starAt = (stroke: string, fill: string) =>
    `<g transform="translate(0 0)">${star(stroke, fill)}</g>`;
  // Designed on a 16-unit grid and scaled to s, which should equal the picture's width and height.
  // For 15 the factor is 0.9375 and the 1.2 stroke shrinks to 1.125. The fist's path is left open
  // at the wrist, where the cuff's edge at x = 4.5 closes it visually.
  const thumb = (stroke: string, fill: string, s: number) => `<g transform="scale(${s / 16})">
    <path d="M2 7 H4.5 V14 H2 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.2"
    stroke-linejoin="round"/>
    <path d="M4.5 7 L8 1.8 C9.3 1.8 9.8 2.8 9.5 4 L9 6.3 H13 C14 6.3 14.6 7.2 14.3 8.2 L12.8 13
    C12.6 13.6 12 14 11.4 14 H4.5" fill="${fill}" stroke="${stroke}" stroke-width="1.2"
    stroke-linejoin="round"/></g>`;
  // Designed at 58 by 55 and stretched separately in each direction. At 48 by 50 the factors are
  // about 0.83 and 0.91, so the sofa gets slightly narrower in proportion. The arms come after the
  // back in the markup so that they cover its ends.
  const sofa = (c: string, w: number, h: number) => `<g transform="scale(${w / 58} ${h / 55})">
    <rect x="6" y="18" width="46" height="24" rx="6" fill="#eef0f3" stroke="${c}" stroke-width="2"/>
    <rect x="2" y="24" width="10" height="20" rx="4" fill="#f6f7f9" stroke="${c}" stroke-width="2"/>
    <rect x="46" y="24" width="10" height="20" rx="4" fill="#f6f7f9" stroke="${c}" stroke-width="2"/>
    <path d="M10 44 V50 M48 44 V50" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M20 9 H38 M24 4 H34" stroke="${AMBER}" stroke-width="2" stroke-linecap="round"/></g>`;
  // Plain states are outlines with fill 'none', and the chosen ones (action-cled, liked, agreed)
  // use amber for both stroke and fill. Only the three grey action bar icons get a twin in the
  // night folder.
  return [
    { file: `${pub}/icon-more.png`, width: 19, height: 16, svg: more('#888', 19, 16) },
    {
      file: `${info}/video-back.png`,
      width: 11,
      height: 18,
      svg: `<path d="M9 1.5 L2 9 L9 16.5"
      fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    },
    { file: `${info}/video-more.png`, width: 19, height: 16, svg: more('#fff', 19, 16) },
    { file: `${info}/action-cmt.png`, width: 22, height: 22, svg: bubble('#666') },
    { file: `${info}/night/action-cmt.png`, width: 22, height: 22, svg: bubble('#777') },
    { file: `${info}/action-cle.png`, width: 23, height: 23, svg: starAt('#666', 'none') },
    { file: `${info}/night/action-cle.png`, width: 23, height: 23, svg: starAt('#777', 'none') },
    { file: `${info}/action-cled.png`, width: 23, height: 23, svg: starAt(AMBER, AMBER) },
    { file: `${info}/action-more.png`, width: 20, height: 18, svg: more('#666', 20, 18) },
    { file: `${info}/night/action-more.png`, width: 20, height: 18, svg: more('#777', 20, 18) },
    { file: `${info}/like.png`, width: 16, height: 16, svg: thumb('#999', 'none', 16) },
    { file: `${info}/liked.png`, width: 16, height: 16, svg: thumb(AMBER, AMBER, 16) },
    { file: `${cmt}/agree.png`, width: 15, height: 15, svg: thumb('#999', 'none', 15) },
    { file: `${cmt}/agreed.png`, width: 15, height: 15, svg: thumb(AMBER, AMBER, 15) },
    {
      file: `${cmt}/reply.png`,
      width: 15,
      height: 14,
      svg: `<g transform="scale(0.72 0.7)">
      ${bubble('#999')}</g>`,
    },
    { file: `${cmt}/no-comment.png`, width: 58, height: 55, svg: sofa('#c8ccd2', 58, 55) },
    { file: `${cmt}/no-reply.png`, width: 48, height: 50, svg: sofa('#c8ccd2', 48, 50) },
  ];
}

/**
 * Draws the pictures one after another on a single page. Each step waits for the one before it,
 * because loading the next picture replaces the markup that the screenshot is taken from.
 */
async function main() {
  // playwright-core brings no browser of its own, so the path to one has to be given. The launch
  // stands before the try block because there is nothing to close if it fails.
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // The scale belongs to the page, so it applies to every picture drawn on it.
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    // An argument draws only the pictures whose file starts with it.
    const only = process.argv[2];
    // The filter below applies to the imported lists as well as the local one.
    for (const p of [
      ...pictures,
      ...usedCarDetailPictures,
      ...minePictures,
      ...jobFormPictures,
      ...pointsPictures,
    ]) {
      // A plain prefix test on the path below the root: 'app/Navigator/images/icon-' draws the
      // unselected tabs and the day publish button but skips the selected and night folders. A
      // path starting with './' or an absolute one matches nothing, and the run then ends normally
      // without drawing. An empty argument counts as none.
      if (only && !p.file.startsWith(only)) continue;
      // The viewBox equals the element's size, so one unit in a shape is one CSS pixel. The markup
      // is inserted unescaped and must be well formed. No shape may use the id "pic", since the
      // locator below expects exactly one match.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="${p.width}" ` +
          `height="${p.height}" viewBox="0 0 ${p.width} ${p.height}" ` +
          `style="display:block">${p.svg}</svg></body></html>`,
      );
      // The joined path uses the platform's separators, which is why the filter and the log work
      // with p.file instead.
      const out = path.join(root, p.file);
      // Creates missing subfolders such as night or selected, and does nothing when the folder is
      // already there.
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // The browser paints a white page by default, even behind a transparent body; omitBackground
      // drops it so that the PNG keeps its alpha. An existing file is overwritten.
      await page.locator('#pic').screenshot({ path: out, omitBackground: true });
      // Printed once the file is written, so after a failure the last name shown is the last
      // finished picture.
      console.log(p.file);
    }
  } finally {
    // Also runs when a picture fails, so no browser process is left behind; the error then goes on
    // to the handler below.
    await browser.close();
  }
}

// A failure stops the run at that picture and gives a non-zero exit code. Files written before it
// stay on disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
