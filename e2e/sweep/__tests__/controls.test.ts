/*
 * Checks that each key of `mainControls` names a screen row with steps and no `notInRun`.
 */
import { mainControls } from '../controls';
import { rowName, screens } from '../screens';

test.each(Object.keys(mainControls))('the main control of %s belongs to a swept row', (name) => {
  const row = screens.find((r) => rowName(r) === name);
  expect(row?.steps).toBeDefined();
  expect(row?.notInRun).toBeUndefined();
});
