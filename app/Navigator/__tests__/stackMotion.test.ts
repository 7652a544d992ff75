/*
 * Feeds createStackMotion the calls a stack makes and records each change it reports. stateChanged
 * brings the new routes, while started and ended carry the key of the sliding screen. The last
 * test passes the moving flag on to createShellCover, which joins it with the stack index to tell
 * whether the shell is hidden.
 */
import { createShellCover, createStackMotion } from '@/Navigator/stackMotion';

const stack = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, name: key })),
});

function motion() {
  const shown: boolean[] = [];
  const m = createStackMotion((moving) => shown.push(moving));
  return { m, shown };
}

test('a push moves from the change until its slide in ends; a pop while it slides out', () => {
  const { m, shown } = motion();
  m.stateChanged(stack('tab', 'a'));
  expect(shown).toEqual([true]);
  m.started('a', false);
  m.ended('a');
  expect(shown).toEqual([true, false]);
  // The second argument is true for a slide out. Here it starts before the state loses 'a', and
  // the two steps together add a single true.
  m.started('a', true);
  m.stateChanged(stack('tab'));
  expect(shown).toEqual([true, false, true]);
  m.ended('a');
  expect(shown).toEqual([true, false, true, false]);
});

test('a replace moves until the new screen is in; changes that slide nothing do not move', () => {
  const { m, shown } = motion();
  m.stateChanged(stack('tab'));
  m.stateChanged(stack('tab', 'a'));
  m.started('a', false);
  m.ended('a');
  // The same routes again slide nothing, so no true is added and no end is waited for.
  m.stateChanged(stack('tab', 'a'));
  m.stateChanged(stack('tab', 'b'));
  expect(shown).toEqual([true, false, true]);
  m.started('b', false);
  m.ended('b');
  expect(shown).toEqual([true, false, true, false]);
});

test('a screen taken away during its slide in, or pushed twice quickly, leaves the stack at rest', () => {
  const { m, shown } = motion();
  m.stateChanged(stack('tab', 'a'));
  m.started('a', false);
  // 'a' is gone before its slide ended, and no ended('a') follows. The end of 'b' alone has to
  // bring the stack to rest.
  m.stateChanged(stack('tab', 'b'));
  m.started('b', false);
  m.ended('b');
  expect(shown).toEqual([true, false]);
  m.stateChanged(stack('tab', 'b', 'c'));
  // 'c' is replaced before it ever started, so nothing may wait for it.
  m.stateChanged(stack('tab', 'b', 'd'));
  m.started('d', false);
  m.ended('d');
  expect(shown.at(-1)).toBe(false);
});

test('the tab shell is covered only while a screen rests over it', () => {
  const changes: boolean[] = [];
  const cover = createShellCover((covered) => changes.push(covered));
  const m = createStackMotion(cover.movingChanged);
  // Mirrors a real change: the motion hears of it first, so the cover knows of the slide before it
  // gets the new index.
  const changed = (keys: string[]) => {
    m.stateChanged(stack(...keys));
    cover.indexChanged(keys.length - 1);
  };
  changed(['tab', 'a']);
  m.started('a', false);
  expect(cover.covered()).toBe(false);
  m.ended('a');
  expect(cover.covered()).toBe(true);
  // Back: shown again before the screen on top starts to slide away.
  changed(['tab']);
  expect(cover.covered()).toBe(false);
  m.started('a', true);
  m.ended('a');
  // A push from a screen on top uncovers the shell for its slide, as the stack shows it then.
  changed(['tab', 'b']);
  m.started('b', false);
  m.ended('b');
  changed(['tab', 'b', 'c']);
  expect(cover.covered()).toBe(false);
  m.started('c', false);
  m.ended('c');
  // True as 'a' rests, false on the way back, true as 'b' rests, false while 'c' slides in, true
  // once it is in.
  expect(changes).toEqual([true, false, true, false, true]);
});
