// Pictures of the used-machine detail page and its contact bar.
export interface PictureSource {
  /**
   * Path of the picture with its extension, given in these lists without a leading slash.
   */
  file: string;
  /**
   * Width and height also set the coordinate range the markup is drawn in, so changing them
   * without redrawing the svg shifts or cuts the shape.
   */
  width: number;
  height: number;
  /**
   * Shapes and definitions alone, with no surrounding svg element; whoever turns an entry into a
   * picture has to supply it.
   */
  svg: string;
}

/**
 * Fill of the ten badges, put into their markup by badge().
 */
const AMBER = '#FFB300';
const detail = 'app/templates/view/Other/UsedCar/UsedCarDetail';
const pub = 'app/style/images/public';

// A 16-point round badge in amber with a white mark inside.
const badge = (file: string, mark: string): PictureSource => ({
  file: `${detail}/${file}.png`,
  width: 16,
  height: 16,
  svg: `<circle cx="8" cy="8" r="7.5" fill="${AMBER}"/>${mark}`,
});

/**
 * A run of attributes, not an element: it is spliced into a tag just before its end and turns the
 * shape into a white outline. Solid marks leave it out and set a white fill instead.
 */
const white =
  'fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Badge marks come after the amber circle in the markup, so they are painted over it, and they
 * must stay inside its 7.5 radius around 8,8. The other entries have their own sizes and are
 * written out in full. Their strokes are kept inside the edges: the step arrow runs from 0.7 to
 * 3.3 with a stroke of 1, so it covers 0.2 to 3.8 of 4.
 */
export const usedCarDetailPictures: PictureSource[] = [
  // Service guarantees: no accident, no fire, no flood, true year, true brand, true model.
  badge('icon-fsg', `<path d="M4.5 8.2 L7 10.6 L11.5 5.6" ${white}/>`),
  badge(
    'icon-fhs',
    `<path d="M8 3.5 C10.5 6 11.3 7.6 11 9.6 C10.7 11.4 9.4 12.5 8 12.5 C6.4 12.5 5 11.3 5 9.5 C5 8 6 7 6.6 6.2 C6.8 7.4 7.3 8 8 8.2 C7.6 6.6 7.6 5 8 3.5 Z" fill="#fff"/>`,
  ),
  badge(
    'icon-fsy',
    `<path d="M8 3.4 C9.8 6 11 7.8 11 9.4 A3 3 0 0 1 5 9.4 C5 7.8 6.2 6 8 3.4 Z" fill="#fff"/>`,
  ),
  badge(
    'icon-nfbz',
    `<rect x="4.3" y="5" width="7.4" height="6.6" rx="1" ${white}/>
     <path d="M4.3 7.4 H11.7 M6.3 3.8 V5.8 M9.7 3.8 V5.8" ${white}/>`,
  ),
  badge(
    'icon-ppbz',
    `<path d="M4 4 H8.2 L12 7.8 L7.8 12 L4 8.2 Z" ${white}/><circle cx="6.2" cy="6.2" r="0.9" fill="#fff"/>`,
  ),
  badge(
    'icon-xhbz',
    `<circle cx="8" cy="8" r="2" ${white}/>
     <path d="M8 3.6 V5 M8 11 V12.4 M3.6 8 H5 M11 8 H12.4 M4.9 4.9 L5.9 5.9 M10.1 10.1 L11.1 11.1 M4.9 11.1 L5.9 10.1 M10.1 5.9 L11.1 4.9" ${white}/>`,
  ),
  // Steps of a purchase: call, try the machine on site, sign, done.
  badge(
    'step1',
    `<path d="M5.2 4 L6.8 4 L7.5 6 L6.4 6.9 C6.9 8.1 7.9 9.1 9.1 9.6 L10 8.5 L12 9.2 L12 10.8 C12 11.4 11.5 12 10.8 12 C7.4 11.8 4.2 8.6 4 5.2 C4 4.5 4.6 4 5.2 4 Z" fill="#fff"/>`,
  ),
  badge(
    'step2',
    `<circle cx="8" cy="8" r="3.8" ${white}/><circle cx="8" cy="8" r="1" fill="#fff"/>
     <path d="M4.3 8 H7 M9 8 H11.7 M8 9 V11.8" ${white}/>`,
  ),
  badge(
    'step3',
    `<path d="M5 3.8 H9.4 L11 5.4 V12.2 H5 Z" ${white}/><path d="M6.5 7.3 H9.5 M6.5 9.3 H9.5" ${white}/>`,
  ),
  badge('step4', `<path d="M4.6 8.3 L7 10.6 L11.4 5.8" ${white} stroke-width="1.6"/>`),
  {
    file: `${detail}/icon-step.png`,
    width: 4,
    height: 7,
    svg: `<path d="M0.7 0.7 L3.3 3.5 L0.7 6.3" fill="none" stroke="#c8c8c8" stroke-width="1"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // The header's "more" button: three dots.
  {
    file: `${pub}/icon-moret.png`,
    width: 19,
    height: 16,
    svg: `<circle cx="3.5" cy="8" r="1.8" fill="#666"/><circle cx="9.5" cy="8" r="1.8" fill="#666"/>
      <circle cx="15.5" cy="8" r="1.8" fill="#666"/>`,
  },
  {
    file: `${pub}/icon-msg.png`,
    width: 18,
    height: 17,
    svg: `<path d="M3 2 H15 A2 2 0 0 1 17 4 V11 A2 2 0 0 1 15 13 H8 L4.5 16 V13 H3 A2 2 0 0 1 1 11 V4 A2 2 0 0 1 3 2 Z"
      fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
      <circle cx="5.5" cy="7.5" r="1" fill="#fff"/><circle cx="9" cy="7.5" r="1" fill="#fff"/>
      <circle cx="12.5" cy="7.5" r="1" fill="#fff"/>`,
  },
  {
    file: `${pub}/icon-phone.png`,
    width: 18,
    height: 18,
    svg: `<path d="M4 1.5 L7 1.5 L8.3 5.3 L6.3 6.9 C7.2 9 9 10.8 11.1 11.7 L12.7 9.7 L16.5 11 L16.5 14 C16.5 15.4 15.4 16.5 14 16.5 C7.4 16.2 1.8 10.6 1.5 4 C1.5 2.6 2.6 1.5 4 1.5 Z"
      fill="#fff"/>`,
  },
];
