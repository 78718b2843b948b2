/*
 * Styles the boarding pass cards, their expanded details and the loyalty chip. Typography and
 * accent colours come from the load-time token table, so a theme with other tokens leaves this
 * group unchanged; the theme is consulted only for the top margin of the operated-by label. Layout
 * depends on props in two places: the direction of the ticket details row and the background of
 * the loyalty chip.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, emptyPart, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

/**
 * The first argument gives the typography and the second the text colour; the result is finished
 * style text that can be returned alone or joined with more declarations.
 */
const typo = getTypographyStyle;
/**
 * Both icon colour settings share this value, so the two icons change together.
 */
const brandAccent = T.colourSysBrandAccent;

/**
 * Both flags must be true for `row-reverse`; true with false, in either order, gives `row`. The
 * spelling `isRTLEnabled` differs from the `isRtlEnabled` used by other groups, and a prop passed
 * under that other name would leave the row unreversed.
 */
type TTicketDetailsProps = { shouldUseDefaultTranslation: boolean; isRTLEnabled: boolean };

/**
 * Three entries are not functions: the empty style object `boardingPassCardWrapper` and the two
 * icon colours. Turning one into a part changes the settings count that the registry test expects.
 * The card content is `row-reverse` whatever the text direction, while the ticket details follow
 * their flags.
 */
export const defaultBoardingPassesStyling = {
  noBoardingPassesWrapper: style(() => 'margin: 24px 0 10px;'),
  boardingPassAirlinesWrapper: style(() => 'align-items: center;'),
  boardingPassAirlineImage: style(() =>
    declarations('width: 18px;', 'height: 18px;', 'left: 1px;'),
  ),
  viewBoardingPassIconWrapper: style(() => 'margin-left: 15px;'),
  boardingPassCardWrapper: {},
  boardingPassFromToText: style(() => typo(T.typographySysHeadlineH5, T.colourSysTextOnLightTitle)),
  // Reversed, so the airlines column (the first child) sits at the end.
  boardingPassCardContent: style(() =>
    declarations(
      'flex-direction: row-reverse;',
      'justify-content: space-between;',
      'align-items: center;',
    ),
  ),
  boardingPassCardModalWrapper: style(() => declarations('display: flex;', 'height: 100%;')),
  boardingPassCardModal: emptyPart,
  boardingPassCardModalContentWrapper: emptyPart,
  boardingPassDetailsWrapper: style(() =>
    declarations('margin-top: 4px;', 'padding-top: 12px;', 'margin-bottom: 16px;'),
  ),
  boardingPassTicketDetails: style<TTicketDetailsProps>(
    ({ shouldUseDefaultTranslation, isRTLEnabled }) =>
      declarations(
        'padding-vertical: 10px;',
        `flex-direction: ${shouldUseDefaultTranslation && isRTLEnabled ? 'row-reverse' : 'row'};`,
        'justify-content: space-between;',
        'align-items: center;',
      ),
  ),
  boardingPassDetailsValueWrapper: style(() => 'margin-top: 2px;'),
  boardingPassExpandSection: emptyPart,
  boardingPassQRWrapper: style(() =>
    declarations(
      'box-shadow: -3px -4px 20px rgba(0, 0, 0, 0.1);',
      'border: 0;',
      'margin-vertical: 10px;',
    ),
  ),
  boardingPassQRImage: style(() =>
    declarations('width: 143px;', 'height: 143px;', 'aspect-ratio: 1;'),
  ),
  boardingPassExpandLabel: style(() =>
    typo(T.typographySysHeadlineH7, T.colourSysTextOnLightTitle),
  ),
  boardingPassTravelDocumentsText: style(() =>
    typo(T.typographySysBodyRegularS, T.colourSysTextOnLightBody),
  ),
  viewBoardingPassLabel: style(() =>
    declarations(
      typo(T.typographySysCtaL, T.colourSysLinkOnLightDefault),
      'bottom: 1px;',
      'max-width: 200px;',
    ),
  ),
  boardingPassOperatedByLabel: style(({ theme }) =>
    declarations(
      typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody),
      `margin-top: ${theme.sizes.s};`,
    ),
  ),
  // A chip without a colour has no background.
  boardingPassLoyaltyTierWrapper: style<{ color: string }>(({ color }) =>
    declarations(
      color ? `background-color: ${color};` : '',
      'align-items: center;',
      'justify-content: center;',
      'flex: 0.47;',
      'border-radius: 4px;',
    ),
  ),
  // The tier name arrives in lower case.
  boardingPassLoyaltyTierLabel: style(() =>
    declarations(
      typo(T.typographySysBodyBoldXxs, T.colourSysTextOnDarkBody),
      'text-transform: capitalize;',
    ),
  ),
  boardingPassFrequentFlyerDetailsTile: emptyPart,
  boardingPassFrequentFlyerDetailsText: emptyPart,
  viewBoardingPassIconColor: brandAccent,
  boardingPassExpandIconColor: brandAccent,
};
