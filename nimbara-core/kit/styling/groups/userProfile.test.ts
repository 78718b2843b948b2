/*
 * Checks the default profile styling on phone and tablet, and its link to the theme's primary
 * button. The table covers parts whose text depends on flags, sizes or colours, including absent
 * and out-of-range values. Parts that depend on the device or on a replaced button styling are
 * called directly with a theme from makeTheme.
 */
import { defaultCustomComponentStylings } from '../defaultCustomComponentStylings';
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultUserProfileStyling as group } from './userProfile';

describe('userProfile group', () => {
  // Pixel values such as 'margin: 0 8px;' come from the sizes in makeTheme, so changing a size
  // there changes these expectations. A fourth element lists text that must be absent: with
  // isRtlEnabled set, 'left' may not appear beside 'right: 16px;'.
  test.each<TPartCase>([
    [
      'loginInitialsWrapper',
      { color: '#C0FFEE' },
      ['border: 1px solid #C0FFEE;', 'border-radius: 16px;'],
    ],
    ['loginInitialsWrapper', {}, ['border: 1px solid #fff;']],
    ['loginInitialsText', {}, [`color: ${T.colourSysTextOnDarkBody};`]],
    ['loginTitleLabelWrapper', {}, ['flex-direction: row;', 'padding: 0 24px;']],
    ['loginTitleLabel', {}, ['margin: 10px 0 0 0;']],
    ['rewardsWrapper', { hasContent: true }, ['max-width: 100px;']],
    ['rewardsWrapper', {}, ['max-width: 130px;']],
    ['userInfoButton', { isRTLEnabled: true }, ['align-items: flex-end;']],
    ['userInfoButton', {}, ['align-items: flex-start;']],
    ['loginButtonLabel', {}, ['font-weight: 700;'], ['line-height']],
    ['imageWrapper', { height: 286 }, ['height: 286px;']],
    ['leftIconWrapper', { top: 46 }, ['top: 46px;', 'left: 16px;', 'z-index: 1;'], ['right']],
    ['leftIconWrapper', { top: 46, isRtlEnabled: true }, ['right: 16px;'], ['left']],
    ['cardShadowWrapper', { minHeight: 605 }, ['min-height: 605px;']],
    ['tierLabel', {}, ['text-transform: uppercase;'], ['color']],
    ['tierLabel', { capitalize: true }, ['text-transform: capitalize;']],
    ['validUntilLabel', {}, []],
    [
      'dashboardTile',
      {},
      ['border-bottom-right-radius: 0;', 'border-top-left-radius: 16px;', 'margin: 0 8px;'],
    ],
    ['bookingDetailLabel', { isBottomLabel: true }, ['margin-bottom: 16px;']],
    ['bookingDetailLabel', {}, ['margin-bottom: 4px;']],
    [
      'pointsIndicator',
      { width: 42, color: '#0073B4' },
      ['width: 42%;', 'background-color: #0073B4;'],
    ],
    // The fill stays within its track.
    ['pointsIndicator', { width: 250 }, ['width: 100%;']],
    ['pointsIndicator', { width: -5 }, ['width: 0%;']],
    ['pointsIndicator', { width: Number.NaN }, ['width: 0%;']],
    ['leftIconSize', {}, ['32']],
    ['dashboardTileIconSize', {}, ['48']],
    ['dashboardTileIconColor', {}, ['#003A4E']],
  ])('%s %j', (...row) => expectPartCase(group, row));

  it('stacks the login title on a tablet', () => {
    // The tablet flag is imported as a value, so the group has to be loaded again in an isolated
    // registry, after the device mock is registered.
    jest.isolateModules(() => {
      jest.doMock('@nimbara/platform/deviceInfo', () => ({
        ...jest.requireActual('@nimbara/platform/deviceInfo'),
        getPlatformName: () => 'ios',
        isTabletDevice: () => true,
      }));
      const tablet = require('./userProfile').defaultUserProfileStyling;
      const theme = makeTheme();
      // Both tablet branches are checked together, since the wrapper's padding and the label's
      // margin form one layout.
      expect(tablet.loginTitleLabelWrapper({ theme })).toContain('padding: 24px 24px 10px;');
      expect(tablet.loginTitleLabel({ theme })).toContain('margin: 0 0 4px 0;');
    });
  });

  it("takes the login button's look from the theme's primary button", () => {
    // Copies are made at each level down to the button, because writing into the shared defaults
    // would leak into other tests.
    const styling = {
      ...defaultCustomComponentStylings,
      buttons: {
        ...defaultCustomComponentStylings.buttons,
        primaryButton: {
          ...defaultCustomComponentStylings.buttons.primaryButton,
          // A text no real style would hold, so finding it unchanged proves the login button
          // returns the theme's part as is.
          button: () => 'x: 1;',
        },
      },
    };
    expect(group.loginButtonBackground({ theme: makeTheme({ styling }) })).toBe('x: 1;');
    // The -8 here matches the 8px side margin expected of dashboardTile in the table.
    expect(group.dashboardTilesContainer).toEqual({
      marginTop: 32,
      marginHorizontal: -8,
      paddingBottom: 2,
    });
    expect(group.listItemSeparatorStyle).toEqual({ height: 16 });
    expect('backIconColor' in group).toBe(false);
  });
});
