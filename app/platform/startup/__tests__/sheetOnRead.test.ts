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
