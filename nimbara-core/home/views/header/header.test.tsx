/*
 * Checks the top of the home page in three steps: the plain functions that choose a picture, the
 * header that draws the choice, and the bar above it. The first group needs no rendering and works
 * on small variations of one base input. The other two draw through helpers that wrap the
 * component in its contexts and hand back the doubles for later checks. The bar's tests also steer
 * the page's scroll state from outside, through a setter captured while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement, useEffect } from 'react';
import { Dimensions, Image, processColor, StyleSheet } from 'react-native';

import { kitTheme, renderKit, storeWith } from '@nimbara/kit/testing';
import { TranslationsContext } from '@nimbara/localisation';
import { textsWith } from '@nimbara/localisation/testing';
import { AssetsContext, defaultAssets } from '@nimbara/kit';
import {
  KeycloakContext,
  NavigationContext,
  ScrollContextProvider,
  useScroll,
  type TKeycloakContext,
  type TNavigationContext,
} from '@nimbara/shell';
import { letFramesSettle } from '@testing/settleFrames';

import { TopBarNavigation, TOP_BAR_FADE_MS } from '../TopBarNavigation';
import {
  DESTINATION_GRADIENT,
  headerBackground,
  headerHeightImage,
  readMarketingImageUrl,
  type THeaderImageInputs,
} from './headerImage';
import { HomeScreenHeader } from './HomeScreenHeader';

/**
 * The header group provides these texts itself, so the button can be found by a readable label.
 */
const darkSiteTexts = textsWith({ 'darkSite.latestUpdatesButton': 'Latest updates' });
/**
 * Four different addresses, so an expected value tells exactly which source was chosen.
 */
const MARKETING = 'https://cdn.example.test/campaign.jpg';
const DESTINATION = 'https://img.example.test/lhr.jpg';
const DEFAULT_TOP = 'https://assets.example.test/home-top.jpg';
const DEFAULT_AIRPORT = 'https://assets.example.test/airport.jpg';
/**
 * Everything optional is off here; a row states only what differs from it.
 */
const inputs: THeaderImageInputs = {
  isDarkSiteMode: false,
  marketingImageUrl: undefined,
  isDestinationImageVisible: false,
  destinationImageUrl: undefined,
  defaultTopImageUrl: DEFAULT_TOP,
  defaultAirportImageUrl: DEFAULT_AIRPORT,
};

/**
 * A function, so each drawing gets fresh mocks and no calls carry over from another test. The
 * reference is an empty object, so these tests cannot go through it to navigate. Checking the
 * shape without widening the type keeps the mock methods available.
 */
const navigation = () =>
  ({
    navigationRef: {} as TNavigationContext['navigationRef'],
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  }) satisfies TNavigationContext;

describe('the header picture', () => {
  // After the inputs come the expected background kind and the picture expected to set the height.
  // They are separate columns because they can differ: dark site draws a block but is measured by
  // the campaign picture, and a destination without a known picture is measured by the default
  // one.
  test.each<[string, Partial<THeaderImageInputs>, string, string]>([
    [
      'dark site wins over a marketing and a destination picture',
      { isDarkSiteMode: true, marketingImageUrl: MARKETING, isDestinationImageVisible: true },
      'darkSite',
      MARKETING,
    ],
    [
      'a marketing picture wins over the destination',
      {
        marketingImageUrl: MARKETING,
        isDestinationImageVisible: true,
        destinationImageUrl: DESTINATION,
      },
      'marketing',
      MARKETING,
    ],
    [
      'the destination picture under its gradient',
      { isDestinationImageVisible: true, destinationImageUrl: DESTINATION },
      'destination',
      DESTINATION,
    ],
    [
      'a destination whose picture is not known yet: its fallback shows, the default sets the height',
      { isDestinationImageVisible: true },
      'destination',
      DEFAULT_TOP,
    ],
    [
      'a known destination picture that is not to be shown',
      { destinationImageUrl: DESTINATION },
      'default',
      DEFAULT_TOP,
    ],
    ['nothing else: the default top picture', {}, 'default', DEFAULT_TOP],
  ])('%s', (_case, given, kind, heightImage) => {
    // The row's values are spread last, so they replace the base ones.
    const choice = { ...inputs, ...given };
    expect(headerBackground(choice).kind).toBe(kind);
    expect(headerHeightImage(choice)).toBe(heightImage);
  });

  // Only absolute http and https addresses pass through unchanged. Other schemes, a relative path
  // and values that are not strings become undefined, so the header falls through to its next
  // choice.
  test.each<[unknown, string | undefined]>([
    [MARKETING, MARKETING],
    ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path.png', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('the marketing value %p is taken as %p', (value, expected) => {
    expect(readMarketingImageUrl(value)).toBe(expected);
  });
});

