/*
 * Prints a two-row verdict table into an array and checks the exit status, each verdict and the
 * summary.
 */
import { Verdicts } from './verdicts';

describe('the bench verdicts', () => {
  it.each([
    ['every aim met', [true, true], 0, 'all 2 aims met'],
    ['one aim missed', [true, false], 1, '1 of 2 aims missed: figure 1'],
  ])('%s: prints each verdict and answers the exit status', (_, mets, status, summary) => {
    const v = new Verdicts();
    mets.forEach((met, i) => v.add(`figure ${i}`, '10', '9', 'within 1.25 x', met));
    const lines: string[] = [];
    expect(v.print((l) => lines.push(l))).toBe(status);
    expect(lines.slice(1, 3).map((l) => l.split(/\s{2,}/).pop())).toEqual(
      mets.map((met) => (met ? 'met' : 'missed')),
    );
    expect(lines.at(-1)?.trim()).toBe(summary);
  });
});
