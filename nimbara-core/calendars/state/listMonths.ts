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

// Whether a marking holds any day of the month ("YYYY-MM" of its date string).
export function marksMonth(marking: Record<string, unknown> | undefined, dateString: string) {
  if (!marking) return false;
  const month = dateString.slice(0, 7);
  for (const day in marking) if (day.startsWith(month)) return true;
  return false;
}
