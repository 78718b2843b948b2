/*
 * Builds the style parts for the login tile, account screen, bookings, tier details and currency
 * details. A part is called at render with the theme and the element's properties; it looks up
 * tokens and sizes, and declarations joins the lines and drops empty ones. Typography goes through
 * typo, which turns token names into values before calling getTypographyStyle. Some fields are
 * plain numbers, colours or objects and are read without a call. The records are merged at the end
 * into one flat group, so their keys share a single namespace.
 */
import { isTablet } from '@nimbara/core';

import { declarations, emptyPart, pxWhenGiven, style } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

import type { DefaultTheme } from 'styled-components/native';

// Every token here is read from the theme at render, so the group follows the dark site.
const tokenOf = (theme: DefaultTheme, name: string) =>
  (theme.tokens as Record<string, string | number | undefined>)[name];
/**
 * Takes token names, not values. They are plain strings looked up at run time, so the compiler
 * does not catch a misspelt name; the helper then receives undefined. Leaving out colour also
 * passes undefined, which is how tierLabel avoids writing a colour of its own.
 */
const typo = (theme: DefaultTheme, token: string, colour?: string, omitLineHeight?: boolean) =>
  getTypographyStyle(
    tokenOf(theme, token),
    colour === undefined ? undefined : tokenOf(theme, colour),
    omitLineHeight,
  );
/**
 * For labels that need nothing but typography. The lookup sits inside the returned part, so it
 * runs again with the theme of each call and does not freeze a value at load.
 */
const text = (token: string, colour?: string) => style(({ theme }) => typo(theme, token, colour));

/**
 * Icon sizes are bare numbers, unlike the px texts in the parts, and are exposed as fields to be
 * read directly.
 */
const L_ICON_SIZE = 32;
const XXL_ICON_SIZE = 48;

/**
 * Turns whatever width arrives into a number from 0 to 100: 42 stays 42, 250 becomes 100 and -5
 * becomes 0.
 */
const clampPercent = (width: unknown): number => {
  // A missing width becomes NaN here, null becomes 0 and the text '42' becomes 42.
  const value = Number(width);
  // Needed before clamping, because NaN passes through Math.min and Math.max and would end up as
  // 'NaN%'. Infinity also gives 0, not 100.
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
};

/**
 * The 16px radius is half of the 32px side and makes the badge a circle, so the three lengths must
 * change together. A missing or empty color falls back to white for the border and to the on-dark
 * body token for the initials.
 */
export const defaultLoginSubStyle = {
  loginInitialsWrapper: style<{ color: string }>(({ theme, color }) =>
    declarations(
      'height: 32px;',
      'width: 32px;',
      'border-radius: 16px;',
      `background-color: ${theme.tokens.colourCompAppAvatarTier1};`,
      `border: 1px solid ${color || theme.colors.white};`,
      'align-items: center;',
      'justify-content: center;',
    ),
  ),
  loginInitialsText: style<{ color: string }>(({ theme, color }) =>
    getTypographyStyle(
      theme.tokens.typographySysBodyBoldS,
      color || theme.tokens.colourSysTextOnDarkBody,
    ),
  ),
};

/**
 * A token name, resolved by typo at render. The labels using it keep this colour whatever
 * properties they are given.
 */
const tierOne = 'colourSysLoyaltyTier1Solid';

/**
 * On a tablet the title stacks in a column, with 24px above from the wrapper and 4px below from
 * the label; on a phone it is a row, with 10px above from the label, so the two isTablet parts
 * belong together. rewardsWrapper narrows from 130px to 100px once hasContent is truthy.
 * userInfoButton moves to the end edge only for exactly true. loginButtonBackground hands on just
 * the theme, so the element's other properties do not reach the primary button's part.
 */
