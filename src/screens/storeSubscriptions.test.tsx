import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderSearchView } from '@nimbara/flight-search/testing';
import { CountedSubscriptions, type TSubscriptionCount } from '@nimbara/kit/testing';

import { BookScreen } from './BookScreen';
import { at, priced, renderResults } from './flightResults/resultsScreenTestHarness';

jest.setTimeout(30000);

// The store subscriptions each screen makes on its first draw (every `useSelector` and every
// direct `store.subscribe` below the screen), against the most it may make: a part that starts
// reading what it does not draw, or reads a second time what its screen reads, fails its row.

const Stack = createNativeStackNavigator();

async function drawBook(count: TSubscriptionCount) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(390, 200));
  const CountedBook = () => (
    <CountedSubscriptions count={count}>
      <BookScreen />
    </CountedSubscriptions>
  );
  renderSearchView(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="book" component={CountedBook} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('book-tab-search-btn', {}, { timeout: 15000 });
}

async function drawResults(count: TSubscriptionCount) {
  const app = await renderResults({ subscriptions: count });
  await app.answer([37, 38, 39, 40, 41, 42, 43].map(at), [
    priced('A', 300),
    priced('B', 200),
    priced('C', 400),
  ]);
  expect(screen.getAllByTestId('airline-information-wrapper')).toHaveLength(3);
}

afterEach(() => jest.restoreAllMocks());

describe('the store subscriptions of a first draw', () => {
  test.each<[string, number, (count: TSubscriptionCount) => Promise<void>]>([
    ['the book tab', 20, drawBook],
    ['the results, an answer of three options with its seven carousel days', 25, drawResults],
  ])('%s: at most %i', async (_screen, most, draw) => {
    const count = { made: 0, live: 0 };
    await draw(count);
    await act(async () => {});
    expect(count.made).toBeLessThanOrEqual(most);
  });
});
