/*
 * Renders calendar parts with small sets of props and compares the CSS text with expected
 * fragments. Each row of the first table holds a part name, its props, the fragments that must
 * occur and, where given, fragments that must not. The second table pins the branch order of the
 * border helper, and the remaining tests cover native style objects, the parts built on module
 * constants and the Android shift. That last one loads the calendar module a second time, because
 * the shift is fixed at load.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { getBorderRadiusCSS } from '../tokenHelpers';
import { defaultCalendarStyling as group, getSelectedDateWrapperBorder } from './calendar';

/**
 * Handed to the parts that are called directly in the tests below; the table rows pass just the
 * group and the row to expectPartCase.
 */
const theme = makeTheme();

describe('calendars group', () => {
  // The inbound rows pin which side edge is dropped: inactive left to right gives left 0 and right
  // 1px, right to left gives the reverse, and active gives 1px on both sides.
  test.each<TPartCase>([
    ['dayContainer', { marking: {} }, ['height: 57px;', 'width: 100%;']],
    [
      'dayText',
      {},
      ['margin-top: 8.5px;', 'margin-left: 2px;', 'text-align: center;'],
      ['color', 'line-height'],
    ],
    ['priceText', {}, ['margin-left: 2px;'], ['color', 'line-height']],
    ['legendDot', {}, [`background-color: ${T.colourSysIndicatorStop};`, 'width: 4px;']],
    [
      'legendDot',
      { lowestFareIndicator: true },
      [`background-color: ${T.colourSysIndicatorLowPrice};`],
    ],
    [
      'calendarLegendDot',
      { lowestFareIndicator: true },
      [`background-color: ${T.colourSysIndicatorLowPrice};`],
    ],
    [
      'priceTextSkeletonWrapper',
      {},
      ['width: 30px;', 'overflow: hidden;', 'left: 2px;', 'top: 2px;'],
    ],
    ['priceTextSkeletonLoader', {}, ['height: 14px;', 'bottom: 7px;', 'z-index: 1;']],
    [
      'calendarHeaderSelectedDateWrapper',
      { outbound: true },
      [
        getBorderRadiusCSS(T.radiusCompDateInputLeft),
        `border: ${T.styleCompInputFocus};`,
        'padding: 9.5px 16px;',
      ],
    ],
    [
      'calendarHeaderSelectedDateWrapper',
      { outbound: true, isOneDateDisplayed: true },
      [getBorderRadiusCSS(T.radiusCompInput), `border: ${T.styleCompInputValid};`],
    ],
    [
      'calendarHeaderSelectedDateWrapper',
      { inbound: true },
      [
        getBorderRadiusCSS(T.radiusCompDateInputRight),
        'border-left-width: 0;',
        'border-right-width: 1px;',
      ],
    ],
    [
      'calendarHeaderSelectedDateWrapper',
      { inbound: true, isRtlEnabled: true },
      [
        getBorderRadiusCSS(T.radiusCompDateInputLeft),
        'border-left-width: 1px;',
        'border-right-width: 0;',
      ],
    ],
    // right to left the outbound box stands on the right and rounds its right corners
    [
      'calendarHeaderSelectedDateWrapper',
      { outbound: true, isRtlEnabled: true },
      [getBorderRadiusCSS(T.radiusCompDateInputRight)],
    ],
    [
      'calendarHeaderSelectedDateWrapper',
      { inbound: true, active: true },
      ['border-left-width: 1px;', 'border-right-width: 1px;'],
    ],
    [
      'calendarHeaderDaysContainer',
      { width: 390 },
      ['width: 390px;', 'justify-content: space-evenly;', 'left: -3px;'],
    ],
    ['calendarWeekDaysSeparator', {}, ['top: 67px;'], ['width']],
    [
      'calendarMonthHeaderContainer',
      {},
      ['margin: 10px -25px 0 -38px;', 'top: -55px;', 'height: 36px;'],
    ],
    ['calendarFooterContainer', {}, ['padding: 0 16px 16px;', 'border-top-width: 1px;']],
    ['calendarFooterContainer', { withPaddingTop: true }, ['padding: 16px;']],
    ['calendarFooterActionBarCancelButton', {}, ['border-width: 0;']],
    ['calendarFooterActionBarConfirmButton', {}, ['min-width: 95px;']],
    ['calendarVerticalMargin', {}, ['60']],
    ['calendarWeekDaysSeparatorMargin', {}, ['60']],
  ])('%s %j', (...row) => expectPartCase(group, row));

  it('holds the month list styles as native records', () => {
    // Exact equality, so an extra key in either of these two objects fails the test.
    expect(group.calendarWrapperStyle).toEqual({ marginBottom: 50 });
    expect(group.calendarRtlStyle).toEqual({
      borderBottomRightRadius: 16,
      borderBottomLeftRadius: 0,
    });
    // A partial match: the corner radii, background, bottom margin and shadow values can change
    // without failing here.
    expect(group.calendarStyle).toMatchObject({
      marginHorizontal: 16,
      marginTop: 45,
      elevation: 1,
    });
  });

  it('builds the legend dot and skeleton on its own parts, not the theme’s', () => {
    // The spread makes a copy, so the replacements do not leak into the group used by the other
    // tests.
    const replaced = { ...group, legendDot: () => 'x: 1;', priceTextWrapper: () => 'x: 1;' };
    // Both calls omit lowestFareIndicator and so give the stop colour; toBe compares the two
    // strings by content.
    expect(replaced.calendarLegendDot({ theme })).toBe(group.legendDot({ theme }));
    expect(replaced.priceTextSkeletonWrapper({ theme })).toContain('width: 30px;');
  });
});

describe('getSelectedDateWrapperBorder', () => {
  // Rows follow the order of the branches. For example, an active outbound box moves from valid to
  // default once inboundHasValue is set, and a box with neither direction yields undefined.
  test.each([
    [{ outbound: true, isOneDateDisplayed: true, hasValue: true }, T.styleCompInputDefault],
    [{ outbound: true, isOneDateDisplayed: true }, T.styleCompInputValid],
    [{ outbound: true }, T.styleCompInputFocus],
    [{ outbound: true, active: true, inboundHasValue: true }, T.styleCompInputDefault],
    [{ outbound: true, active: true }, T.styleCompInputValid],
    [{ inbound: true, active: true }, T.styleCompInputValid],
    [{ inbound: true, outboundHasValue: true, inboundHasValue: true }, T.styleCompInputDefault],
    [{ inbound: true }, T.styleCompInputFocus],
    [{}, undefined],
  ])('%j', (props, expected) => expect(getSelectedDateWrapperBorder(props)).toBe(expected));

  it('drops the day shift on Android', () => {
    // A fresh module registry is needed: the import at the top has already evaluated the calendar
    // module with the shift for the default platform.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the require below, and it leaves modules that
      // are already loaded as they are.
      jest.doMock('@nimbara/platform/deviceInfo', () => ({
        ...jest.requireActual('@nimbara/platform/deviceInfo'),
        getPlatformName: () => 'android',
        isTabletDevice: () => false,
      }));
      // A require inside the callback evaluates the module after the mock is in place, which a
      // static import could not do.
      const android = require('./calendar').defaultCalendarStyling;
      // The Android shift is the number 0, so the text reads 0 without a unit, where other
      // platforms get 2px.
      expect(android.dayText({ theme })).toContain('margin-left: 0;');
      expect(android.priceTextSkeletonWrapper({ theme })).toContain('left: 0;');
    });
  });
});