export const defaultLoginTileSubStyle = {
  loginTileWrapper: style(({ theme }) =>
    declarations(
      'flex: 1;',
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: space-between;',
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `border: ${theme.tokens.styleCompCardPrimaryDefault};`,
      `padding: ${theme.sizes.m};`,
    ),
  ),
  loginTitleLabelWrapper: style(() =>
    declarations(
      'flex-wrap: wrap;',
      isTablet ? 'flex-direction: column;' : 'flex-direction: row;',
      isTablet ? 'padding: 24px 24px 10px;' : 'padding: 0 24px;',
    ),
  ),
  loginTitleLabel: style(({ theme }) =>
    declarations(
      typo(theme, 'typographySysHeadlineH6', 'colourSysTextOnLightTitle'),
      isTablet ? 'margin: 0 0 4px 0;' : 'margin: 10px 0 0 0;',
    ),
  ),
  loginSubtitle: style(({ theme }) =>
    declarations(
      typo(theme, 'typographySysBodyRegularM', 'colourSysTextOnLightBody'),
      'text-align: left;',
      'flex-shrink: 1;',
    ),
  ),
  loginSubtitleLink: style(({ theme }) =>
    declarations(
      typo(theme, 'typographySysCtaL', 'colourSysLinkOnLightDefault'),
      'text-decoration: none;',
    ),
  ),
  logoImage: style(() => declarations('width: 90px;', 'height: 33px;', 'align-items: center;')),
  loyaltyProgramLabel: text('typographySysHeadlineH5', 'colourSysTextOnLightAccent'),
  rewardsWrapper: style<{ hasContent: boolean }>(({ hasContent }) =>
    declarations('min-height: 30px;', `max-width: ${hasContent ? '100px' : '130px'};`, 'flex: 1;'),
  ),
  rewardsImage: style(() => declarations('max-width: 130px;', 'min-height: 30px;')),
  userInfoButton: style<{ isRTLEnabled: boolean }>(({ isRTLEnabled }) =>
    declarations(
      'flex: 1;',
      'min-height: 44px;',
      'padding-horizontal: 16px;',
      `align-items: ${isRTLEnabled === true ? 'flex-end' : 'flex-start'};`,
      'justify-content: center;',
    ),
  ),
  userNameTileLabel: text('typographySysHeadlineH7', tierOne),
  userDescriptionLabel: text('typographySysBodyRegularXs', tierOne),
  // The theme's own primary button, so a tenant's replacement reaches the login button.
  loginButtonBackground: style(({ theme }): string =>
    theme.customComponentsStyling.buttons.primaryButton.button({ theme }),
  ),
  loginButtonLabel: style(({ theme }) =>
    typo(theme, 'typographySysCtaL', 'colourSysButtonPrimaryDefaultText', true),
  ),
  userInfoLabel: style(({ theme }) =>
    declarations(typo(theme, 'typographySysHeadlineH7', tierOne), 'flex-shrink: 1;'),
  ),
  userInfoSubtitleLabel: style(({ theme }) =>
    declarations(typo(theme, 'typographySysBodyRegularXs', tierOne), 'flex-shrink: 1;'),
  ),
};

/**
 * The direction flag is spelled isRtlEnabled here but isRTLEnabled in the login tile, and an
 * absent flag counts as left to right. Lengths from the caller are dropped unless they are finite
 * numbers, while 0 is kept as 'top: 0px;'. Tiles have theme.sizes.xs at each side: at 8px,
 * neighbours stand 16px apart, equal to the separator height, and the fixed -8 cancels the outer
 * margins. If xs became 12px, 4px would remain at each edge, so the two values must be changed
 * together.
 */
