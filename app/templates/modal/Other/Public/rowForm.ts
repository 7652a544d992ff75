/*
 * Decides which form a classified entry's row takes, from the model name of its list and the
 * entry's status: plain, deleted, or release with an edit route and the address its status changes
 * go to.
 */
import { fetchUrl } from '@/fetchUrl';
import { asInt } from '@/services/reply';

export type EditRoute = 'UsedCarEdit' | 'QzEdit' | 'ZpEdit';

export type RowForm =
  { kind: 'plain' } | { kind: 'deleted' } | { kind: 'release'; url: EditRoute; DataUrl: string };

const PLAIN: RowForm = { kind: 'plain' };
const DELETED: RowForm = { kind: 'deleted' };

// Status is compared by value: "1" is public as 1 is.
const isPublic = (status: unknown) => asInt(status, -1) === 1;

export function usedCarForm(modelName: string, status: unknown): RowForm {
  // Status matters in the collected list alone: a private entry (3) reads as deleted here, yet
  // under `MyRelease` it still gets the release form.
  if (modelName === 'MyCollectUc' && !isPublic(status)) return DELETED;
  if (modelName === 'MyRelease') {
    return { kind: 'release', url: 'UsedCarEdit', DataUrl: fetchUrl.upStaMyRelUsedCar };
  }
  return PLAIN;
}

export function qzZpForm(modelName: string, status: unknown): RowForm {
  if ((modelName === 'MyCollectQz' || modelName === 'MyCollectZp') && !isPublic(status)) {
    return DELETED;
  }
  // Both release lists post to one address; the edit route alone differs.
  if (modelName === 'MyReleaseQz')
    return { kind: 'release', url: 'QzEdit', DataUrl: fetchUrl.upStaMyRelQzzp };
  if (modelName === 'MyReleaseZp')
    return { kind: 'release', url: 'ZpEdit', DataUrl: fetchUrl.upStaMyRelQzzp };
  return PLAIN;
}

// The row shows the year only: the first four characters of the date of manufacture.
export function yearText(year: unknown): string {
  // Null or undefined gives empty text; "2019-06" gives "2019".
  return String(year ?? '').slice(0, 4);
}
