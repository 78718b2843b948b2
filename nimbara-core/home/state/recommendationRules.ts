import type { TInspiredRecommendation } from '@nimbara/localisation';

type TTexts = { top: string; recommendation: string; recommendations: string };

// "Top 2 recommendations", "Top 1 recommendation"; nothing while the list is empty.
export function recommendationsTitle(count: number, texts: TTexts): string {
  if (count <= 0) return '';
  return `${texts.top} ${count} ${count > 1 ? texts.recommendations : texts.recommendation}`;
}

const SECONDS_TO_MS = 1000;

// The destination's clock as "H:mm" (no leading zero on the hour): the present UTC time moved
// by the offset in seconds. An offset of 0 is the UTC time; only an absent offset shows none.
export function destinationLocalTime(
  weather: TInspiredRecommendation['weather'],
  nowMs: number,
): string | undefined {
  const offset = weather?.gmtOffset;
  if (typeof offset !== 'number' || !Number.isFinite(offset)) return undefined;
  const local = new Date(nowMs + offset * SECONDS_TO_MS);
  if (Number.isNaN(local.getTime())) return undefined;
  return `${local.getUTCHours()}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
}

// The temperature as it comes; 0 is a temperature, an absent or empty value is none.
export function destinationTemperature(
  weather: TInspiredRecommendation['weather'],
): string | undefined {
  const temperature = weather?.temperature;
  if (typeof temperature === 'number') return String(temperature);
  return typeof temperature === 'string' && temperature.trim() !== '' ? temperature : undefined;
}
