/*
 * Runs alternate with three variants, three rounds and two rates, and checks the run order and the
 * reported figures.
 */
import { alternate } from '../figures';

describe('the order of a bench run', () => {
  test('a warm-up of each variant, then rounds in which each runs once, the first taking turns', async () => {
    const ran: string[] = [];
    const reports: [number, string[][]][] = [];
    let n = 0;
    await alternate(
      ['a', 'b', 'c'],
      async (v, rate) => {
        ran.push(`${v}${rate}`);
        return `${v}${rate}#${n++}`;
      },
      (rate, figures) => reports.push([rate, figures]),
      3,
      [1, 4],
    );
    expect(ran).toEqual(
      ['a1', 'b1', 'c1'].concat(
        ['a1', 'b1', 'c1', 'c1', 'b1', 'a1', 'a1', 'b1', 'c1'],
        ['a4', 'b4', 'c4', 'c4', 'b4', 'a4', 'a4', 'b4', 'c4'],
      ),
    );
    // The warm-up runs are in no report; each variant's figures stay its own, in run order.
    expect(reports.map(([rate]) => rate)).toEqual([1, 4]);
    // n numbers the runs: the warm-up takes 0 to 2, the first round gives a 3, the second goes
    // backwards so a gets 8, and the third starts with a again at 9.
    expect(reports[0][1]).toEqual([
      ['a1#3', 'a1#8', 'a1#9'],
      ['b1#4', 'b1#7', 'b1#10'],
      ['c1#5', 'c1#6', 'c1#11'],
    ]);
  });
});
