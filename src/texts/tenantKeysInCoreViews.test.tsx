import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { segmentWith } from '@dev/fixtures/bookings';
import { TENANT_FARE_SELECTION_KEYS, valueAtPath } from '@nimbara/localisation/testing';
import { coreTranslationKeys } from '@nimbara/localisation';
import {
  FareDescription,
  FareInfoLabel,
  SeatsLeftIndicator,
  SelectableFaresList,
} from '@nimbara/results';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';
import { defaultTenantCustomBehaviourContext as coreBehaviour } from '@nimbara/shell';
import { ExpandedFlightDetails } from '@nimbara/trips';
import { TCabinClass } from '@nimbara/flight-search';

import { TenantTexts } from './testing/TenantTexts';
import { translationKeys } from './translationKeys';

// The core's results and trip views read these keys from the tree the app hands them.
const renderWithTenantTexts = (ui: ReactElement, options?: TResultsHarnessOptions) =>
  renderResults(<TenantTexts>{ui}</TenantTexts>, options);

describe('fare-selection keys of the tenant tree', () => {
  it.each(TENANT_FARE_SELECTION_KEYS)('%s is the tenant’s, not the core’s', (path) => {
    expect(valueAtPath(translationKeys, path)).toBe(path);
    expect(valueAtPath(coreTranslationKeys, path)).toBeUndefined();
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
    expect(screen.getByText('3 seats left')).toBeTruthy();
    expect(await screen.findByText('Business Lumaro')).toBeTruthy();
    expect(await screen.findByText('A private suite with a door that closes')).toBeTruthy();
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
    renderWithTenantTexts(<ExpandedFlightDetails flightOption={{ flights: [flight] }} />, {
      behaviour: {
        flightOverview: { ...coreBehaviour.flightOverview, showTerminalForExpandedDetails: true },
      },
    });
    expect(
      (await screen.findByTestId('expanded-flight-details-origin-terminal')).props.children,
    ).toBe('Departure terminal: 1');
    expect(screen.getByTestId('expanded-flight-details-destination-terminal').props.children).toBe(
      'Arrival terminal: 5',
    );
  });
});
