/*
 * Reads the translations context value from the nearest provider above the caller.
 */
import { useContext } from 'react';

import { TranslationsContext } from '../views/TranslationsContext';

export const useTranslations = () => useContext(TranslationsContext);
