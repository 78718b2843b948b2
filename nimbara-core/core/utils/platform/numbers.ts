// Thousands grouped by ",": 1234.5 gives 1,234.5.
export const changeNumberFormat = (value: number | string): string => {
  let text = String(value);
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  const dot = text.indexOf('.');
  const whole = dot === -1 ? text : text.slice(0, dot);
  const fraction = dot === -1 ? '' : text.slice(dot + 1);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return (negative ? '-' : '') + grouped + (fraction ? '.' + fraction : '');
};

export const numberWithCommas = (value?: number | string | null): string =>
  value === undefined || value === null ? '' : changeNumberFormat(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
