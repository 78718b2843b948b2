/*
 * Renders the inspiration screens inside their navigator and checks them through what is on screen
 * and through the current route. The list cases start on the list's route with recommendations
 * already given; one case clears them and dispatches a load to tell a pending answer from an empty
 * one. The destination cases navigate from the root route with an item in the params, under a
 * fixed clock, so that local times are exact and there is a route to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import { EMPTY_RECOMMENDATIONS_PICK } from '@dev/fixtures/home';
import { IMAGE_DEFAULT_SIZE } from '@nimbara/core';
import type { TInspiredRecommendation } from '@nimbara/localisation';
import { CoreScreensName, TabScreen } from '@nimbara/shell';
import { letFramesSettle } from '@testing/settleFrames';

import {
  clearRecommendations,
  loadInspiredRecommendations,
} from '../../state/inspirationalActions';
import { renderInspiration } from '../../testing';

installDoubleFetch();

/**
 * The title also feeds the image, content and book label, so 'Oslo' gives 'About Oslo' and 'Book
 * Oslo'. The extra fields are spread last and override the defaults, an explicit undefined
 * included.
 */
const destination = (title: string, extra: Partial<TInspiredRecommendation> = {}) => ({
  title,
  image: `https://gateway.test/${title}.svg`,
  exploreButton: 'Explore',
  content: `About ${title}`,
  airport: 'FCO',
  bookButton: `Book ${title}`,
  weather: { gmtOffset: 19800, temperature: 24 },
  ...extra,
});

/**
 * A string query matches the whole text, so the curly apostrophes and the three dots have to equal
 * the rendered wording exactly.
 */
const EMPTY_TITLE =
  'We’re sorry but we couldn’t find any travel recommendations matching your preferences...';

/**
 * Starts on the list's own route, so no wizard step runs first, and resolves only after the list
 * has drawn its cells; queries made straight after it need no further waiting.
 */
const openList = async (recommendations: TInspiredRecommendation[]) => {
  const view = renderInspiration(
    { recommendations },
    { initialRouteName: CoreScreensName.GetInspiredRecommendations },
  );
  await screen.findByTestId('get-inspired-recommendations-screen');
  // the list lays its cells out in a later turn
  await act(async () => {});
  return view;
};