describe('the home header', () => {
  beforeEach(() => {
    // Answers at once with 390 by 500, so the height is already set when drawing returns and the
    // tests need not wait for it. The dark-site block and the gradient would be missing without a
    // height.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(390, 500));
  });
  // Kept inside this group, as only its tests replace the image measuring.
  afterEach(() => jest.restoreAllMocks());

  // The destination is switched on in every drawing, so without a campaign or dark site the
  // background is of the destination kind, even when no picture address is given.
  const draw = ({
    isDarkSiteMode = false,
    marketing,
    destinationImageUrl,
  }: {
    isDarkSiteMode?: boolean;
    marketing?: string;
    destinationImageUrl?: string;
  }) => {
    const nav = navigation();
    // The campaign picture is put into the store's configuration, so it takes the same way through
    // the selector and the address check as in the app.
    renderKit(
      <NavigationContext.Provider value={nav}>
        {/* the dark-site keys are the tenant's */}
        <TranslationsContext.Provider value={darkSiteTexts}>
          <HomeScreenHeader
            isDestinationImageVisible
            upcomingDestination="LHR"
            destinationImageUrl={destinationImageUrl}
            homeScreenTopImageUrl={DEFAULT_TOP}
            renderTitle={() => 'Welcome Guest,'}
            renderSubTitle={() => 'Your next journey awaits'}
            isDarkSiteMode={isDarkSiteMode}
          />
        </TranslationsContext.Provider>
      </NavigationContext.Provider>,
      {
        store: storeWith({
          config: marketing
            ? { insiderConfig: { images: { home_screen_image_uri: marketing } } }
            : {},
        }),
      },
    );
    // Returned so that a test can see which navigation call a press made.
    return nav;
  };

  it('lays the destination picture under the teal gradient, stops in order', () => {
    draw({ destinationImageUrl: DESTINATION });
    expect(screen.getByTestId('home-header-destination-image').props.source).toEqual({
      uri: DESTINATION,
    });
    // The native gradient receives processed colours, so the expected stops are converted the same
    // way. Comparing the whole list also fixes their order.
    expect(screen.getByTestId('home-header-destination-gradient').props.colors).toEqual(
      DESTINATION_GRADIENT.map((stop) => processColor(stop)),
    );
    expect(screen.getByTestId('welcome-title')).toHaveTextContent('Welcome Guest,');
    expect(screen.getByTestId('welcome-subtitle')).toHaveTextContent('Your next journey awaits');
    // The updates button belongs to dark-site mode alone.
    expect(screen.queryByText('Latest updates')).toBeNull();
  });

  it('shows a campaign picture over the destination one', async () => {
    draw({ marketing: MARKETING, destinationImageUrl: DESTINATION });
    expect(screen.getByTestId('home-header-marketing-image').props.source).toEqual({
      uri: MARKETING,
    });
    // The destination's address was given too, so its absence shows that the campaign replaced it
    // and was not merely laid over it.
    expect(screen.queryByTestId('home-header-destination-image')).toBeNull();
  });

  it('in dark-site mode draws the brand block and opens the latest updates in the browser', () => {
    // All picture sources are given at once, to show that the mode beats each of them.
    const nav = draw({
      isDarkSiteMode: true,
      marketing: MARKETING,
      destinationImageUrl: DESTINATION,
    });
    // the block fades in from transparent
    expect(
      StyleSheet.flatten(screen.getByTestId('home-header-dark-site-fade').props.style).opacity,
    ).toBeLessThan(1);
    const block = screen.getByTestId('home-header-dark-site');
    const brand = processColor(String(kitTheme().tokens.colourSysBrandSecondary));
    // Two equal stops turn the gradient component into a plain colour fill.
    expect(block.props.colors).toEqual([brand, brand]);
    expect(screen.queryByTestId('home-header-marketing-image')).toBeNull();
    expect(screen.queryByTestId('home-header-destination-image')).toBeNull();
    expect(screen.getByTestId('homescreen-dark-site-updates-btn')).toHaveTextContent(
      'Latest updates',
    );
    fireEvent.press(screen.getByTestId('homescreen-dark-site-updates-btn'));
    // No address is set up here, so any string will do; what matters is that the external browser
    // is used.
    expect(nav.openInDefaultBrowser).toHaveBeenCalledWith({ uri: expect.any(String) });
  });

  it('takes the height of the chosen picture, never under 400', () => {
    draw({});
    const area = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
    const { width } = Dimensions.get('window');
    // The expected value follows the actual test window. At a width of 750 it is 750 * 500 / 390,
    // about 961.5; at 300 it would be about 384.6 and the lower limit of 400 would hold.
    expect(area.height).toBe(Math.max(400, (width * 500) / 390));
    // With no destination address the default top picture is the one measured, although the
    // destination's fallback is what gets drawn.
    expect(Image.getSize).toHaveBeenCalledWith(
      DEFAULT_TOP,
      expect.any(Function),
      expect.any(Function),
    );
  });
});

