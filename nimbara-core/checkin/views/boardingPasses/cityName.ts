const MAX_CITY_NAME_UNITS = 10;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// A city name longer than ten text units is cut to ten and marked "..."; a cut never splits
// a character written as a surrogate pair, which would leave half of it on screen.
export function shortenCityName(name: string): string {
  if (name.length <= MAX_CITY_NAME_UNITS) return name;
  const end = isHighSurrogate(name.charCodeAt(MAX_CITY_NAME_UNITS - 1))
    ? MAX_CITY_NAME_UNITS - 1
    : MAX_CITY_NAME_UNITS;
  return `${name.slice(0, end)}...`;
}
