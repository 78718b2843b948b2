// Which picture the home header shows and which one sets its height. A marketing picture wins
// over the upcoming trip's destination, which wins over the airline's default; dark-site mode
// shows none of them, only a block in the brand colour.

export const DESTINATION_GRADIENT = [
  'rgba(0, 59, 78, 0.77)',
  'transparent',
  'rgba(0, 59, 78, 0.29)',
] as const;

export const HEADER_MIN_IMAGE_HEIGHT = 400;

export type THeaderImageInputs = {
  isDarkSiteMode: boolean;
  marketingImageUrl?: string;
  isDestinationImageVisible: boolean;
  destinationImageUrl?: string;
  defaultTopImageUrl: string;
  defaultAirportImageUrl: string;
};

export type THeaderBackground =
  | { kind: 'darkSite' }
  | { kind: 'marketing'; uri: string }
  | { kind: 'destination'; uri?: string; fallbackUri: string }
  | { kind: 'default'; uri: string };

export function headerBackground(inputs: THeaderImageInputs): THeaderBackground {
  if (inputs.isDarkSiteMode) return { kind: 'darkSite' };
  if (inputs.marketingImageUrl) return { kind: 'marketing', uri: inputs.marketingImageUrl };
  if (inputs.isDestinationImageVisible)
    return {
      kind: 'destination',
      uri: inputs.destinationImageUrl,
      fallbackUri: inputs.defaultAirportImageUrl,
    };
  return { kind: 'default', uri: inputs.defaultTopImageUrl };
}

// The height follows the picture that would show without dark-site mode, so switching the mode
// does not make the header jump.
export function headerHeightImage(inputs: THeaderImageInputs): string {
  if (inputs.marketingImageUrl) return inputs.marketingImageUrl;
  if (inputs.isDestinationImageVisible && inputs.destinationImageUrl)
    return inputs.destinationImageUrl;
  return inputs.defaultTopImageUrl;
}

// The marketing picture comes from a campaign service: only a web address is taken.
export function readMarketingImageUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}