export const defaultUserAccountScreenSubStyle = {
  screenContainer: style(({ theme }) =>
    declarations(`background-color: ${theme.colors.blueExtraLight};`, 'flex: 1;'),
  ),
  backgroundImage: style(() =>
    declarations('position: absolute;', 'width: 100%;', 'height: 100%;'),
  ),
  imageWrapper: style<{ height: number }>(({ height }) =>
    declarations(
      'position: absolute;',
      'top: 0;',
      'left: 0;',
      'right: 0;',
      pxWhenGiven('height', height),
    ),
  ),
  // Back sits at the start edge: the right one when the layout runs right to left.
  leftIconWrapper: style<{ top: number; isRtlEnabled: boolean }>(({ top, isRtlEnabled }) =>
    declarations(
      'position: absolute;',
      pxWhenGiven('top', top),
      isRtlEnabled === true ? 'right: 16px;' : 'left: 16px;',
      'z-index: 1;',
    ),
  ),
  leftIconSize: L_ICON_SIZE,
  cardWrapper: style(() => declarations('width: 100%;', 'flex: 1;')),
  cardShadowWrapper: style<{ minHeight: number }>(({ minHeight }) =>
    pxWhenGiven('min-height', minHeight),
  ),
  // Overlaps the lower part of the header picture.
  innerCardWrapper: style(({ theme }) =>
    declarations(
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      'margin-top: 110px;',
      'flex: 1;',
      `padding: ${theme.sizes.m};`,
    ),
  ),
  userDetailsWrapper: style(() => 'min-height: 130px;'),
  userNameLabel: text('typographySysHeadlineH5', 'colourSysTextOnLightBody'),
  profileLabelWrapper: style(() => declarations('flex: 1;', 'min-height: 24px;')),
  profileLabel: text('typographySysCtaL', 'colourSysLinkOnLightDefault'),
  userDetailsLabel: text('typographySysBodyRegularS', 'colourSysTextOnLightBody'),
  separator: style(({ theme }) => `margin: ${theme.sizes.m} 0;`),
  tierInfoWrapper: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'flex: 1;',
      'align-items: center;',
      `gap: ${theme.sizes.m};`,
    ),
  ),
  cardImage: style(({ theme }) =>
    declarations('width: 110px;', 'height: 70px;', `border-radius: ${theme.sizes.xs};`),
  ),
  // No colour: the tier colour reaches the text through its own colour property.
  tierLabel: style<{ capitalize: boolean }>(({ theme, capitalize }) =>
    declarations(
      typo(theme, 'typographySysSubtitleSubtitle4'),
      `text-transform: ${capitalize === true ? 'capitalize' : 'uppercase'};`,
    ),
  ),
  validUntilLabel: emptyPart,
  viewCardWrapper: style(() => 'margin: 0;'),
  viewCardText: text('typographySysCtaL', 'colourSysLinkOnLightDefault'),
  lineSeparator: style(({ theme }) =>
    declarations(
      'border-bottom-width: 1px;',
      `border-bottom-color: ${theme.tokens.colourSysSeparatorSolidLight};`,
    ),
  ),
  loyaltyPointsWrapper: style(() => 'min-height: 160px;'),
  actionButton: style(() => 'justify-content: center;'),
  dashboardTilesContainer: { marginTop: 32, marginHorizontal: -8, paddingBottom: 2 },
  listItemSeparatorStyle: { height: 16 },
  cardShadowContainer: style(() => 'width: 50%;'),
  // The grid's -8 side margin takes back the outer tiles' side margins.
  dashboardTile: style(({ theme }) =>
    declarations(
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      'align-items: center;',
      'justify-content: center;',
      `margin: 0 ${theme.sizes.xs};`,
      `border-top-left-radius: ${theme.sizes.m};`,
      `border-top-right-radius: ${theme.sizes.m};`,
      `border-bottom-left-radius: ${theme.sizes.m};`,
      'border-bottom-right-radius: 0;',
      `padding: ${theme.sizes.m};`,
    ),
  ),
  dashboardTileLabel: text('typographySysHeadlineH7', 'colourSysTextOnLightHighlight'),
  dashboardTileIconSize: XXL_ICON_SIZE,
  dashboardTileIconColor: '#003A4E',
  logoutContainer: style(() =>
    declarations('flex-direction: row;', 'justify-content: center;', 'align-items: center;'),
  ),
  signOutButton: style(() => declarations('display: flex;', 'flex-direction: row;')),
  signOutLabel: text('typographySysCtaL', 'colourSysLinkOnLightDefault'),
};

/**
 * Detail lines sit close together and the one flagged isBottomLabel closes the block: with sizes
 * of 4px and 16px, ordinary lines get 'margin-bottom: 4px;' and the last gets 'margin-bottom:
 * 16px;'. Only exactly true selects the larger gap.
 */
