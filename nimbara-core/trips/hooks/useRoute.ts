import { useMemo } from 'react';

import { type TTranslateOptions, useTranslations } from '@nimbara/localisation';

// The display names of a journey's or flight's two cities and its route text, in the
// language of the options when they name one.
export function useRoute(
  { originCity, destinationCity }: { originCity: string; destinationCity: string },
  options?: TTranslateOptions,
) {
  const { t, translationKeys } = useTranslations();
  const originName = useMemo(
    () => t(translationKeys.city(originCity), options),
    [t, translationKeys, originCity, options],
  );
  const destinationName = useMemo(
    () => t(translationKeys.city(destinationCity), options),
    [t, translationKeys, destinationCity, options],
  );
  const routeName = useMemo(
    () =>
      t(translationKeys.route, { ...options, origin: originName, destination: destinationName }),
    [t, translationKeys, options, originName, destinationName],
  );
  return { originName, destinationName, routeName };
}
