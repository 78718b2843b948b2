/*
 * Checks that a menu entry, the privacy notice and the settings screen take their looks from the
 * theme. The menu entry is rendered alone under a theme with made-up values, so a match shows that
 * the overridden styling group was used. The two screens are mounted in a navigator and compared
 * with the design tokens instead.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { figmaTokens } from '@nimbara/tokens';
import { kitTheme, renderKit } from '@nimbara/kit/testing';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { MenuItem } from './menu/MenuItem';
import { PrivacyPolicyScreenView } from './PrivacyPolicyScreenView';
import { SettingsScreenView } from './settings/SettingsScreenView';

/**
 * Style props may be nested arrays, so they are flattened into one object before a single value is
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a menu entry draws from the menu styling group', () => {
  test.each([
    ['inside the card', 'menuItemText', true, '#112233'],
    ['below the card', 'menuItemTextSecondary', false, '#445566'],
  ])('%s its text takes %s', (_name, part, isItemWrapped, colour) => {
    const theme = kitTheme();
    // The theme is copied level by level down to this group, so only the named parts differ and
    // the rest stays as kitTheme made it.
    const group = theme.customComponentsStyling.menuScreen;
    const themed = {
      ...theme,
      customComponentsStyling: {
        ...theme.customComponentsStyling,
        menuScreen: {
          ...group,
          // Only the part under test gets the colour. For an entry inside the card that is
          // menuItemText; had MenuItem called menuItemTextSecondary, the colour would not match.
          [part]: () => `color: ${colour};`,
          menuItemWrapper: () => 'border-bottom-width: 3px;',
          menuItemChevronIconColor: '#778899',
        },
      },
    };
    renderKit(
      <MenuItem
        translation="Settings"
        visible
        testID="menu-item-0"
        isItemWrapped={isItemWrapped}
        showBorder
      />,
      { theme: themed },
    );
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).color).toBe(colour);
    expect(flat('menu-item-0').borderBottomWidth).toBe(3);
    // The entry has no icon and the chevron is on by default, so the chevron's path is the only
    // one expected. Comparing the whole list fixes that count as well as the colour.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual(['#778899']);
  });
});

test('the privacy notice draws from the privacy styling group', async () => {
  renderWithNavigation([{ name: 'policy', component: PrivacyPolicyScreenView }]);
  await screen.findByTestId('privacy-policy-view', {}, { timeout: 15000 });
  // Only the listed properties are compared; the view may carry others.
  expect(flat('privacy-policy-view')).toMatchObject({
    height: '100%',
    backgroundColor: figmaTokens.colourCompCardPrimaryDefaultBackground,
  });
  const subtitle = StyleSheet.flatten(screen.getByText('policy.subtitle').props.style);
  expect(subtitle.color).toBe(figmaTokens.colourSysTextOnLightBody);
});

describe('settings', () => {
  // The flag switches the back chevron between the brand accent and the title colour meant for
  // dark backgrounds.
  test.each([
    [false, figmaTokens.colourSysBrandAccent],
    [true, figmaTokens.colourSysTextOnDarkTitle],
  ])('with defaultHeaderIconColor %p the back chevron is drawn in %s', async (flag, colour) => {
    // a named screen made once per mount, as the navigator expects
    function Settings() {
      return <SettingsScreenView data={[]} defaultHeaderIconColor={flag} />;
    }
    renderWithNavigation([{ name: 'settings', component: Settings }]);
    await screen.findByTestId('settings-screen', {}, { timeout: 15000 });
    expect(flat('settings-screen').backgroundColor).toBe(figmaTokens.colourSysCanvasPage);
    expect(flat('settings-version').alignSelf).toBe('center');
    // A path may be coloured by stroke or by fill, so fill is read where no stroke is set. The
    // check below asks only that the colour is among them, as the screen may draw other paths too.
    const strokes = screen
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props.stroke ?? path.props.fill);
    expect(strokes).toContain(colour);
  });
});
