import type { CascadeNode } from '@/data/cascade';
import { choose, chosenTexts, openAt } from '@/ux/WheelPicker/cascade';

const data: CascadeNode[] = [
  { A: [{ a1: ['x', 'y', 'z'] }, { a2: ['y'] }] },
  { B: [{ b1: ['p', 'q'] }, { a2: ['q', 'y', 'w'] }, { b3: ['m', 'n', 'o', 'r'] }] },
];

describe('cascade', () => {
  test('opens on the texts given, first rows where the cascade lacks them', () => {
    expect(chosenTexts(openAt(data, ['A', 'a1', 'z']))).toEqual(['A', 'a1', 'z']);
    expect(chosenTexts(openAt(data, ['B', 'nope', 'q']))).toEqual(['B', 'b1', 'q']);
    expect(chosenTexts(openAt(data, []))).toEqual(['A', 'a1', 'x']);
  });

  test.each([
    // a changed column keeps a later text where the new list has it ...
    [['A', 'a2', 'y'], 0, 1, ['B', 'a2', 'y']],
    // ... else the same position, or the nearest one when the list is shorter
    [['A', 'a1', 'z'], 1, 1, ['A', 'a2', 'y']],
    [['B', 'b3', 'r'], 1, 0, ['B', 'b1', 'q']],
    [['B', 'b3', 'r'], 0, 0, ['A', 'a2', 'y']],
    [['A', 'a1', 'x'], 2, 2, ['A', 'a1', 'z']],
  ])('from %j, column %i row %i gives %j', (from, column, row, to) => {
    expect(chosenTexts(choose(data, openAt(data, from as string[]), column, row))).toEqual(to);
  });

  test('a row outside the column changes nothing', () => {
    const state = openAt(data, ['A', 'a1', 'y']);
    expect(choose(data, state, 2, 9)).toBe(state);
  });
});
