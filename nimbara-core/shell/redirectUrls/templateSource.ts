export type TTemplateFallbacks = { webHomeUrl: string; privacyPolicyUrl: string };

export type TTemplateSource = {
  // The template's text, or the fallback page when it is missing or empty.
  get: (name: string) => string;
  // Whether the remote config gave the template; a fallback page is never filled.
  has: (name: string) => boolean;
};

export function createTemplateSource(
  templates: Readonly<Record<string, string | undefined>> | undefined,
  fallbacks: TTemplateFallbacks,
): TTemplateSource {
  const has = (name: string) => {
    const text = templates?.[name];
    return typeof text === 'string' && text.length > 0;
  };
  const get = (name: string) => {
    if (has(name)) return templates![name] as string;
    return name === 'privacyPolicy' ? fallbacks.privacyPolicyUrl : fallbacks.webHomeUrl;
  };
  return { get, has };
}
