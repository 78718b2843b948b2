import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { InspirationalSection, TopBarNavigation } from '@nimbara/home';
import { kitTheme, storeWith } from '@nimbara/kit/testing';
import { TranslationsContext } from '@nimbara/localisation';
import { coreTexts, keyTreeWith, TENANT_HOME_KEYS } from '@nimbara/localisation/testing';
import {
  NavigationContext,
  ScrollContextProvider,
  useScroll,
  type TNavigationContext,
} from '@nimbara/shell';
import { isHomePageScrolled } from '../src/screens/HomeScreen';

// Run by homePage.bench.ts under Jest (the views need React Native's test environment); not a
// test. The home page's scrolling part (the scroll context, both bars and 50 teasers) takes
// 1,000 scroll events; writes the draws of the cards and of the fixed bar to BENCH_RESULT_FILE.

const mockCardDraws = { count: 0 };
jest.mock('../nimbara-core/home/views/widgets/Inspirational', () => {
  const actual = jest.requireActual('../nimbara-core/home/views/widgets/Inspirational');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = actual.Inspirational.type;
  const Counted = (props: object) => {
    mockCardDraws.count += 1;
    return createElement(Inner, props);
  };
  return { ...actual, Inspirational: memo(Counted) };
});

// The fixed bar's draws, the inline one's apart.
const mockBarDraws = { count: 0 };
jest.mock('../nimbara-core/home/views/TopBarNavigation', () => {
  const actual = jest.requireActual('../nimbara-core/home/views/TopBarNavigation');
  return {
    ...actual,
    TopBarNavigation: (props: { inlineStateHidden?: boolean }) => {
      if (props.inlineStateHidden) mockBarDraws.count += 1;
      // called, not created: its hooks are this draw's, so every draw of the bar is counted
      return actual.TopBarNavigation(props);
    },
  };
});

const TEASERS = Array.from({ length: 50 }, (_, index) => ({
  id: `teaser-${index}`,
  name: `Teaser ${index}`,
  description: `About ${index}`,
  buttonType: 'BOOK_NOW',
  buttonText: 'Book now',
  imageUrl: `https://img.example.test/${index}.jpg`,
  price: { value: 100 + index, currency: 'EUR' },
}));
const noop = () => undefined;
// the home area's texts, as the tenant hands them in
const texts = {
  ...coreTexts,
  translationKeys: keyTreeWith(coreTexts.translationKeys, TENANT_HOME_KEYS),
};
const navigation = {
  navigationRef: {} as TNavigationContext['navigationRef'],
  openWebView: noop,
  openInDefaultBrowser: noop,
  openScreen: noop,
  goBack: noop,
  openTab: noop,
} satisfies TNavigationContext;
// Down the page and back: two flips of the scrolled state.
const OFFSETS = Array.from({ length: 1000 }, (_, index) => (index < 500 ? index : 1000 - index));

// The page as the tenant screen lays it out: only a flip of the scrolled state reaches the
// context.
function Page() {
  const { hasScrolledPage, setHasScrolledPage } = useScroll();
  return (
    <ScrollView
      testID="home-page"
      onScroll={(event) =>
        setHasScrolledPage(isHomePageScrolled(event.nativeEvent.contentOffset.y))
      }
    >
      {!hasScrolledPage ? <TopBarNavigation /> : null}
      <InspirationalSection items={TEASERS} onGetInspiredPress={noop} />
    </ScrollView>
  );
}

function round(page: ReactNode) {
  const view = render(
    <Provider store={storeWith({ config: {}, user: {} })}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={texts}>
          <NavigationContext.Provider value={navigation}>
            <ScrollContextProvider>
              <TopBarNavigation inlineStateHidden />
              {page}
            </ScrollContextProvider>
          </NavigationContext.Provider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  mockCardDraws.count = 0;
  mockBarDraws.count = 0;
  const scroller = screen.getByTestId('home-page');
  for (const y of OFFSETS)
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }));
  const result = { cards: mockCardDraws.count, bar: mockBarDraws.count };
  view.unmount();
  return result;
}

test('the home page under 1,000 scroll events: card and bar draws', () => {
  jest.useFakeTimers();
  const subject = round(<Page />);
  const flips = OFFSETS.filter(
    (y, index) => index > 0 && isHomePageScrolled(y) !== isHomePageScrolled(OFFSETS[index - 1]),
  ).length;
  jest.useRealTimers();
  const file = process.env.BENCH_RESULT_FILE;
  if (file)
    fs.writeFileSync(
      file,
      JSON.stringify({ subject, flips, events: OFFSETS.length, cards: TEASERS.length }),
    );
}, 300_000);
