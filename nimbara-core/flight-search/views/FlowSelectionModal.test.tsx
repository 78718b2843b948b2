/*
 * Mounts the modal inside a search host that supplies the form, the flags and the recorded side
 * effects, then presses its buttons and checks what was tracked, dispatched and opened. Two logs
 * carry the checks: `tracked` holds the analytics calls, while `events` holds actions, opened
 * pages and the close call in one sequence, so order across them can be asserted. The default kind
 * is tested for its reports, the two origin kinds for their silence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TripTypes } from '@nimbara/core';
import { SEARCH_FLIGHTS_REDIRECT } from '@nimbara/shell';

import { createSearchHost } from '../hooks/SearchTestHost';
import { FlowSelectionModalType } from '../state/searchDecision';
import { formWith } from '../state/testing/formFixtures';
import { FlowSelectionModal } from './FlowSelectionModal';

const COLLECT = 'COLLECT_SEARCH_AMPLITUDE_EVENTS_MOBILE_APP';
const PAGE_VIEW = 'New Digital Experience Modal View';
const NATIVE_CLICK = 'Search Modal - Nimbara Search Button Clicked';
const WEB_CLICK = 'Search Modal - DX Search Button Clicked';

/**
 * A one-way search needs no inbound date, so the first leg alone is filled and the second stays
 * empty.
 */
const form = (destination?: string) =>
  formWith(
    [
      {
        selectedOriginAirport: 'LHR',
        selectedDestinationAirport: destination,
        selectedOutboundDate: '2030-05-10',
      },
      {},
    ],
    { selectedTripType: TripTypes.OW },
  );

/**
 * Collection is on and XHB is chosen unless a test says otherwise; the origin is LHR in each case.
 */
const show = (type: FlowSelectionModalType, { collect = true, destination = 'XHB' } = {}) => {
  const host = createSearchHost({ form: form(destination), flags: { [COLLECT]: collect } });
  // Closing is pushed into the host's own event log, which lets a test see whether it came before
  // or after the results or the web page.
  const onClose = jest.fn(() => host.events.push('close'));
  render(<FlowSelectionModal visible type={type} onClose={onClose} />, { wrapper: host.wrapper });
  // Keeps the event names and drops the properties, for tests that care about which events came
  // and in what order.
  const amplitude = () => host.tracked.mock.calls.map(([name]) => name);
  return { ...host, onClose, amplitude };
};

afterEach(() => jest.restoreAllMocks());

describe('the flow-selection modal', () => {
  it.each([
    [
      FlowSelectionModalType.Default,
      'Preview our new digital experience!',
      [
        'Faster booking experience',
        'More easily add the products you need',
        'New features coming every month',
      ],
      'Continue with the new design',
      'Go back to old experience',
    ],
    [
      FlowSelectionModalType.IndianOrigin,
      'AMEX India cards are coming soon as part of the new experience.',
      ['If you wish to use Amex, please continue using the previous version of our app.'],
      'Other Payment Methods - Continue',
      'Use Amex - Continue to old version',
    ],
    [
      FlowSelectionModalType.TanzaniaOrigin,
      'Tanzania Booking Options',
      [
        'To hold your booking without payment, please use the old experience. For card payments, please use the new experience.',
      ],
      'Continue New Experience',
      'Use Old Experience',
    ],
  ])('%s shows its texts', (type, header, content, primary, secondary) => {
    show(type);
    for (const text of [header, primary, secondary]) expect(screen.getByText(text)).toBeTruthy();
    // A substring match, so the space the modal draws ahead of each list item does not matter.
    for (const text of content) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('the default kind with the flag on reports its view and the native choice, then opens the results', () => {
    const app = show(FlowSelectionModalType.Default);
    // Rendering alone reports the view. The form holds LHR and XHB, yet the event carries the city
    // codes CLHR and CXHB.
    expect(app.tracked.mock.calls).toEqual([[PAGE_VIEW, { origin: 'CLHR', destination: 'CXHB' }]]);
    fireEvent.press(screen.getByTestId('flow-selection-modal-continue-btn'));
    expect(app.tracked.mock.calls[1]).toEqual([
      NATIVE_CLICK,
      { origin: 'CLHR', destination: 'CXHB' },
    ]);
    // The results open before the modal closes, and the native path dispatches no redirect action.
    expect(app.events.slice(-2)).toEqual(['results', 'close']);
    expect(app.ofType(SEARCH_FLIGHTS_REDIRECT)).toEqual([]);
  });

  it('the web choice hands the search to analytics before the page opens, then closes', () => {
    const app = show(FlowSelectionModalType.Default);
    fireEvent.press(screen.getByTestId('flow-selection-modal-redirect-btn'));
    expect(app.amplitude()).toEqual([PAGE_VIEW, WEB_CLICK]);
    // The last three entries fix the order: action, page, close. Moving the close ahead of the
    // choice would break this.
    expect(app.events.slice(-3)).toEqual([SEARCH_FLIGHTS_REDIRECT, 'webView', 'close']);
  });

  it('with the flag off the default kind reports its view only', () => {
    const app = show(FlowSelectionModalType.Default, { collect: false });
    fireEvent.press(screen.getByTestId('flow-selection-modal-continue-btn'));
    // The click event depends on the flag but the view event does not; the results still open.
    expect(app.amplitude()).toEqual([PAGE_VIEW]);
    expect(app.openResults).toHaveBeenCalledTimes(1);
  });

  it.each([FlowSelectionModalType.IndianOrigin, FlowSelectionModalType.TanzaniaOrigin])(
    '%s reports nothing, neither on opening nor on a choice',
    (type) => {
      const app = show(type);
      fireEvent.press(screen.getByTestId('flow-selection-modal-continue-btn'));
      // Collection is on here by default, so the silence comes from the modal's kind and not from
      // the flag.
      expect(app.tracked).not.toHaveBeenCalled();
      expect(app.openResults).toHaveBeenCalledTimes(1);
    },
  );

  it('reports the view without a destination when none is chosen', () => {
    // An empty string is passed because undefined would bring back the default XHB. The event then
    // has no destination key with a value.
    const app = show(FlowSelectionModalType.Default, { destination: '' });
    expect(app.tracked.mock.calls).toEqual([[PAGE_VIEW, { origin: 'CLHR' }]]);
  });

  it('closing without a choice runs no search and reports nothing more', () => {
    const app = show(FlowSelectionModalType.Default);
    // This button belongs to the modal's frame, so neither choice handler runs.
    fireEvent.press(screen.getByTestId('header-close-btn'));
    expect(app.onClose).toHaveBeenCalledTimes(1);
    expect(app.amplitude()).toEqual([PAGE_VIEW]);
    expect(app.openResults).not.toHaveBeenCalled();
    expect(app.opened).toEqual([]);
  });
});