/**
 * A signed-out visitor with the profile feature on, unless a test overrides it; the overrides come
 * last.
 */
const keycloak = (overrides: Partial<TKeycloakContext> = {}): TKeycloakContext => ({
  logoutUser: jest.fn(async () => undefined),
  startLoginFlow: jest.fn(),
  keycloak: undefined,
  isUserProfileDisplayFeatureOn: true,
  isUserAuthenticated: false,
  isUserProfileDataAvailable: false,
  askForMissingProfile: jest.fn(),
  ...overrides,
});

/**
 * A holder for the provider's setter, which exists only once something is drawn. Before that, a
 * call does nothing.
 */
const scrollControl = { set: (_value: boolean): void => undefined };
/**
 * Looks the setter up at the moment of the call, so it reaches the bar drawn last. It changes
 * React state, so it has to be called inside act.
 */
const scrolled = (value: boolean) => scrollControl.set(value);
function ScrollSetter() {
  const { setHasScrolledPage } = useScroll();
  // Has no dependency list, so the setter is captured again after each render. It works only below
  // the scroll provider.
  useEffect(() => {
    scrollControl.set = setHasScrolledPage;
  });
  return null;
}

const LOGO_COLOUR = 'https://assets.example.test/wingmesh-colour.png';
const LOGO_SMALL = 'https://assets.example.test/wingmesh-small.png';

/**
 * The defaults are evaluated on each call, so two drawings do not share a login mock.
 */
function drawBar(bar: ReactElement, { identity = keycloak(), flags = [] as string[] } = {}) {
  const nav = navigation();
  // Both logo addresses are present in every drawing, because the bar falls back to the app's own
  // icon when the address is missing.
  const assets = {
    ...defaultAssets,
    logoWingmeshColorUrl: LOGO_COLOUR,
    logoWingmeshSmallUrl: LOGO_SMALL,
  };
  // The real scroll provider is used, with the setter beside the bar, so both see the same state.
  renderKit(
    <AssetsContext.Provider value={assets}>
      <NavigationContext.Provider value={nav}>
        <KeycloakContext.Provider value={identity}>
          <ScrollContextProvider>
            <ScrollSetter />
            {bar}
          </ScrollContextProvider>
        </KeycloakContext.Provider>
      </NavigationContext.Provider>
    </AssetsContext.Provider>,
    {
      store: storeWith({
        config: {
          featureDisplayConfig: flags.map((feature) => ({ feature, isDisplayed: true })),
        },
        user: {},
      }),
    },
  );
  return { nav, identity };
}

/**
 * Flattening merges the style list, with later entries winning, and gives the colour the bar has
 * at that moment of its fade.
 */
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

