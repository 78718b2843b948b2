import { readEnvironmentValue } from '@nimbara/platform/environment';

export const LOCAL_ENVIRONMENT = 'local';

export function getMandatoryProperty(name: string): string {
  const value = readEnvironmentValue(name);
  if (value === undefined || value === '') {
    throw new Error(`Mandatory environment variable not set! Missing ${name}`);
  }
  return value;
}

export function getOptionalProperty(name: string, defaultValue: string): string {
  const value = readEnvironmentValue(name);
  return value === undefined || value === '' ? defaultValue : value;
}

// A flag is on exactly for the text "true"; any other text, whatever its case, is off.
export function getOptionalFlag(name: string, defaultValue: 'true' | 'false'): boolean {
  return getOptionalProperty(name, defaultValue) === 'true';
}
