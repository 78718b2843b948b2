import { flightSearchOutcome } from '../dev/fixtures/flightSearch';

type TOption = import('../nimbara-core/core').TFlightOption;

export const OPTIONS = 300;
const answer = flightSearchOutcome('XHB', 'LHR', '2025-05-10') as unknown as {
  part: { flightOptions: TOption[] };
};
const templates = answer.part.flightOptions;
const pad = (value: number) => String(value).padStart(2, '0');
const shifted = (time: string, hours: number, minutes: number) =>
  `${time.slice(0, 11)}${pad(hours % 24)}:${pad(minutes % 60)}${time.slice(16)}`;

// 300 options from the double's answer: departures spread over the day, prices and operators
// varied, so the filters drop some and the sorts have ties to keep in order.
export const benchOptions: TOption[] = Array.from({ length: OPTIONS }, (_, n) => {
  const template = templates[n % templates.length];
  return {
    ...template,
    key: `${template.key}-${n}`,
    flights: template.flights.map((flight, index) => ({
      ...flight,
      departureTime:
        index === 0 ? shifted(flight.departureTime, (n * 7) % 24, n * 13) : flight.departureTime,
      operatingAirline:
        index === 0 && n % 5 === 0 ? ['XY', 'AB', 'ZQ'][n % 3] : flight.operatingAirline,
    })),
    prices: Object.fromEntries(
      Object.entries(template.prices).map(([code, fare]) => [
        code,
        { ...fare, price: { ...fare.price, value: fare.price.value + ((n * 37) % 900) } },
      ]),
    ),
  };
});
