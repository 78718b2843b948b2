// Text overrides of the marketing SDK's content optimiser. The SDK is not part of this build,
// so the app talks to it through this adapter: with no SDK attached every look-up answers its
// default, which means "no campaign text".

export enum MarketingContentType {
  Content = 'Content',
}

export type TMarketingContentSource = {
  getContentStringWithName: (
    name: string,
    defaultValue: string,
    contentType: MarketingContentType,
    callback: (text: unknown) => void,
  ) => void;
};

// A slow or silent SDK must not keep the texts waiting.
export const MARKETING_CONTENT_TIMEOUT_MS = 3000;

let source: TMarketingContentSource | undefined;

export function attachMarketingContentSource(next: TMarketingContentSource | undefined): void {
  source = next;
}

/**
 * One look-up: the campaign's text for the name, or the default when the SDK has none, does not
 * answer within the time limit, answers with something that is not a text, or fails.
 */
export function getContentStringWithName(
  name: string,
  defaultValue: string,
  contentType: MarketingContentType = MarketingContentType.Content,
  timeoutMs: number = MARKETING_CONTENT_TIMEOUT_MS,
): Promise<string> {
  const current = source;
  if (!current) return Promise.resolve(defaultValue);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (text: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(text);
    };
    const timer = setTimeout(() => settle(defaultValue), timeoutMs);
    try {
      current.getContentStringWithName(name, defaultValue, contentType, (text) =>
        settle(typeof text === 'string' ? text : defaultValue),
      );
    } catch {
      settle(defaultValue);
    }
  });
}
