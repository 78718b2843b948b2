import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createTranslate, type TTranslate } from '../runtime/translate';

/**
 * The runtime's lookup in one namespace, renewed whenever the runtime switches language, so
 * every screen reading it renders again with the merged texts. Each lookup is built for one
 * switch, reading the texts and language of that time; it is kept in state, as a new lookup
 * must be a new value (a memo of the runtime and namespace would hand out the old one). The
 * runtime and the namespace are the app's for its whole life.
 */
export function useRuntimeTranslate(namespaceName: string): TTranslate {
  const { i18n } = useTranslation(namespaceName);
  const [translate, setTranslate] = useState(() =>
    createTranslate(i18n.getFixedT(null, namespaceName)),
  );
  useEffect(() => {
    const renew = () => setTranslate(() => createTranslate(i18n.getFixedT(null, namespaceName)));
    i18n.on('languageChanged', renew);
    return () => i18n.off('languageChanged', renew);
  }, [i18n, namespaceName]);
  return translate;
}