describe('the top bar', () => {
  // The bar fades on every change of the page's scroll, from its first draw on.
  letFramesSettle({ animations: true });

  it('fixed: nothing until the page scrolls, then it fades in to white in 200 ms', () => {
    // Set before drawing, so that the animation runs on the fake clock from its first frame.
    jest.useFakeTimers();
    drawBar(<TopBarNavigation inlineStateHidden />);
    expect(screen.queryByTestId('top-bar-navigation-fixed')).toBeNull();
    // Until now the bar returned nothing, but its fade value existed already, at 0.
    act(() => scrolled(true));
    expect(colourOf('top-bar-navigation-fixed')).toBe('rgba(255, 255, 255, 0)');
    // After 100 of the 200 ms the colour must lie between the two ends. The easing is not linear,
    // so no exact middle value is expected.
    act(() => jest.advanceTimersByTime(TOP_BAR_FADE_MS / 2));
    const halfway = colourOf('top-bar-navigation-fixed');
    expect(halfway).not.toBe('rgba(255, 255, 255, 0)');
    expect(halfway).not.toBe('rgba(255, 255, 255, 1)');
    // Brings the total to 300 ms, safely past the end of the fade.
    act(() => jest.advanceTimersByTime(TOP_BAR_FADE_MS));
    expect(colourOf('top-bar-navigation-fixed')).toBe('rgba(255, 255, 255, 1)');
    expect(screen.getByTestId('top-bar-logo-small')).toBeTruthy();
    // There is no fade on the way out: with the page back at the top, the fixed bar returns
    // nothing straight away.
    act(() => scrolled(false));
    expect(screen.queryByTestId('top-bar-navigation-fixed')).toBeNull();
  });

  it('inline: shows before scrolling, transparent, with the large logo', () => {
    drawBar(<TopBarNavigation />);
    expect(colourOf('top-bar-navigation')).toBe('rgba(255, 255, 255, 0)');
    expect(screen.getByTestId('top-bar-logo')).toBeTruthy();
  });

  it('hidden: laid out but not displayed', () => {
    drawBar(<TopBarNavigation hidden inlineStateHidden />);
    // Without scrolling, the fixed bar would draw nothing, and there would be no style to look at.
    act(() => scrolled(true));
    // An element that is not displayed counts as hidden for queries, so it has to be asked for
    // explicitly.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('top-bar-navigation-fixed', { includeHiddenElements: true }).props.style,
      ).display,
    ).toBe('none');
  });

  test.each([
    ['with the profile feature: the icon', true, 1],
    ['without it: the left slot stays empty', false, 0],
  ])('%s', (_case, isOn, count) => {
    drawBar(<TopBarNavigation />, { identity: keycloak({ isUserProfileDisplayFeatureOn: isOn }) });
    expect(screen.queryAllByTestId('user-profile-icon-not-logged-in')).toHaveLength(count);
    // The bell does not depend on the profile feature and is expected in both rows.
    expect(screen.getByTestId('open-notification-center-button')).toBeTruthy();
  });

  it('the profile icon starts the login flow towards the account, with the modal setter', () => {
    const { identity } = drawBar(<TopBarNavigation />);
    fireEvent.press(screen.getByTestId('user-profile-icon-not-logged-in'));
    // The setter is the bar's own state setter, which the login flow can use to open the modal. It
    // is private to the bar, so only its type can be checked.
    expect(identity.startLoginFlow).toHaveBeenCalledWith({
      redirectScreenAfterLogin: 'userAccount',
      setIsLoginModalVisible: expect.any(Function),
    });
  });

  it('the bell opens the notification centre', () => {
    const { nav } = drawBar(<TopBarNavigation />);
    fireEvent.press(screen.getByTestId('open-notification-center-button'));
    expect(nav.openScreen).toHaveBeenCalledWith('notificationsCenter');
  });

  // The scroll state changes the logo's address, its size and its test id together.
  test.each([
    [
      'before scrolling: the colour logo at 157 by 44',
      false,
      LOGO_COLOUR,
      { width: 157, height: 44 },
    ],
    [
      'after scrolling: the small logo at 60 by 28.5',
      true,
      LOGO_SMALL,
      { width: 60, height: 28.5 },
    ],
  ])('the alliance logo %s', (_case, isScrolled, uri, size) => {
    drawBar(<TopBarNavigation />, { flags: ['WINGMESH_LOGO_HOME_SCREEN_MOBILE_APP'] });
    // The inline bar stays drawn in both states, so one component serves both rows.
    if (isScrolled) act(() => scrolled(true));
    const logo = screen.getByTestId(isScrolled ? 'top-bar-logo-small' : 'top-bar-logo');
    expect(logo.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject(size);
  });

  it('without the alliance flag: the app logo, no picture', () => {
    drawBar(<TopBarNavigation />);
    // The logo addresses are still supplied, so it is the missing flag that leaves the picture
    // out. The test id then sits on a plain view around the icon, which has no source.
    expect(screen.getByTestId('top-bar-logo').props.source).toBeUndefined();
  });
});
