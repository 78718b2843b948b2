import {
  defaultCoreTranslations,
  NAMESPACE_NAME,
  startTranslationRuntime,
} from '@nimbara/localisation';

import { defaultVuzeriVerTranslations } from '../texts';

export { NAMESPACE_NAME };

// Started when the app root's module loads, before the first render: the tenant's groups
// replace the core's groups of the same name.
export const englishBundle = { ...defaultCoreTranslations, ...defaultVuzeriVerTranslations };

startTranslationRuntime(englishBundle);
