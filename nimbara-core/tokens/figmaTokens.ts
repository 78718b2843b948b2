import { coreAppConfiguration } from '@nimbara/core';

import { getTokens } from './getTokens';

// Taken once at load and never overlaid: styles built from it keep their colours on the dark site.
export const figmaTokens = getTokens(coreAppConfiguration.app.tenant);
