// Every figure of the bench beside its aim, judged: a table at the end of the run, and an exit
// status other than 0 when any aim is missed, so that a regression shows without reading tables.

export interface Verdict {
  figure: string;
  ours: string;
  baseline: string;
  aim: string;
  met: boolean;
}

export class Verdicts {
  readonly all: Verdict[] = [];

  add(figure: string, ours: string, baseline: string, aim: string, met: boolean): void {
    this.all.push({ figure, ours, baseline, aim, met });
  }

  missed(): Verdict[] {
    return this.all.filter((v) => !v.met);
  }

  /** The table, then one line that says how many aims were missed; answers the exit status. */
  print(log: (line: string) => void = console.log): number {
    const rows = [
      ['figure', 'ours', 'baseline', 'aim', 'verdict'],
      ...this.all.map((v) => [v.figure, v.ours, v.baseline, v.aim, v.met ? 'met' : 'missed']),
    ];
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    for (const r of rows)
      log(
        r
          .map((cell, i) => cell.padEnd(widths[i]))
          .join('  ')
          .trimEnd(),
      );
    const missed = this.missed();
    log(
      missed.length
        ? `\n${missed.length} of ${this.all.length} aims missed: ${missed.map((v) => v.figure).join('; ')}`
        : `\nall ${this.all.length} aims met`,
    );
    return missed.length ? 1 : 0;
  }
}
