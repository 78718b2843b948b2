/*
 * Tests the styling groups behind searching and booking: airport selection, the booking screen,
 * recent searches and the external link widget. Tables evaluate parts under different flags and
 * look for the declarations expected. Two further lists pin names that must stay out of a group,
 * so adding one of those parts makes a test fail.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, type TPartCase } from '../testing/themeFixture';
import { defaultAirportSelectionStyling } from './airportSelection';
import { defaultBookScreenStyling } from './bookScreen';
import { defaultExternalLinkWidgetStyling } from './externalLinkWidget';
import { defaultRecentSearchStyling } from './recentSearch';

describe('airportSelections group', () => {
  // `boundLabel` is hidden by default and shown only once `isAirportSelected` is set, so both
  // states have a row. The last rows are plain values, not styles; they are compared as text,
  // which is why booleans appear as `'false'` and `'true'`.
  test.each<TPartCase>([
    ['boundLabel', {}, ['display: none;']],
    ['boundLabel', { isAirportSelected: true }, ['display: flex;']],
    ['boundLabelWrapper', {}, ['display: none;']],
    ['airportCodeLabelWrapper', {}, ['display: none;']],
    ['airportCodeAndCityWrapper', {}, []],
    ['airportCodeLabel', {}, ['font-size: 28px;']],
    ['airportCityLabel', {}, ['align-self: flex-start;']],
    ['selectBoundPlaceholder', { isDestinationSelection: true }, ['align-self: flex-end;']],
    ['airportSelectionWrapper', {}, ['flex: 4;', 'border-bottom-width: 1px;']],
    ['lineSeparator', {}, ['display: none;']],
    ['switchAirportsButton', {}, ['width: 20px;', 'height: 20px;', 'background-color: #fff;']],
    ['airportSelectionInput', {}, [`border-radius: ${T.radiusCompInput};`]],
    ['airportShortcut', {}, ['text-align: right;', 'flex-basis: 50px;']],
    ['sectionFooter', {}, ['height: 1px;', `background-color: ${T.colourSysSeparatorSolidDark};`]],
    ['stickySectionHeadersEnabled', {}, ['false']],
    ['isBookButtonDisabled', {}, ['true']],
    ['switchArrowsIcon', {}, ['switch-arrows']],
    ['selectionModalAnimationType', {}, ['slide']],
  ])('%s %j', (...row) => expectPartCase(defaultAirportSelectionStyling, row));

  // The key itself must be missing. Defining it with an undefined value would still make `in` true
  // and fail the test.
  it.each([
    'footerContainer',
    'isLocationIconVisible',
    'useBoxAsAirportSelectionWrapper',
    'airportInputHitSlop',
  ])('does not define %s', (part) => expect(part in defaultAirportSelectionStyling).toBe(false));
});

describe('bookScreen group', () => {
  // The coupon rows fix both mirroring and precedence. Padding runs top, right, bottom, left, so
  // the 16px side is on the left by default and on the right with `isRtlEnabled`. `isApplied`
  // alone gives `8px 0`, but together with `isActive` the active padding and background win. The
  // stopover icon swaps its margins: 16px above and 0 below with a value, 0 above and 10px below
  // without. An active coupon input must have no bottom border, as its fourth list states.
  test.each<TPartCase>([
    ['bookScreenContent', {}, [`background-color: ${T.colourCompCardPrimaryDefaultBackground};`]],
    ['tabHeaderWrapper', {}, ['padding-horizontal: 25px;', 'margin-bottom: 16px;']],
    ['tabHeaderWrapper', { disablePadding: true }, ['padding-horizontal: 0;']],
    ['switchAirportButton', { hasValue: true }, ['margin-top: 10px;']],
    ['switchAirportButton', {}, ['margin-top: 0;']],
    ['stopoverIconWrapper', { hasValue: true }, ['margin-top: 16px;', 'margin-bottom: 0;']],
    ['stopoverIconWrapper', {}, ['margin-top: 0;', 'margin-bottom: 10px;']],
    ['horizontalLineSeparator', {}, ['width: 24px;']],
    ['bookScreenDateInput', {}, [`border-bottom-color: ${T.colourSysSeparatorSolidLight};`]],
    [
      'bookScreenDateInput',
      { showErrorIndicator: true },
      [`border-bottom-color: ${T.colourSysTextOnLightError};`],
    ],
    [
      'dateInputErrorLabel',
      {},
      ['position: absolute;', 'top: 54px;', 'margin-left: 26px;', 'text-align: right;'],
    ],
    [
      'couponViewWrapper',
      {},
      ['padding: 8px 8px 8px 16px;', 'height: 67px;', 'background-color: #fff;'],
    ],
    [
      'couponViewWrapper',
      { isRtlEnabled: true, isActive: true, isApplied: true },
      [
        'padding: 8px 16px 8px 8px;',
        `background-color: ${T.colourSysWidgetInputFocusedBackground};`,
      ],
    ],
    ['couponViewWrapper', { isApplied: true }, ['padding: 8px 0;']],
    [
      'couponInputWrapper',
      {},
      ['min-height: 51px;', 'border-bottom-width: 1px;', 'border-bottom-color: #CAD5DA;'],
    ],
    ['couponInputWrapper', { isActive: true }, ['min-height: 51px;'], ['border-bottom']],
    [
      'couponInput',
      { isRtlEnabled: true },
      ['text-align: right;', 'flex: 18;', 'padding: 0 0 2px;'],
    ],
    ['couponInputTitle', {}, [`color: ${T.colourSysWidgetInputFocusedLabel};`]],
  ])('%s %j', (...row) => expectPartCase(defaultBookScreenStyling, row));

  // These names are checked against the booking group only; another group may still define a part
  // called `contentWrapper`.
  it.each(['formDateFormat', 'contentWrapper', 'sectionTitle', 'hotelSelectionSection'])(
    'does not define %s',
    (part) => expect(part in defaultBookScreenStyling).toBe(false),
  );
});

describe('recentSearches and externalLinkWidget groups', () => {
  // Two groups share this table, so each row starts with its group. The recent search values are
  // literals that come from the fixture theme, such as 16px for its default space, and change with
  // it. The widget's flag is spelled `isRTLEnabled`, unlike `isRtlEnabled` in the booking rows;
  // the spelling must match what the part reads, or the flag counts as absent.
  test.each<[Record<string, unknown>, ...TPartCase]>([
    [
      defaultRecentSearchStyling,
      'listElement',
      {},
      ['border-radius: 8px;', 'background-color: #fff;', 'padding: 16px;'],
    ],
    [defaultRecentSearchStyling, 'valueLabel', {}, ['color: #53565A;']],
    [defaultRecentSearchStyling, 'titleLabel', {}, []],
    [
      defaultExternalLinkWidgetStyling,
      'wrapper',
      { withBottomSeparator: true },
      ['margin-top: 32px;'],
    ],
    [
      defaultExternalLinkWidgetStyling,
      'container',
      {},
      [`border: ${T.styleCompCardPrimaryDefault};`],
    ],
    [
      defaultExternalLinkWidgetStyling,
      'title',
      {},
      ['text-align: left;', 'align-self: flex-start;'],
    ],
    [defaultExternalLinkWidgetStyling, 'title', { isRTLEnabled: true }, ['text-align: right;']],
  ])('%#: %s', (group, ...row) => expectPartCase(group, row));
});
