/*
 * Checks that the random number, the form and the server-side check of an SMS request agree with
 * one another.
 */
import { drawRandNum, smsCheckMatches, smsForm } from '@/protocol/smsCheck';

// 0.0019 gives 1 and 0.99999 gives 999: thousandths are cut off, not rounded, so 1000 is not
// reached.
test.each([
  [0, 0],
  [0.0019, 1],
  [0.5, 500],
  [0.99999, 999],
])('a random fraction %s gives randNum %s', (fraction, n) => {
  expect(drawRandNum(() => fraction)).toBe(n);
});

test.each([
  [0, 19],
  [42, 20],
  [999, 21],
])('randNum %s gives a check text of %s characters that the server accepts', (n, length) => {
  const form = Object.fromEntries(smsForm('13800138000', '1.3.005', n));
  expect(Object.keys(form)).toEqual(['mbmobile', 'randNum', 'code']);
  expect(form.code).toHaveLength(length);
  expect(smsCheckMatches({ ...form, version: '1.3.005' })).toBe(true);
  expect(smsCheckMatches({ ...form, version: '1.3.006' })).toBe(false);
});
