// Pictures of the member centre: shortcut and menu icons, row arrows, the about logo and
// the feedback tiles.
import type { PictureSource as Picture } from './usedCarDetail';

/**
 * Holds the menu icons and arrows; the logo and the feedback tiles below spell out their own
 * folders.
 */
const dir = 'app/templates/view/Mine/Mine/images';
/**
 * Night icons all share this one grey, so the separate colours in the list below show only by day.
 */
const NIGHT = '#8a8a8a';

/**
 * Returns a day and a night entry, hence the spread at each call. The size serves as width, height
 * and viewBox, so it must match the grid the shape was drawn on: a 22-unit shape passed with 28
 * would sit small in the top left corner.
 */
const icon = (file: string, size: number, body: (c: string) => string, colour: string) => [
  { file: `${dir}/${file}.png`, width: size, height: size, svg: body(colour) },
  { file: `${dir}/night/${file}.png`, width: size, height: size, svg: body(NIGHT) },
];

/**
 * Gives attributes, not an element, to be placed inside a tag. It already sets fill to none, and
 * in HTML the first of two equal attributes wins, so a fill added after it has no effect.
 */
const stroke = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Shape functions by icon name. The first five are drawn on a 28-unit grid, those from info
 * onwards on a 22-unit one. The type accepts any key, so a misspelt name gives undefined and icon
 * throws as soon as this module is loaded, before anything is drawn.
 */
const shapes: Record<string, (c: string) => string> = {
  message: (c) => `<path d="M4 6 H24 V19 H12 L7 23 V19 H4 Z" ${stroke(c)}/>
    <path d="M9 11 H19 M9 15 H15" ${stroke(c)}/>`,
  release: (c) => `<path d="M6 22 L7 17 L18 6 L22 10 L11 21 Z" ${stroke(c)}/>
    <path d="M15.5 8.5 L19.5 12.5 M5 25 H23" ${stroke(c)}/>`,
  collect: (c) => `<path d="M14 4 L16.8 10.2 L23.5 10.8 L18.4 15.2 L20 21.8 L14 18.3 L8 21.8
    L9.6 15.2 L4.5 10.8 L11.2 10.2 Z" ${stroke(c)}/>`,
  // The crescent is a large arc of radius 10 closed by a smaller arc of radius 8 that cuts into
  // it.
  night: (c) => `<path d="M19 5 A10 10 0 1 0 23 18 A8 8 0 0 1 19 5 Z" ${stroke(c)}/>`,
  day: (c) => `<circle cx="14" cy="14" r="5" ${stroke(c)}/>
    <path d="M14 3 V6 M14 22 V25 M3 14 H6 M22 14 H25 M6.2 6.2 L8.3 8.3 M19.7 19.7 L21.8 21.8
    M6.2 21.8 L8.3 19.7 M19.7 8.3 L21.8 6.2" ${stroke(c)}/>`,
  info: (c) => `<rect x="2.5" y="4" width="17" height="14" rx="2" ${stroke(c)}/>
    <circle cx="8" cy="10" r="2.2" ${stroke(c)}/><path d="M5 15 C5.5 13 10.5 13 11 15
    M13 9 H17 M13 12.5 H16" ${stroke(c)}/>`,
  exchange: (c) => `<rect x="3" y="8" width="16" height="11" rx="1" ${stroke(c)}/>
    <path d="M2 8 H20 M11 8 V19 M11 8 C8 3 5 5 7 8 M11 8 C14 3 17 5 15 8" ${stroke(c)}/>`,
  award: (c) => `<path d="M6 3 H16 V9 A5 5 0 0 1 6 9 Z" ${stroke(c)}/>
    <path d="M6 5 H3 A3 3 0 0 0 6 10 M16 5 H19 A3 3 0 0 1 16 10 M11 14 V17 M7 19.5 H15"
    ${stroke(c)}/>`,
  achieve: (c) => `<circle cx="11" cy="13" r="6" ${stroke(c)}/>
    <path d="M7 8 L4 2.5 H9 L11 7 M15 8 L18 2.5 H13 L11 7 M11 10.5 V15.5" ${stroke(c)}/>`,
  contact: (c) => `<rect x="2.5" y="5" width="17" height="12" rx="1.5" ${stroke(c)}/>
    <path d="M3 6 L11 12 L19 6" ${stroke(c)}/>`,
  // The three dots are lines only half a unit long; the round caps turn them into dots.
  suggest: (c) => `<path d="M3 4 H19 V15 H10 L5.5 19 V15 H3 Z" ${stroke(c)}/>
    <path d="M7.5 9.5 H8 M11 9.5 H11.5 M14.5 9.5 H15" ${stroke(c)}/>`,
  share: (c) => `<circle cx="6" cy="11" r="2.6" ${stroke(c)}/><circle cx="16" cy="5" r="2.6"
    ${stroke(c)}/><circle cx="16" cy="17" r="2.6" ${stroke(c)}/>
    <path d="M8.3 9.8 L13.7 6.3 M8.3 12.2 L13.7 15.7" ${stroke(c)}/>`,
  // The short spokes end where the outer circle of radius 6 begins: the top one stops at y = 5,
  // which is 11 - 6.
  settings: (c) => `<circle cx="11" cy="11" r="3" ${stroke(c)}/>
    <path d="M11 2.5 V5 M11 17 V19.5 M2.5 11 H5 M17 11 H19.5 M5 5 L6.8 6.8 M15.2 15.2 L17 17
    M5 17 L6.8 15.2 M15.2 6.8 L17 5" ${stroke(c)}/><circle cx="11" cy="11" r="6" ${stroke(c)}/>`,
};

