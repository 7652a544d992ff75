import { StackRouteConfig } from '../../../app/Navigator/StackRouteConfig';
import { tabScreens } from '../../../app/Navigator/tabs';
import { endpointPaths } from '../../../app/protocol/endpoints';
import { rowName, screens } from '../screens';

const known = new Set([...Object.keys(StackRouteConfig), ...Object.keys(tabScreens)]);
// The shell holding the tabs is no screen of its own.
const screenRoutes = [...known].filter((r) => r !== 'Tab');

describe('the sweep table', () => {
  test.each(screenRoutes)('%s has a row', (route) => {
    expect(screens.some((row) => row.route === route)).toBe(true);
  });

  test.each(screens.map((row) => [rowName(row), row] as const))(
    '%s names a route, known endpoints and a way to reach it',
    (_name, row) => {
      expect(known.has(row.route)).toBe(true);
      for (const key of [...row.open, ...row.actions]) expect(endpointPaths).toHaveProperty(key);
      // Either a tap path (empty for the screen shown at start) or the reason there is none.
      const reason = row.unreachable ?? (row.steps ? undefined : row.notInRun);
      expect(row.steps === undefined).toBe(reason !== undefined);
      // A silence the screen keeps by design is one of its opening calls, with its reason.
      for (const [key, quiet] of Object.entries(row.quiet ?? {})) {
        expect(row.open).toContain(key);
        expect(quiet?.why).toBeTruthy();
      }
      // What a row says per endpoint is about one it calls on opening, and the steps that
      // open the screen are steps of its path.
      for (const [key, at] of Object.entries(row.at ?? {})) {
        expect(row.open).toContain(key);
        for (const why of Object.values(at?.skip ?? {})) expect(why).toBeTruthy();
      }
      expect(row.opening ?? 1).toBeLessThanOrEqual(Math.max(row.steps?.length ?? 0, 1));
    },
  );

  test('a screen has one row per mode', () => {
    const names = screens.map(rowName);
    expect(new Set(names).size).toBe(names.length);
  });
});
