/*
 * Holds the action table and the screen table to each other: a swept row with actions has exactly
 * those endpoints listed, and a listed screen is a swept row.
 */
import { actionScreens } from '../actions';
import { rowName, screens } from '../screens';

const swept = screens.filter((row) => row.steps && !row.notInRun);

describe('the action table', () => {
  test.each(
    swept.filter((row) => row.actions.length > 0).map((row) => [rowName(row), row] as const),
  )('%s: every action endpoint has its steps or the reason it has none', (name, row) => {
    const entry = actionScreens.find((s) => s.row === name);
    // A row without an entry compares as an empty list and fails.
    expect(Object.keys(entry?.endpoints ?? {}).sort()).toEqual([...new Set(row.actions)].sort());
  });

  test.each(actionScreens.map((s) => [s.row, s] as const))(
    '%s is a swept row, listed once',
    (name) => {
      expect(swept.some((row) => rowName(row) === name)).toBe(true);
      expect(actionScreens.filter((s) => s.row === name)).toHaveLength(1);
    },
  );
});