describe('the recommendations screen', () => {
  letFramesSettle();

  // One title against two checks the singular and the plural wording.
  it.each([
    [['Rome'], 'Top 1 recommendation'],
    [['Rome', 'Oslo'], 'Top 2 recommendations'],
    [['Rome', 'Oslo', 'Lima'], 'Top 3 recommendations'],
  ])('%j is titled %j, one card each, with the search-again footer', async (titles, title) => {
    await openList(titles.map((name) => destination(name)));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A card's test id is built from its title, so the titles within one case have to differ.
    titles.forEach((name) =>
      expect(screen.getByTestId(`inspired-flow-result-screen-${name}`)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Not what you’re looking for?')).toBeOnTheScreen();
    expect(screen.getByTestId('inspired-flow-result-screen-search-again-btn')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('draws nothing while the load is out, then the empty state for an empty answer', async () => {
    // An empty list shows the empty state from the start, so the clear below has something to take
    // away.
    const { store } = await openList([]);
    act(() => {
      store.dispatch(clearRecommendations());
      store.dispatch(
        loadInspiredRecommendations({
          step1: ['beach'],
          step2: [EMPTY_RECOMMENDATIONS_PICK.step2],
          step3season: [EMPTY_RECOMMENDATIONS_PICK.step3season],
          step3duration: [EMPTY_RECOMMENDATIONS_PICK.step3duration],
          imageSize: IMAGE_DEFAULT_SIZE,
        }),
      );
    });
    // Checked before anything is awaited, while the answer is still out: cleared recommendations
    // must not be drawn like an empty answer.
    expect(screen.queryByTestId('recommendation-list-empty')).toBeNull();
    expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Please try searching with another criteria.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Top /)).toBeNull();
    expect(screen.queryByTestId('inspired-flow-result-screen-search-again-btn')).toBeNull();
  });

  it('the empty state searches again in the wizard', async () => {
    const { navigationRef } = await openList([]);
    fireEvent.press(screen.getByTestId('recommendation-list-empty-search-again'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.GetInspiredFlow),
    );
  });

  it('closes onto the home tab, not the wizard', async () => {
    const { navigationRef } = await openList([destination('Rome')]);
    fireEvent.press(screen.getByTestId('header-close-btn'));
    // Root is the route that holds the tabs, so its name alone does not tell which tab is open;
    // the params checked next do.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.Root));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: TabScreen.Home });
  });

  it.each([
    ['the card', 'inspired-flow-result-screen-Oslo'],
    ['its explore button', 'inspired-flow-result-screen-explore-Oslo'],
  ])('%s opens the destination page with that recommendation', async (_way, testID) => {
    const oslo = destination('Oslo');
    // Oslo is second in the list, so a handler that passed on the first item would fail here.
    const { navigationRef } = await openList([destination('Rome'), oslo]);
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('inspired-flow-result-screen-recommendation-screen');
    // The whole recommendation travels in the route params, which is why the page can draw it
    // without looking it up again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: oslo });
    expect(screen.getByText('About Oslo')).toBeOnTheScreen();
  });

  it('a card without an explore label has no button and still opens its page', async () => {
    await openList([destination('Rome', { exploreButton: '' })]);
    expect(screen.queryByTestId('inspired-flow-result-screen-explore-Rome')).toBeNull();
    fireEvent.press(screen.getByTestId('inspired-flow-result-screen-Rome'));
    expect(
      await screen.findByTestId('inspired-flow-result-screen-recommendation-screen'),
    ).toBeOnTheScreen();
  });
});

describe('the destination page', () => {
  const at0800 = Date.parse('2026-03-01T08:00:00Z');

  // Only Date.now is replaced. A bare new Date() does not go through this mock and would still
  // read the real time.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(at0800));
  afterEach(() => jest.restoreAllMocks());

  // Opens the page on top of the root route rather than as the initial one, because the back
  // button needs a route to return to.
  const openPage = async (item: TInspiredRecommendation) => {
    const view = renderInspiration({}, { initialRouteName: CoreScreensName.Root });
    await act(async () =>
      view.navigationRef.navigate(CoreScreensName.DestinationDetails, { item }),
    );
    await screen.findByTestId('inspired-flow-result-screen-recommendation-screen');
    return view;
  };
  // These two look the element up at each call and give null when it is missing, so one helper
  // serves the shown and the absent cases.
  const clock = () => screen.queryByTestId('destination-details-local-time');
  const heat = () => screen.queryByTestId('destination-details-temperature');

  // The offset counts seconds: 19800 is 5 h 30 min, which takes 08:00 UTC to 13:30, and 3600 gives
  // 9:00. The row of zeros guards against a plain truthiness test, which would hide a valid offset
  // of 0 or a temperature of 0.
  it.each<[string, TInspiredRecommendation['weather'], string | null, string | null]>([
    ['five and a half hours ahead', { gmtOffset: 19800, temperature: 24 }, '13:30', '24'],
    ['UTC itself and zero degrees', { gmtOffset: 0, temperature: 0 }, '8:00', '0'],
    ['an empty temperature', { gmtOffset: 3600, temperature: '' }, '9:00', null],
    ['no offset', { temperature: 12 }, null, '12'],
    ['no weather', undefined, null, null],
  ])('%s', async (_case, weather, time, temperature) => {
    await openPage(destination('Rome', { weather }));
    if (time === null) expect(clock()).toBeNull();
    else expect(clock()).toHaveTextContent(time);
    if (temperature === null) expect(heat()).toBeNull();
    else expect(heat()).toHaveTextContent(temperature);
  });

  it('shows the item it was opened with and goes back from its back button', async () => {
    const { navigationRef } = await openPage(destination('Rome'));
    expect(screen.getByText('Rome')).toBeOnTheScreen();
    expect(screen.getByText('About Rome')).toBeOnTheScreen();
    expect(screen.getByTestId('inspired-flow-result-screen-explore-btn')).toHaveTextContent(
      'Book Rome',
    );
    fireEvent.press(screen.getByTestId('destination-details-back-btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.Root));
  });
});
