// The salary radio of the job forms; the edit forms draw their publish twin's pictures.
import type { PictureSource } from './usedCarDetail';

const radio = (on: boolean) =>
  `<circle cx="8" cy="8" r="6.8" fill="none" stroke="${on ? '#ffb300' : '#bbb'}"
    stroke-width="1.2"/>` + (on ? `<circle cx="8" cy="8" r="3.8" fill="#ffb300"/>` : '');

export const jobFormPictures: PictureSource[] = ['QzPush', 'ZpPush'].flatMap((folder) => [
  {
    file: `app/templates/view/Other/Recru/${folder}/style/images/icon-singleSeld.png`,
    width: 16,
    height: 16,
    svg: radio(true),
  },
  {
    file: `app/templates/view/Other/Recru/${folder}/style/images/icon-singleSel.png`,
    width: 16,
    height: 16,
    svg: radio(false),
  },
]);
