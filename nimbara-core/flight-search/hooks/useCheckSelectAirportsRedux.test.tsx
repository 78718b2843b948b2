/*
 * Checks the airport pick rules against a real form store with a small route network. A test
 * prepares legs, calls a rule inside act, and then compares two things: what the store or the
 * recorded actions show, and the boolean the rule answers. That answer is true only when the pick
 * completes a pair the network connects. The first group covers rules that work on the first leg,
 * the second the rule that is given a leg index.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { formWith } from '../state/testing/formFixtures';
import { createFormStore } from '../state/testing/formStore';
import type { TFlightSearchState } from '../state/types';
import { useCheckSelectAirportsRedux } from './useCheckSelectAirportsRedux';

// Routes of the test network: LHR reaches XHB and CDG; DEL reaches only XHB.
const setup = (form: TFlightSearchState, selectedMulticityFlightIndex?: number) => {
  const { store, dispatched } = createFormStore(form);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useCheckSelectAirportsRedux({ selectedMulticityFlightIndex }),
    {
      wrapper,
    },
  );
  // Reads the store at the moment of the call, so it has to be called after the pick. It returns
  // the origin first, then the destination.
  const leg = (index: number) => {
    const { selectedOriginAirport, selectedDestinationAirport } =
      store.getState().flightSearch.searchFlightsCollection[index];
    return [selectedOriginAirport, selectedDestinationAirport];
  };
  // The rules are taken once, from the first render. A test that calls two of them therefore shows
  // that they go by the store's present state and not by values held from a render.
  return { rules: result.current, dispatched, leg };
};

type TRule = ReturnType<typeof useCheckSelectAirportsRedux>;

describe('pick rules on the first leg', () => {
  // The columns are the leg before the pick, the pick, the leg afterwards as origin and
  // destination, and the answer. An origin pick empties the destination even where the route
  // exists: CDG to XHB with LHR picked becomes LHR and nothing, and the answer is false.
  it.each<
    [string, { o?: string; d?: string }, (rules: TRule) => boolean, (string | undefined)[], boolean]
  >([
    [
      'destination with no origin',
      {},
      (r) => r.checkSelectDestinationAirportRedux({ iata: 'XHB' }),
      [undefined, 'XHB'],
      false,
    ],
    [
      'destination equal to the origin',
      { o: 'LHR' },
      (r) => r.checkSelectDestinationAirportRedux({ iata: 'LHR' }),
      [undefined, 'LHR'],
      false,
    ],
    [
      'destination the origin does not reach',
      { o: 'LHR' },
      (r) => r.checkSelectDestinationAirportRedux({ iata: 'DEL' }),
      [undefined, 'DEL'],
      false,
    ],
    [
      'destination the origin reaches',
      { o: 'LHR' },
      (r) => r.checkSelectDestinationAirportRedux({ iata: 'CDG' }),
      ['LHR', 'CDG'],
      true,
    ],
    [
      'origin while a destination is chosen, even one it reaches',
      { o: 'CDG', d: 'XHB' },
      (r) => r.checkSelectOriginAirportRedux({ iata: 'LHR' }),
      ['LHR', undefined],
      false,
    ],
    [
      'origin with no destination',
      {},
      (r) => r.checkSelectOriginAirportRedux({ iata: 'LHR' }),
      ['LHR', undefined],
      false,
    ],
    [
      'side rule, destination',
      { o: 'LHR' },
      (r) => r.checkSelectAirportRedux({ iata: 'XHB', isDestinationSelection: true }),
      ['LHR', 'XHB'],
      true,
    ],
    [
      'side rule, origin',
      { d: 'XHB' },
      (r) => r.checkSelectAirportRedux({ iata: 'DEL', isDestinationSelection: false }),
      ['DEL', undefined],
      false,
    ],
  ])('%s', (_case, { o, d }, pick, expectedLeg, opensDates) => {
    const { rules, leg } = setup(
      formWith([{ selectedOriginAirport: o, selectedDestinationAirport: d }, {}]),
    );
    // Assigned from inside the callback, because act gives back its own result and not the rule's.
    let answer: boolean | undefined;
    act(() => {
      answer = pick(rules);
    });
    expect(leg(0)).toEqual(expectedLeg);
    expect(answer).toBe(opensDates);
  });

  // JFK differs from the cases above in that the form holds a code the network has no record for.
  // It is treated like an origin with no routes: XHB is kept and JFK is dropped.
  it('an origin code without an airport record reaches nothing, so it is cleared', () => {
    const { rules, leg } = setup(formWith([{ selectedOriginAirport: 'JFK' }, {}]));
    let answer: boolean | undefined;
    act(() => {
      answer = rules.checkSelectDestinationAirportRedux({ iata: 'XHB' });
    });
    expect(leg(0)).toEqual([undefined, 'XHB']);
    expect(answer).toBe(false);
  });

  it.each([
    ['a recommended airport the nearby origin reaches keeps both', 'CDG', ['LHR', 'CDG']],
    ['one it does not reach leaves the origin empty', 'DEL', [undefined, 'DEL']],
  ])('two rules in one handler: %s', (_case, recommended, expectedLeg) => {
    const { rules, leg } = setup(formWith());
    // Both picks share one act, so no render comes between them. The second must already see LHR:
    // CDG is reachable from it and both stay, while DEL is not and the origin is emptied.
    act(() => {
      rules.checkSelectOriginAirportRedux({ iata: 'LHR' });
      rules.checkSelectDestinationAirportRedux({ iata: recommended });
    });
    expect(leg(0)).toEqual(expectedLeg);
  });
});

describe('pick rules on a multi-city leg', () => {
  // The legs are chosen for their gaps. Index 1 has only an origin and index 2 has both sides, so
  // the origin cases can be run with and without a destination to clear.
  const legs = [
    { selectedOriginAirport: 'LHR', selectedDestinationAirport: 'XHB' },
    { selectedOriginAirport: 'XHB' },
    { selectedOriginAirport: 'CDG', selectedDestinationAirport: 'XHB' },
  ];
  // Two actions are told apart here. The singular one sets the picked side and leaves the other
  // alone; the plural one writes both sides, with undefined emptying the side that no longer fits.
  // From XHB, DEL is reachable and gives the singular action; from CDG it is not, so the plural
  // one clears the origin.
  it.each([
    [
      'destination the leg origin reaches',
      1,
      { iata: 'DEL', isDestinationSelection: true },
      {
        type: '[FLIGHT_SEARCH] SELECT_MULTICITY_FLIGHT_AIRPORT',
        payload: { iata: 'DEL', isDestinationSelection: true, flightIndex: 1 },
      },
      true,
    ],
    [
      'destination equal to the leg origin',
      1,
      { iata: 'XHB', isDestinationSelection: true },
      {
        type: '[FLIGHT_SEARCH] SELECT_MULTICITY_FLIGHT_AIRPORTS',
        payload: { originIATA: undefined, destinationIATA: 'XHB', flightIndex: 1 },
      },
      false,
    ],
    [
      'destination the leg origin does not reach',
      2,
      { iata: 'DEL', isDestinationSelection: true },
      {
        type: '[FLIGHT_SEARCH] SELECT_MULTICITY_FLIGHT_AIRPORTS',
        payload: { originIATA: undefined, destinationIATA: 'DEL', flightIndex: 2 },
      },
      false,
    ],
    [
      'origin while the leg has a destination',
      2,
      { iata: 'LHR', isDestinationSelection: false },
      {
        type: '[FLIGHT_SEARCH] SELECT_MULTICITY_FLIGHT_AIRPORTS',
        payload: { originIATA: 'LHR', destinationIATA: undefined, flightIndex: 2 },
      },
      false,
    ],
    [
      'origin on a leg without a destination',
      1,
      { iata: 'DEL', isDestinationSelection: false },
      {
        type: '[FLIGHT_SEARCH] SELECT_MULTICITY_FLIGHT_AIRPORT',
        payload: { iata: 'DEL', isDestinationSelection: false, flightIndex: 1 },
      },
      false,
    ],
  ])('%s', (_case, flightIndex, pick, expectedAction, opensDates) => {
    const { rules, dispatched } = setup(formWith(legs), flightIndex);
    let answer: boolean | undefined;
    act(() => {
      answer = rules.checkSelectMulticityAirport({ ...pick, flightIndex });
    });
    // The filter keeps only the form's own actions, and comparing with a one-element list means
    // that a pick must dispatch exactly one of them. Extra keys on the action are tolerated.
    expect(dispatched.filter((a) => a.type.startsWith('[FLIGHT_SEARCH]'))).toEqual([
      expect.objectContaining(expectedAction),
    ]);
    // Setting a side is not enough for true: an origin pick on index 1 is stored without conflict
    // and still answers false, as the leg has no destination yet.
    expect(answer).toBe(opensDates);
  });
});
