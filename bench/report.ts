import { statsOf, type TStats } from './stats';

// The goal an issue set for a row's ratio (app over reference), and where it comes from.
// A goal may also bound the app's own figure (its median), as "p95 at most 16.7 ms" does.
export type TGoal =
  | { atMost: number; from: string }
  | { atLeast: number; from: string }
  | { appAtMost: number; unit: string; from: string };

// One printed row: what is timed (from which event to which), what the reference does, the
// figures of each run on both sides (run i of one side beside run i of the other), and the
// samples that could not be taken, each with why.
export type TRow = {
  what: string;
  reference: string;
  unit: string;
  subject: number[];
  baseline: number[];
  goal?: TGoal;
  failed?: string[];
  // a row whose sides are counted, the same on every run, shows one reading
  digits?: number;
  // printed under the row: a figure beside the ratio (cards drawn, the main thread free)
  notes?: string[];
};

export const goal = {
  atMost: (limit: number, from: string): TGoal => ({ atMost: limit, from }),
  atLeast: (limit: number, from: string): TGoal => ({ atLeast: limit, from }),
  appAtMost: (limit: number, unit: string, from: string): TGoal => ({
    appAtMost: limit,
    unit,
    from,
  }),
};

// The ratio of each run's pair; a pair whose reference reads 0 or no number gives no ratio,
// and says so, rather than a clamped one.
function pairRatios(row: Pick<TRow, 'subject' | 'baseline'>): {
  ratios: number[];
  failed: string[];
} {
  const ratios: number[] = [];
  const failed: string[] = [];
  row.subject.forEach((value, index) => {
    const reference = row.baseline[index];
    if (!Number.isFinite(value) || !Number.isFinite(reference) || reference <= 0)
      failed.push(`run ${index + 1}: no ratio of ${value} over ${reference}`);
    else ratios.push(value / reference);
  });
  return { ratios, failed };
}

const fixed = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : '–';
const spread = ({ min, median, max }: TStats, digits: number, unit = '') =>
  `${fixed(median, digits)}${unit} (min ${fixed(min, digits)}, max ${fixed(max, digits)})`;

function verdict(ratio: number, target: TGoal | undefined, app = NaN): string {
  if (!target) return 'no goal set';
  const judged = 'appAtMost' in target ? app : ratio;
  const [met, bound] =
    'appAtMost' in target
      ? [app <= target.appAtMost, `app ≤ ${target.appAtMost} ${target.unit}`]
      : 'atMost' in target
        ? [ratio <= target.atMost, `≤ ${target.atMost}`]
        : [ratio >= target.atLeast, `≥ ${target.atLeast}`];
  return `goal ${bound} (${target.from}): ${Number.isFinite(judged) ? (met ? 'met' : 'NOT met') : 'not taken'}`;
}

// A row's failed samples count against the run: the run exits 1 when any row has one.
export const rowFailed = (row: TRow) =>
  !!row.failed?.length || !row.subject.length || pairRatios(row).failed.length > 0;

export function rowLines(row: TRow): string {
  const digits = row.digits ?? 1;
  const unit = row.unit ? ` ${row.unit}` : '';
  const { ratios, failed } = pairRatios(row);
  const ratio = statsOf(ratios);
  const single = row.subject.length === 1 && row.baseline.length === 1;
  const figures = single
    ? `one reading per side; app ${fixed(row.subject[0], digits)}${unit}, reference ${fixed(row.baseline[0], digits)}${unit}`
    : `runs: ${row.subject.length} per side; app ${spread(statsOf(row.subject), digits, unit)}, ` +
      `reference ${spread(statsOf(row.baseline), digits, unit)}`;
  const lines = [
    `  ${row.what}`,
    `    reference: ${row.reference}`,
    `    ${figures}`,
    `    ratio ${single ? fixed(ratio.median, 2) : spread(ratio, 2)}; ${verdict(ratio.median, row.goal, statsOf(row.subject).median)}`,
    ...(row.notes ?? []).map((note) => `    ${note}`),
  ];
  const problems = [...(row.failed ?? []), ...failed];
  if (problems.length)
    lines.push(
      `    FAILED samples (${problems.length}):`,
      ...problems.map((why) => `      ${why}`),
    );
  return lines.join('\n');
}

// A figure of one run, or why it could not be taken.
export type TUnread = { why: string };
export type TReading<T = number> = T | TUnread;
export const cannotRead = (why: string): TUnread => ({ why });
export const isUnread = (value: unknown): value is TUnread =>
  typeof value === 'object' && value !== null && 'why' in value;

// A row from the readings of each run, run i of one side beside run i of the other: a pair
// with a reading that could not be taken is left out of the figures and its reason kept.
export function rowOf(
  entry: Omit<TRow, 'subject' | 'baseline' | 'failed'> & { app: TReading[]; ref: TReading[] },
  failedRuns: string[] = [],
): TRow {
  const { app, ref, ...rest } = entry;
  const row: TRow = { ...rest, subject: [], baseline: [], failed: [...failedRuns] };
  app.forEach((reading, index) => {
    const other: TReading = ref[index] ?? cannotRead('no run');
    if (typeof reading === 'number' && typeof other === 'number') {
      row.subject.push(reading);
      row.baseline.push(other);
      return;
    }
    const why = (value: TReading, side: string) =>
      typeof value === 'number' ? [] : [`${side}: ${value.why}`];
    row.failed?.push(
      `run ${index + 1}: ${[...why(reading, 'app'), ...why(other, 'reference')].join('; ')}`,
    );
  });
  return row;
}

// Runs taken in turn on both sides, the order swapping each run so that drift falls on both;
// a run that throws is reported with its reason and left out.
export async function sampleBoth<T>(
  runs: number,
  app: () => Promise<T>,
  reference: () => Promise<T>,
): Promise<{ app: T[]; reference: T[]; failed: string[] }> {
  const result = { app: [] as T[], reference: [] as T[], failed: [] as string[] };
  for (let run = 0; run < runs; run += 1) {
    try {
      if (run % 2) {
        const second = await reference();
        const first = await app();
        result.app.push(first);
        result.reference.push(second);
      } else {
        const first = await app();
        const second = await reference();
        result.app.push(first);
        result.reference.push(second);
      }
    } catch (error) {
      result.failed.push(
        `run ${run + 1}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
      );
    }
  }
  return result;
}

// What a browser case prints: its rows, and lines about the run as a whole.
export type TReport = { rows: TRow[]; notes?: string[] };
