/*
 * Maps a label variant or a cabin name to token colours and border CSS, with no component
 * imported. The two colour functions are used as a pair, background and text, for the same
 * variant. Each lookup has a fallback, so an unknown name still gets a style.
 */
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

// The fare labels' colours and the fare card's border: plain rules, found without the views.
export enum FareInfoLabelVariant {
  Business = 'business',
  Comfort = 'comfort',
}

type TFareBorderTokens = Readonly<Record<string, unknown>>;

export function getFareInfoLabelColor(variant: FareInfoLabelVariant | string): string {
  return String(
    variant === FareInfoLabelVariant.Business
      ? figmaTokens.colourSysFareFirstFir1
      : figmaTokens.colourSysLabelBestValueBackground,
  );
}

/**
 * Unlike the background, which has two outcomes, the text has three: an unknown variant gets the
 * best-value background but the light-surface title colour.
 */
export function labelTextColor(variant: FareInfoLabelVariant | string): string {
  if (variant === FareInfoLabelVariant.Business)
    return String(figmaTokens.colourSysTextOnDarkTitle);
  if (variant === FareInfoLabelVariant.Comfort)
    return String(figmaTokens.colourSysLabelBestValueText);
  return String(figmaTokens.colourSysTextOnLightTitle);
}

/**
 * Each pair is ordered default, then selected. Keys are case-sensitive cabin names, so 'Business'
 * matches and 'business' does not.
 */
const BORDER_TOKENS: Record<string, [string, string]> = {
  Business: [
    'styleCompFareFamilyBusinessBus1FareDefault',
    'styleCompFareFamilyBusinessBus2FareSelected',
  ],
  First: ['styleCompFareFamilyFirstFir1FareDefault', 'styleCompFareFamilyFirstFir1FareSelected'],
};
// The token sets spell the economy border tokens this way.
const ECONOMY_BORDER: [string, string] = [
  'styleCompFareFamilyEcomomyEco2FareDefault',
  'styleCompFareFamilyEcomomyEco2FareSelected',
];

/**
 * For 'First' and `selected` true it reads `styleCompFareFamilyFirstFir1FareSelected`; an
 * undefined, empty or unlisted cabin takes the economy pair.
 */
export function getFareWrapperBorder(
  cabinName: string | undefined,
  tokens: TFareBorderTokens,
  selected: boolean,
): string {
  const [plain, chosen] = (cabinName && BORDER_TOKENS[cabinName]) || ECONOMY_BORDER;
  return `border: ${tokensHelpers.getBorderStyle(String(tokens[selected ? chosen : plain]))};`;
}
