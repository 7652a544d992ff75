/*
 * Checks the award row's column height and state highlight against small tables of records.
 */
import { awardColumnHeight, isStateLit } from '@/templates/modal/Mine/Award/award';

// The base is 80 and each shown line adds 15, so both give 110.
test.each([
  ['both shipping lines', { ACD_DELI: '顺丰', ACD_DELINUM: 'SF1' }, 110],
  ['the company only', { ACD_DELI: '顺丰', ACD_DELINUM: '' }, 95],
  ['the number only', { ACD_DELINUM: 'SF1' }, 95],
  ['neither (blank counts as unset)', { ACD_DELI: '  ' }, 80],
])('award column: %s', (_c, item, height) => {
  expect(awardColumnHeight(item)).toBe(height);
});

// Number and string codes count alike; a missing code stays unlit.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  [undefined, false],
])('state code %p lit %p', (code, lit) => {
  expect(isStateLit({ ACTR_STAUS: code })).toBe(lit);
});
