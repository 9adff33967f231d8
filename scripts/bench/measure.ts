/** The median and the worst of a series of timings, in milliseconds. */
export interface Timing {
  median: number;
  worst: number;
}

/**
 * Runs `run` once to warm up, then `runs` times, and gives the median and the worst of the
 * durations it reports (each run measures itself, so that set-up and tidying stay outside).
 */
export async function measure(runs: number, run: () => Promise<number>): Promise<Timing> {
  await run();
  const durations: number[] = [];
  for (let index = 0; index < runs; index++) durations.push(await run());
  return { median: median(durations), worst: Math.max(...durations) };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;

export const timing = ({ median, worst }: Timing) => `${ms(median)} / ${ms(worst)}`;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A table in Markdown, its columns padded to line up in a terminal too. */
export function table(headers: string[], rows: string[][]): string {
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(headers), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