export const defaultUserAccountScreenBookingsSectionSubStyle = {
  bookingsSectionTitle: text('typographySysHeadlineH5', 'colourSysTextOnLightTitle'),
  fullWidthContainer: style(() => 'width: 100%;'),
  bookingItem: style(({ theme }) =>
    declarations(
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      'align-items: flex-start;',
      `padding: ${theme.sizes.m};`,
    ),
  ),
  bookingTripTypeLabel: text('typographySysBodyBoldS', 'colourSysTextOnLightTitle'),
  bookingRouteLabel: text('typographySysHeadlineH5', 'colourSysTextOnLightTitle'),
  bookingDetailLabel: style<{ isBottomLabel: boolean }>(({ theme, isBottomLabel }) =>
    declarations(
      typo(theme, 'typographySysBodyRegularS', 'colourSysTextOnLightBody'),
      `margin-bottom: ${isBottomLabel === true ? theme.sizes.m : theme.sizes.xxxs};`,
    ),
  ),
};

/**
 * The points bar is two layers: a stretched track and a fill placed absolutely at its left edge.
 * Both take their height from theme.sizes.xs and use an 8px radius, so a change to one needs the
 * same change in the other. The fill's width property is a percentage, not a length: 42 gives
 * 'width: 42%;'. Without a color the background line is empty and declarations leaves it out. The
 * primary label sets no colour token, as tierLabel does.
 */
export const defaultTierDetailsSubStyle = {
  tierDetailsPrimaryLabel: style(({ theme }) =>
    declarations(typo(theme, 'typographySysSubtitleSubtitle4'), 'text-transform: uppercase;'),
  ),
  tierDetailsTitleLabel: text('typographySysBodyRegularS', 'colourSysTextOnLightBody'),
  tierDetailsValueLabel: text('typographySysBodyBoldM', 'colourSysTextOnLightBody'),
  pointsIndicatorWrapper: style(({ theme }) =>
    declarations(
      `background-color: ${theme.tokens.colourSysSurfaceHighlight};`,
      `height: ${theme.sizes.xs};`,
      'align-self: stretch;',
      'border-radius: 8px;',
    ),
  ),
  // The fill never leaves its track: the width is held to 0–100 %.
  pointsIndicator: style<{ width: number; color: string }>(({ theme, width, color }) =>
    declarations(
      color ? `background-color: ${color};` : '',
      `height: ${theme.sizes.xs};`,
      `width: ${clampPercent(width)}%;`,
      'position: absolute;',
      'left: 0;',
      'align-self: stretch;',
      'border-radius: 8px;',
    ),
  ),
  pointsSectionWrapper: style(() => declarations('flex: 1;', 'min-height: 100px;')),
  pointsSectionInnerWrapper: style(() => declarations('align-items: flex-start;', 'flex: 1;')),
};

/**
 * Minimum heights let the block grow with longer text. The gap between the columns comes solely
 * from the right one's left padding, theme.sizes.m.
 */
export const defaultCurrencyInfoSubStyle = {
  currencyInfoWrapper: style(() => 'min-height: 95px;'),
  currencyInfoHorizontalWrapper: style(() => declarations('flex: 1;', 'flex-direction: row;')),
  currencyInfoRightWrapper: style(({ theme }) => `padding-left: ${theme.sizes.m};`),
  currencyLabel: text('typographySysBodyRegularM', 'colourSysTextOnLightBody'),
  currencyValueLabel: text('typographySysSubtitleSubtitle3', 'colourSysTextOnLightTitle'),
  currencyExpiryInfoLabel: text('typographySysDescriptionRegularXs', 'colourSysTextOnLightBody'),
};

/**
 * Later spreads win, so a key added to two of these records would silently replace the earlier
 * part; at present the keys are distinct. Nested objects such as dashboardTilesContainer are
 * shared with their record, not copied, and must not be mutated.
 */
export const defaultUserProfileStyling = {
  ...defaultLoginSubStyle,
  ...defaultLoginTileSubStyle,
  ...defaultUserAccountScreenSubStyle,
  ...defaultUserAccountScreenBookingsSectionSubStyle,
  ...defaultTierDetailsSubStyle,
  ...defaultCurrencyInfoSubStyle,
};
