/*
 * Reads the language context value from the nearest provider above the caller.
 */
import { useContext } from 'react';

import { LanguageContext } from '../views/LanguageContext';

export const useLanguage = () => useContext(LanguageContext);