/**
 * Thirteen icons in two versions plus five single pictures, 31 entries in all. The arrows, the
 * logo and the feedback tiles have no night version.
 */
export const minePictures: Picture[] = [
  ...icon('message', 28, shapes.message, '#3f9cf5'),
  ...icon('release', 28, shapes.release, '#ff9f1a'),
  ...icon('collect', 28, shapes.collect, '#f5a623'),
  ...icon('night', 28, shapes.night, '#6f7bd9'),
  ...icon('day', 28, shapes.day, '#f5a623'),
  ...icon('info', 22, shapes.info, '#ff9f1a'),
  ...icon('exchange', 22, shapes.exchange, '#f56c6c'),
  ...icon('award', 22, shapes.award, '#f5a623'),
  ...icon('achieve', 22, shapes.achieve, '#e6a23c'),
  ...icon('contact', 22, shapes.contact, '#3f9cf5'),
  ...icon('suggest', 22, shapes.suggest, '#67c23a'),
  ...icon('share', 22, shapes.share, '#409fff'),
  ...icon('settings', 22, shapes.settings, '#909399'),
  {
    file: `${dir}/arrow.png`,
    width: 8,
    height: 14,
    svg: `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" ${stroke('#c0c0c0')}/>`,
  },
  {
    file: `${dir}/arrow-white.png`,
    width: 6,
    height: 10,
    svg: `<path d="M1.2 1.2 L4.8 5 L1.2 8.8" ${stroke('#ffffff')}/>`,
  },
  {
    file: 'app/templates/view/Mine/About/logo.png',
    width: 90,
    height: 90,
    svg: `<rect x="3" y="3" width="84" height="84" rx="20" fill="#FF9F1A"/>
      <path d="M26 28 H64 L28 62 H66" fill="none" stroke="#fff" stroke-width="9"
      stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M58 70 L70 58" stroke="#fff" stroke-opacity="0.6" stroke-width="5"
      stroke-linecap="round"/>`,
  },
  {
    file: 'app/templates/view/Mine/Suggest/images/add.png',
    width: 100,
    height: 100,
    svg: `<rect x="1" y="1" width="98" height="98" rx="4" fill="#f5f5f5" stroke="#d8d8d8"
      stroke-width="1.5" stroke-dasharray="5 4"/>
      <path d="M50 34 V66 M34 50 H66" stroke="#b3b3b3" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: 'app/templates/view/Mine/Suggest/images/close.png',
    width: 18,
    height: 18,
    svg: `<circle cx="9" cy="9" r="8" fill="rgba(0,0,0,0.55)"/>
      <path d="M6 6 L12 12 M12 6 L6 12" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
];
