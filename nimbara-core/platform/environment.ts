import Constants from 'expo-constants';

// The environment the build embedded (see app.config.ts). Absent keys stay undefined so
// callers can tell them from keys set to the empty text.
type TEnvironment = Readonly<Record<string, string | undefined>>;

function embeddedEnvironment(): TEnvironment {
  const extra = Constants.expoConfig?.extra as { env?: TEnvironment } | undefined;
  return extra?.env ?? {};
}

export function readEnvironmentValue(name: string): string | undefined {
  return embeddedEnvironment()[name];
}
