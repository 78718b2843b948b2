// The months of the picker's list: the opening day's month and the `count` after it, each
// named by the opening day of the month moved on (the last day of a shorter month), as the
// visible-month report gives them.
export type TListMonth = {
  dateString: string;
  year: number;
  month: number;
  day: number;
  timestamp: number;
};

const pad = (value: number) => String(value).padStart(2, '0');

export function listMonths(opening: string, count: number): TListMonth[] {
  const [year, month, day] = opening.split('-').map(Number);
  return Array.from({ length: count + 1 }, (_, index) => {
    const first = new Date(Date.UTC(year, month - 1 + index, 1));
    const length = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
    const shown = Math.min(day, length.getUTCDate());
    const dateString = `${first.getUTCFullYear()}-${pad(first.getUTCMonth() + 1)}-${pad(shown)}`;
    return {
      dateString,
      year: first.getUTCFullYear(),
      month: first.getUTCMonth() + 1,
      day: shown,
      timestamp: Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), shown),
    };
  });
}

const sameEntries = <T>(a: Record<string, T>, b: Record<string, T>) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => a[key] === b[key] || JSON.stringify(a[key]) === JSON.stringify(b[key]),
  );
};

// Each month's own days of a marking, kept as the same object while they stay alike, so that
// a change in one month (its prices in) draws only that month again. Undefined for a month
// with no marked day.
export function monthMarkings<T>() {
  type TMarking = Record<string, T>;
  const kept = new Map<string, TMarking | undefined>();
  return (marking: TMarking | undefined, dateString: string): TMarking | undefined => {
    const month = dateString.slice(0, 7);
    let own: TMarking | undefined;
    if (marking) {
      for (const day in marking) {
        if (day.startsWith(month)) (own ??= {})[day] = marking[day];
      }
    }
    const before = kept.get(month);
    if (before && own && sameEntries(before, own)) return before;
    kept.set(month, own);
    return own;
  };
}
