import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createTranslate, type TTranslate } from '../runtime/translate';

/**
 * The runtime's lookup in one namespace, renewed whenever the runtime switches language, so
 * every screen reading it renders again with the merged texts.
 */
export function useRuntimeTranslate(namespaceName: string): TTranslate {
  const { i18n } = useTranslation(namespaceName);
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const renew = () => setRevision((value) => value + 1);
    i18n.on('languageChanged', renew);
    return () => i18n.off('languageChanged', renew);
  }, [i18n]);
  // Each lookup is built for one revision: the texts and language it reads at that time.
  return useMemo(
    () => ({ revision, translate: createTranslate(i18n.getFixedT(null, namespaceName)) }),
    [i18n, namespaceName, revision],
  ).translate;
}
