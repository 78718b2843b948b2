import { createContext } from 'react';

import { defaultRedirectUrls } from './defaultRedirectUrls';
import type { TRedirectUrls } from './TRedirectUrls';

export const RedirectUrlsContext = createContext<TRedirectUrls>(defaultRedirectUrls);
