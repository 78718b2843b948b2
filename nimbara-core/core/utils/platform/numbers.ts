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

// Adds one unit in the last place of a string of decimal digits ("" counts as 0).
const incrementDigits = (digits: string): string => {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return '1' + chars.join('');
};

// The value with exactly `digits` fraction digits, rounded to the nearest, halves away from
// zero, on the decimal digits the value is written with: toFixed rounds the binary value
// (1.005 gives "1.00"), and Intl's rounding modes are not on every engine the app runs on.
// No "-0": a value that rounds to zero carries no sign.
export function toFixedHalfAwayFromZero(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.trunc(digits));
  const written = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (!written) return value.toFixed(places);
  const [, whole, fraction = '', exponent = '0'] = written;
  let all = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    all = '0'.repeat(-point) + all;
    point = 0;
  }
  const cut = point + places;
  all = all.padEnd(cut + 1, '0');
  let kept = all.slice(0, cut);
  if (all[cut] >= '5') {
    const raised = incrementDigits(kept);
    point += raised.length - kept.length;
    kept = raised;
  }
  const integer = kept.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const text = places > 0 ? `${integer}.${kept.slice(point)}` : integer;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}
