/*
 * Checks the default trip, flight header and boarding pass styling by calling parts and searching
 * their output for declarations. A table row carries a part name, the element's properties and the
 * expected texts, and expectPartCase calls the part with a newly made theme. Token-based
 * expectations are read from the same load-time set as the groups use, so they hold for whichever
 * set is configured. Object-valued styles and the tablet heights need direct assertions and have
 * their own tests.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultAddTripStyling } from './addTrip';
import { defaultBoardingPassesStyling } from './boardingPasses';
import { defaultFlightOverviewStyling } from './flightOverview';
import { defaultMyTripsStyling } from './myTrips';
import { defaultPastTripStyling } from './pastTrip';

/**
 * Used only by the tablet test, which calls its part directly; the table rows get their theme from
 * expectPartCase.
 */
const theme = makeTheme();

describe('myTrips, addTrip and pastTrip groups', () => {
  // Three groups share this table, so the group leads each row and the rest is passed on as one
  // TPartCase. A row with an empty list, such as detailsContainer, only requires that the part can
  // be called.
  test.each<[Record<string, unknown>, ...TPartCase]>([
    [defaultMyTripsStyling, 'container', {}, ['background-color: #fff;', 'margin: 16px 0;']],
    [defaultMyTripsStyling, 'container', { transparent: true }, ['background-color: transparent;']],
    [defaultMyTripsStyling, 'detailsContainer', {}, []],
    [
      defaultMyTripsStyling,
      'myTripsInformation',
      {},
      ['padding-horizontal: 0px;', 'text-align: left;'],
    ],
    [
      defaultMyTripsStyling,
      'myTripsInformation',
      { withPaddingHorizontal: true },
      ['padding-horizontal: 16px;'],
    ],
    [
      defaultMyTripsStyling,
      'detailsScreenLabelsWrapper',
      {},
      ['z-index: 10000;', 'bottom: 12px;', 'left: 6px;'],
    ],
    [
      defaultMyTripsStyling,
      'detailsScreenItineraryPartCard',
      { isRtlEnabled: true },
      ['margin-bottom: 28px;', `border: ${T.styleCompCardPrimaryDefault};`],
    ],
    [defaultMyTripsStyling, 'flightDetailsLabelFontSize', {}, ['14']],
    [defaultAddTripStyling, 'addTripButtonTouchableOpacity', {}, ['flex-direction: row;']],
    [
      defaultAddTripStyling,
      'addTripButtonTouchableOpacity',
      { isRtlEnabled: true },
      ['flex-direction: row-reverse;'],
    ],
    [
      defaultAddTripStyling,
      'addTripButtonLabel',
      {},
      ['margin-horizontal: 6px;', `color: ${T.colourSysLinkOnLightDefault};`],
    ],
    [
      defaultAddTripStyling,
      'addTripInput',
      {},
      [`border-radius: ${T.radiusCompInput};`, 'padding-horizontal: 10px;'],
    ],
    [defaultAddTripStyling, 'addTripIconName', {}, ['chevron-right']],
    [defaultAddTripStyling, 'addTripIconSize', {}, ['28']],
    [defaultPastTripStyling, 'content', {}, ['width: 100%;', 'justify-content: space-between;']],
    [defaultPastTripStyling, 'pastTripChevronColor', {}, [T.colourSysBrandAccent]],
  ])('%#: %s %j', (group, ...row) => expectPartCase(group, row));
});

