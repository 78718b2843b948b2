/*
 * Checks that a search paid in money gets the same flight options as one paid in miles, minus the
 * reward fares. It calls the search directly, with two bodies that differ only in loyaltyFlow.
 */
import { itineraryPartSearch } from './flightSearchRequests';

type TAnswer = { part: { flightOptions: { key: string; prices: Record<string, unknown> }[] } };

const search = (loyaltyFlow: boolean) =>
  itineraryPartSearch({
    origin: 'XHB',
    destination: 'LHR',
    outboundDate: '2025-05-10',
    inboundDate: '2025-05-17',
    journeySpan: 'RT',
    onlyDirectFlight: false,
    loyaltyFlow,
    passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 },
  });

/**
 * Keeps one list of codes per option, so the final comparison also covers the number and order of
 * options.
 */
const fareCodes = (loyaltyFlow: boolean) => {
  const answer = search(loyaltyFlow);
  expect(answer.status).toBe(200);
  return (answer.json as TAnswer).part.flightOptions.map((option) => Object.keys(option.prices));
};

describe('the itinerary search answer', () => {
  test('offers reward fares only to a search paid in miles', () => {
    const inMoney = fareCodes(false);
    const inMiles = fareCodes(true);
    const rewards = ['RB', 'RE', 'RF'];
    expect(inMoney.flat().filter((code) => rewards.includes(code))).toEqual([]);
    // Without this, fixtures holding no reward fares would pass the check above.
    expect(inMiles.flat()).toEqual(expect.arrayContaining(['RE', 'RB']));
    // The same options either way, only the reward fares differ.
    expect(inMoney).toEqual(
      inMiles.map((codes) => codes.filter((code) => !rewards.includes(code))),
    );
  });
});
