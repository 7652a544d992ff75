/*
 * Follows when sheetOnRead compiles a style: at its first read, in idle time, or not at all when
 * it was assigned first. The fake from compiler() wraps each style and notes its key, so
 * `compiled` shows the order of the work. Idle callbacks are queued in an array and run by hand
 * with a made-up deadline.
 */
import { sheetOnRead } from '../sheetOnRead';

function compiler() {
  const compiled: string[] = [];
  const compile = jest.fn((styles: Record<string, unknown>) => {
    const out: Record<string, unknown> = {};
    for (const [key, style] of Object.entries(styles)) {
      compiled.push(key);
      out[key] = { compiled: style };
    }
    return out;
  });
  return { compile, compiled };
}

test('a style is compiled once, when first read, and keeps its key and value', () => {
  const { compile, compiled } = compiler();
  const fill = { flex: 1 };
  const sheet = sheetOnRead(compile)({
    fill,
    row: { flexDirection: 'row' },
    text$raw: { color: 'red' },
  });
  expect(compiled).toEqual([]);
  expect(Object.keys(sheet)).toEqual(['fill', 'row', 'text$raw']);

  expect(sheet.fill).toEqual({ compiled: fill });
  // The fake makes a new object at each compile, so toBe holds only if the second read finds the
  // stored value.
  expect(sheet.fill).toBe(sheet.fill);
  expect(compile).toHaveBeenCalledWith({ fill });
  expect(compiled).toEqual(['fill']);

  // Spreading or listing the sheet reads every style.
  expect({ ...sheet }).toEqual({
    fill: { compiled: fill },
    row: { compiled: { flexDirection: 'row' } },
    text$raw: { compiled: { color: 'red' } },
  });
  expect(compiled).toEqual(['fill', 'row', 'text$raw']);
});

test.each([
  ['before it was read', false],
  ['after it was read', true],
])('a style assigned %s is the assigned one', (_, readFirst) => {
  const { compile, compiled } = compiler();
  const sheet = sheetOnRead(compile)({ a: { flex: 1 } });
  if (readFirst) void sheet.a;
  sheet.a = { flex: 2 };
  expect(sheet.a).toEqual({ flex: 2 });
  expect(compiled).toEqual(readFirst ? ['a'] : []);
});

test('styles not read yet are compiled while the page is idle, in the order they were made', () => {
  const { compile, compiled } = compiler();
  const idle: ((deadline: IdleDeadline) => void)[] = [];
  const create = sheetOnRead(compile, (run) => idle.push(run));
  // An idle period with room for `styles` styles.
  const period = (styles: number) => {
    const run = idle.shift()!;
    let left = styles;
    // Each look at the time uses up one style: 10 ms is above the 3 ms margin and lets a style
    // begin, 1 ms ends the period.
    run({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 1) });
  };

  const first = create({ a: { flex: 1 }, b: { flex: 2 }, c: { flex: 3 } });
  const second = create({ d: { flex: 4 } });
  // Two sheets, one request: the second joins the list that the first already asked idle time for.
  expect(idle).toHaveLength(1);
  void first.b;
  second.d = { flex: 5 };

  // The list is a, b, c, d. This period takes a and b; b was read before, so it uses a place
  // without being compiled again. With c and d left, another period is asked for.
  period(2);
  expect(compiled).toEqual(['b', 'a']);
  expect(idle).toHaveLength(1);
  period(5);
  expect(compiled).toEqual(['b', 'a', 'c']);
  expect(second.d).toEqual({ flex: 5 });
  expect(idle).toHaveLength(0);

  // A sheet made after all were compiled asks for idle time again.
  create({ e: { flex: 6 } });
  period(1);
  expect(compiled).toEqual(['b', 'a', 'c', 'e']);
});
