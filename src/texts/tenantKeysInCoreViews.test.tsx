/*
 * Renders views from the core packages with the tenant's texts and checks the wording that reaches
 * the screen. The first two groups compare the key trees directly: the listed paths exist in the
 * tenant's tree and not in the core's, so a view can find them only in the tree it is handed. The
 * later groups render the inspiration wizard, the recommendations, the fare views and the flight
 * details, wait for the first lazily loaded text, and then read the rest at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { segmentWith } from '@dev/fixtures/bookings';
import { inspiredFlowAnswer } from '@dev/fixtures/home';
import { renderInspiration } from '@nimbara/home/testing';
import {
  TENANT_FARE_SELECTION_KEYS,
  TENANT_HOME_KEYS,
  valueAtPath,
} from '@nimbara/localisation/testing';
import { coreTranslationKeys, readInspiredFlowAnswer } from '@nimbara/localisation';
import {
  FareDescription,
  FareInfoLabel,
  SeatsLeftIndicator,
  SelectableFaresList,
} from '@nimbara/results';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';
import {
  CoreScreensName,
  defaultTenantCustomBehaviourContext as coreBehaviour,
} from '@nimbara/shell';
import { ExpandedFlightDetails } from '@nimbara/trips';
import { TCabinClass } from '@nimbara/flight-search';

import { TenantTexts, tenantTexts } from './testing/TenantTexts';
import { translationKeys } from './translationKeys';

// These views come in lazily loaded parts, which take longer than a second on a busy machine.
const LAZY_PART = { timeout: 5000 };

// The core's results and trip views read these keys from the tree the app hands them.
const renderWithTenantTexts = (ui: ReactElement, options?: TResultsHarnessOptions) =>
  renderResults(<TenantTexts>{ui}</TenantTexts>, options);

describe('fare-selection keys of the tenant tree', () => {
  it.each(TENANT_FARE_SELECTION_KEYS)('%s is the tenant’s, not the core’s', (path) => {
    // A leaf of the tree holds its own path as its value, so comparing with `path` proves both
    // that the key exists and that it points to the right text. A leaf copied from another place
    // would fail.
    expect(valueAtPath(translationKeys, path)).toBe(path);
    expect(valueAtPath(coreTranslationKeys, path)).toBeUndefined();
  });
});

describe('home keys of the tenant tree', () => {
  it.each(TENANT_HOME_KEYS)('%s is the tenant’s, not the core’s', (path) => {
    expect(valueAtPath(translationKeys, path)).toBe(path);
    expect(valueAtPath(coreTranslationKeys, path)).toBeUndefined();
  });
});

describe('the get-inspired road over the tenant texts', () => {
  // Read once while the tests are being collected. The `!` only quiets the type checker; if the
  // reader turned the fixture down, the empty result would go on into the wizard test.
  const flow = readInspiredFlowAnswer(inspiredFlowAnswer('en', 'https://gateway.test'))!;
  // Each helper queries the screen when it is called, so after a step change it finds the elements
  // of the step then shown and not ones kept from before.
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const title = () => screen.getByTestId('get-inspired-flow-screen-title');
  const subtitle = () => screen.getByTestId('get-inspired-flow-screen-subtitle');

  it('names each wizard step as the tenant writes it', async () => {
    renderInspiration({ inspiredFlow: flow }, { texts: tenantTexts });
    // The timeout belongs in the third argument; the second holds matching options and is left
    // empty. Once this text is there the lazy part has loaded, so the steps below can query
    // without waiting.
    expect(await screen.findByText('Step 1 of 3', {}, LAZY_PART)).toBeTruthy();
    expect(title()).toHaveTextContent('What are your travel preferences?');
    expect(subtitle()).toHaveTextContent('Choose up to 3 categories');
    // A category is chosen before moving on, and a region likewise in the second step.
    press('inspired-flow-list-item-Beach');
    press('inspired-flow-screen-next-btn');
    expect(title()).toHaveTextContent('Where would you like to travel?');
    expect(subtitle()).toHaveTextContent('Select preferred region');
    press('inspired-flow-list-item-Europe');
    press('inspired-flow-screen-next-btn');
    expect(title()).toHaveTextContent('When do you want to travel?');
    expect(subtitle()).toHaveTextContent('Select preferred time for your trip');
    expect(screen.getByText('Select trip duration')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('titles the recommendations and offers to search again', async () => {
    const destination = (name: string) => ({
      title: name,
      image: `https://gateway.test/${name}.svg`,
      exploreButton: 'Explore',
      content: `About ${name}`,
      airport: 'FCO',
      bookButton: `Book ${name}`,
    });
    renderInspiration(
      { recommendations: [destination('Rome'), destination('Oslo')] },
      { initialRouteName: CoreScreensName.GetInspiredRecommendations, texts: tenantTexts },
    );
    // The 2 agrees with the two destinations passed in, so adding one to the list means changing
    // this text too.
    expect(await screen.findByText('Top 2 recommendations', {}, LAZY_PART)).toBeTruthy();
    expect(screen.getByText('Not what you’re looking for?')).toBeTruthy();
    expect(screen.getByText('Search again')).toBeTruthy();
  });
});

describe('core views over the tenant texts', () => {
  it('shows the seats left, the branded-cabin label and its picture captions', async () => {
    renderWithTenantTexts(
      <>
        <SeatsLeftIndicator seatsRemaining={3} />
        <FareInfoLabel zazavevNational={false} bestValue={false} isBusinessLumaroCabinAvailable />
        <FareDescription />
      </>,
    );
    // Read without waiting, so the indicator has to be there right after rendering, unlike the
    // label and the captions, which are awaited. The count fills '{seatsCountLeft} seats left'.
    expect(screen.getByText('3 seats left')).toBeTruthy();
    expect(await screen.findByText('Business Lumaro', {}, LAZY_PART)).toBeTruthy();
    expect(
      await screen.findByText('A private suite with a door that closes', {}, LAZY_PART),
    ).toBeTruthy();
    expect(screen.getByText('A fully flat bed for a restful night')).toBeTruthy();
    expect(screen.getByText('Dining on demand, whenever you like')).toBeTruthy();
  });

  it('shows the sold-out notice with its two ways on', async () => {
    const tab = (cabinClass: TCabinClass, soldOut: boolean) => ({
      id: cabinClass === TCabinClass.Economy ? 1 : 2,
      title: cabinClass,
      cabinClass,
      soldOut,
      seatsRemaining: -1,
    });
    // Economy is selected and sold out while Business is still open, so the notice offers
    // Business: 'View {nextCabinClass} Cabin' becomes 'View Business Cabin'.
    renderWithTenantTexts(
      <SelectableFaresList
        selectedCabinClass={TCabinClass.Economy}
        availableFares={{}}
        onFareSelect={jest.fn()}
        itineraryKey="IT-1"
        onViewOtherCabin={jest.fn()}
        isCabinSoldOut
        isAnyOtherCabinAvailable
        tabsConfiguration={[tab(TCabinClass.Economy, true), tab(TCabinClass.Business, false)]}
        isOneWay
      />,
    );
    expect(
      await screen.findByText(
        'All tickets for this date are sold out, please try other available options',
        {},
        LAZY_PART,
      ),
    ).toBeTruthy();
    expect(screen.getByText('View Business Cabin')).toBeTruthy();
    expect(screen.getByText('Find another flight')).toBeTruthy();
  });

  it('labels the terminals of the expanded flight details', async () => {
    const flight = segmentWith({
      key: 'D1',
      origin: 'XHB',
      originCity: 'XHB',
      destination: 'LHR',
      destinationCity: 'LON',
      departureTime: '2024-05-03T08:15:00',
      arrivalTime: '2024-05-03T12:40:00',
      durationInMinutes: 385,
      departureTerminal: '1',
      arrivalTerminal: '5',
    });
    // Spreading the core's `flightOverview` keeps its other settings and replaces just the
    // terminal switch.
    renderWithTenantTexts(<ExpandedFlightDetails flightOption={{ flights: [flight] }} />, {
      behaviour: {
        flightOverview: { ...coreBehaviour.flightOverview, showTerminalForExpandedDetails: true },
      },
    });
    // `toBe` on `children` needs one joined string. A view that passed the label, the colon and
    // the number as separate children would look the same on screen but fail here. The bundle's
    // text is 'Departure terminal' without a colon, so the view adds ': ' and the number.
    expect(
      (await screen.findByTestId('expanded-flight-details-origin-terminal', {}, LAZY_PART)).props
        .children,
    ).toBe('Departure terminal: 1');
    expect(screen.getByTestId('expanded-flight-details-destination-terminal').props.children).toBe(
      'Arrival terminal: 5',
    );
  });
});