describe('flightOverview group', () => {
  // The closing semicolon in an expected text matters, because matching is by substring: 'padding:
  // 8px;' does not match 'padding: 8px 4px;', so the two scheduleAirplaneIcon rows really tell the
  // variants apart.
  test.each<TPartCase>([
    ['flightHeader', {}, ['height: 140px;', 'padding: 10px 15px 15px 25px;']],
    ['detailsContent', {}, ['flex-direction: row;', 'padding: 16px;', 'font-size: 16px;']],
    ['detailsContentWrapper', {}, []],
    ['detailsContentWrapper', { hide: true }, ['display: none;']],
    ['descriptionPrefix', {}, ['display: none;']],
    ['scheduleAirplaneIcon', {}, ['background-color: #fff;', 'padding: 8px;', 'top: -8px;']],
    [
      'scheduleAirplaneIcon',
      { bgColor: '#EFF2F5' },
      ['background-color: #EFF2F5;', 'padding: 8px 4px;'],
    ],
    ['scheduleConnectionDot', {}, ['margin-top: 11px;', 'background-color: #B39759;']],
    ['scheduleConnectionDot', { isMoreThanOneStop: true }, ['margin-top: 0;']],
    ['scheduleAirportCityText', {}, ['display: none;']],
    ['scheduleInlineLine', {}, ['display: none;']],
    ['flightDetailsRow', {}, []],
    ['detailsContentFlownTextColor', {}, ['grayLight']],
    ['detailsContentNotFlownTextColor', {}, ['grayDark']],
  ])('%s %j', (...row) => expectPartCase(defaultFlightOverviewStyling, row));

  // backgroundImage takes the swap flag itself instead of a call record and returns a style object
  // with numeric lengths, so it is called directly here.
  it('gives the header image its corners, swapped at the bottom on request', () => {
    const { backgroundImage } = defaultFlightOverviewStyling;
    // toMatchObject ignores further keys, which lets the corner radii be present or absent at this
    // point.
    expect(backgroundImage(false)).toMatchObject({ position: 'absolute', height: 140 });
    const plain = backgroundImage(false) as Record<string, unknown>;
    const swapped = backgroundImage(true) as Record<string, unknown>;
    // Whether the style has corner radii is found at run time. With radii, the swapped style must
    // exchange bottom left and bottom right; without them, the flag must change nothing.
    if ('borderBottomLeftRadius' in plain) {
      expect(swapped.borderBottomLeftRadius).toBe(plain.borderBottomRightRadius);
      expect(swapped.borderBottomRightRadius).toBe(plain.borderBottomLeftRadius);
    } else {
      expect(swapped).toEqual(plain);
    }
    // A key check rather than a value check: a key present with the value undefined would fail
    // too.
    expect('upcomingContainer' in defaultFlightOverviewStyling).toBe(false);
  });

  it('is 240 high on a tablet', () => {
    // The group imported at the top was already evaluated with the normal device info. An isolated
    // registry makes the require below evaluate it again, this time against the mock.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here and has to run before the require.
      // Spreading the actual module keeps its other exports usable.
      jest.doMock('@nimbara/platform/deviceInfo', () => ({
        ...jest.requireActual('@nimbara/platform/deviceInfo'),
        getPlatformName: () => 'ios',
        isTabletDevice: () => true,
      }));
      const tablet = require('./flightOverview').defaultFlightOverviewStyling;
      expect(tablet.backgroundImage(false).height).toBe(240);
      // The picture and the header must grow together: both are 140 high in the tests above and
      // 240 here.
      expect(tablet.flightHeader({ theme })).toContain('height: 240px;');
    });
  });
});

describe('boardingPasses group', () => {
  // The three boardingPassTicketDetails rows pin down that the row is reversed only when both
  // flags are set; either one alone keeps 'flex-direction: row;'. The loyalty tier row without a
  // colour uses the fourth element to require that no background is written.
  test.each<TPartCase>([
    ['noBoardingPassesWrapper', {}, ['margin: 24px 0 10px;']],
    [
      'boardingPassCardContent',
      {},
      ['flex-direction: row-reverse;', 'justify-content: space-between;'],
    ],
    [
      'boardingPassTicketDetails',
      { shouldUseDefaultTranslation: true, isRTLEnabled: true },
      ['flex-direction: row-reverse;'],
    ],
    ['boardingPassTicketDetails', { shouldUseDefaultTranslation: true }, ['flex-direction: row;']],
    ['boardingPassTicketDetails', { isRTLEnabled: true }, ['flex-direction: row;']],
    ['boardingPassQRImage', {}, ['width: 143px;', 'height: 143px;', 'aspect-ratio: 1;']],
    ['boardingPassQRWrapper', {}, ['box-shadow: -3px -4px 20px rgba(0, 0, 0, 0.1);', 'border: 0;']],
    [
      'boardingPassLoyaltyTierWrapper',
      { color: '#B6265E' },
      ['background-color: #B6265E;', 'flex: 0.47;', 'border-radius: 4px;'],
    ],
    ['boardingPassLoyaltyTierWrapper', {}, ['flex: 0.47;'], ['background-color']],
    ['boardingPassLoyaltyTierLabel', {}, ['text-transform: capitalize;']],
    ['boardingPassCardModal', {}, []],
    ['viewBoardingPassLabel', {}, ['max-width: 200px;', 'bottom: 1px;']],
    ['viewBoardingPassIconColor', {}, [T.colourSysBrandAccent]],
  ])('%s %j', (...row) => expectPartCase(defaultBoardingPassesStyling, row));

  it('hands the card an empty inner style and defines no detail texts', () => {
    // This field is a plain object, not a function, so it is compared as it stands.
    expect(defaultBoardingPassesStyling.boardingPassCardWrapper).toEqual({});
    expect('boardingPassDetailText' in defaultBoardingPassesStyling).toBe(false);
  });
});
