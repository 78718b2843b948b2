/*
 * Checks the web modal that shows passes as images, the screen for one itinerary part, and the
 * empty retrieval screen. The itinerary-part tests open the screen with route params, as
 * navigation would, inside a navigation context whose goBack is a mock. Each opening makes a new
 * harness and keeps it in a shared variable, so a test can dispatch to the very store its screen
 * reads. Several tests pass missing or malformed params, since the screen has to draw its header
 * and carousel with those too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { journey, segmentWith } from '@dev/fixtures/bookings';
import { passFixtures } from '@dev/fixtures/checkin';
import { keptSliceWritten } from '@nimbara/core';
import { BoardingPassesWebModal, NavigationContext, type TNavigationContext } from '@nimbara/shell';

import { RetrieveBoardingPassesScreen } from '../RetrieveBoardingPassesScreen';
import { SingleItineraryPartBoardingPassesScreen } from '../SingleItineraryPartBoardingPassesScreen';
import { createPassHarness } from './testing/boardingPassHarness';

const fixtures = passFixtures();

describe('BoardingPassesWebModal', () => {
  // Each row gives the images, then the number of cards and of dots expected. An empty list must
  // still draw the modal with its title.
  test.each([
    [['aW1nMQ==', 'aW1nMg==', 'aW1nMw=='], 3, 3],
    [[], 0, 0],
  ])('%j: %i image cards, %i dots beyond one', (images, cards, dots) => {
    createPassHarness().render(
      <BoardingPassesWebModal visible onClose={() => undefined} boardingPassImages={images} />,
    );
    expect(screen.getByText('Boarding Passes')).toBeTruthy();
    const pictures = screen.queryAllByTestId('boarding-pass-image-picture');
    expect(pictures).toHaveLength(cards);
    // Checks order as well as content: the picture at each place must carry the image from the
    // same place in the list, made into a JPEG data address.
    pictures.forEach((picture, index) =>
      expect(picture.props.source).toEqual({ uri: `data:image/jpeg;base64,${images[index]}` }),
    );
    expect(screen.queryAllByTestId('boarding-pass-dot')).toHaveLength(dots);
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });
});

describe('the itinerary-part screen', () => {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as TNavigationContext;
  // Only the cities change; the journey keeps the flight that the member's pass belongs to, so the
  // pass still matches whatever the title says.
  const part = (originCity: string, destinationCity: string) => ({
    ...journey('J1', [fixtures.codeShare]),
    originCity,
    destinationCity,
  });
  // Replaced on each open, because a dispatch reaches the screen only through the store it was
  // rendered with.
  let harness = createPassHarness();
  // Both lists hold one good entry and one of the wrong shape. The tests then expect exactly one
  // card, so the bad entries must be dropped without breaking the screen.
  const open = (originCity: string, destinationCity: string) =>
    (harness = createPassHarness()).render(
      <NavigationContext.Provider value={navigation}>
        <SingleItineraryPartBoardingPassesScreen
          route={{
            params: {
              recordLocator: 'CODESH',
              itineraryPart: part(originCity, destinationCity),
              passengers: [fixtures.adult, 'not a passenger'],
              boardingPasses: [fixtures.memberPass, { key: 7 }],
            },
          }}
        />
      </NavigationContext.Provider>,
    );
  // goBack is shared by all the tests here, so its count is cleared to let each one expect a
  // single call.
  beforeEach(() => goBack.mockClear());

  // The rows sit on both sides of the limit for city names. Johannesburg has 12 letters and is cut
  // to ten, 'Johannesbu...'; 'Rio Grande' is exactly ten with its space and stays whole, as does
  // Amsterdam with nine.
  test.each([
    ['AMS', 'JNB', 'Amsterdam - Johannesbu...'],
    ['RIO', 'AMS', 'Rio Grande - Amsterdam'],
  ])('%s to %s reads %s, over the journey passes', async (origin, destination, title) => {
    open(origin, destination);
    expect(screen.getByTestId('boarding-pass-cards-route')).toHaveTextContent(title);
    expect(screen.getByText('Boarding passes')).toBeTruthy();
    // the carousel's code arrives with the first pass drawn
    expect(await screen.findAllByTestId('boarding-pass-card')).toHaveLength(1);
  });

  test('passes the full device store refused are shown with a notice saying so', () => {
    open('AMS', 'JNB');
    expect(screen.queryByTestId('boarding-passes-not-kept-notice')).toBeNull();
    act(() => {
      // Reports that the device store did not keep the passes. The notice appears but the card
      // stays, because the passes are still in memory.
      harness.store.dispatch(keptSliceWritten({ key: 'boardingPasses', isKept: false }));
    });
    expect(screen.getByTestId('boarding-passes-not-kept-notice')).toBeTruthy();
    expect(screen.getAllByTestId('boarding-pass-card')).toHaveLength(1);
    act(() => {
      // A later write that succeeds takes the notice away, so it follows the latest result and
      // does not stick.
      harness.store.dispatch(keptSliceWritten({ key: 'boardingPasses', isKept: true }));
    });
    expect(screen.queryByTestId('boarding-passes-not-kept-notice')).toBeNull();
  });

  test.each(['header-back-btn', 'header-close-btn'])('%s goes back', (control) => {
    open('AMS', 'JNB');
    fireEvent.press(screen.getByTestId(control));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('opened without its journey, by a bare link: an empty carousel under the header', () => {
    // The route has no params at all, so the title has no cities to show and must be empty text
    // rather than an error or the word undefined.
    createPassHarness().render(
      <NavigationContext.Provider value={navigation}>
        <SingleItineraryPartBoardingPassesScreen route={{}} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('boarding-pass-cards-route')).toHaveTextContent('');
    expect(screen.queryAllByTestId('boarding-pass-page')).toHaveLength(0);
  });

  test('a journey without passes of its flights shows an empty carousel', () => {
    // The journey has a flight with the key OTHER while the only pass is for a different flight.
    // Passes are matched to the journey's flights, so this one must not appear just because it was
    // handed in.
    createPassHarness().render(
      <NavigationContext.Provider value={navigation}>
        <SingleItineraryPartBoardingPassesScreen
          route={{
            params: {
              recordLocator: 'CODESH',
              itineraryPart: journey('J9', [segmentWith({ key: 'OTHER' })]),
              passengers: [],
              boardingPasses: [fixtures.memberPass],
            },
          }}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.queryAllByTestId('boarding-pass-page')).toHaveLength(0);
  });
});

test('the retrieval screen is an empty view', () => {
  createPassHarness().render(<RetrieveBoardingPassesScreen />);
  const view = screen.getByTestId('retrieve-boarding-passes-screen');
  expect(view.children).toHaveLength(0);
});
