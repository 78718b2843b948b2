import { useEffect, useMemo, useState } from 'react';

import { storage, StorageKey } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

const NO_TITLES = { title: '', description: '' };

// The greeting of a traveller without a name: the first open of this installation gets its
// own line. Both texts stay empty until the storage read ends.
export function useHomeScreenTitles(): { title: string; description: string } {
  const { t, translationKeys } = useTranslations();
  const [isFirstOpen, setIsFirstOpen] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      try {
        const stored = await storage.load(StorageKey.AppOpen);
        if (isMounted) setIsFirstOpen(stored === undefined || stored === null);
        // not awaited: the greeting does not wait for the write
        storage.put(StorageKey.AppOpen, 'true').catch(() => undefined);
      } catch {
        // the flag stays unknown
      }
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  return useMemo(() => {
    if (isFirstOpen === undefined) return NO_TITLES;
    return {
      title: t(translationKeys.login.welcome),
      description: t(
        isFirstOpen ? translationKeys.login.description : translationKeys.login.descriptionAgain,
      ),
    };
  }, [isFirstOpen, t, translationKeys]);
}
