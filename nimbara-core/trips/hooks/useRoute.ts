import { type TTranslateOptions, useTranslations } from '@nimbara/localisation';

// The display names of a journey's or flight's two cities and its route text, in the
// language of the options when they name one.
export function useRoute(
  { originCity, destinationCity }: { originCity: string; destinationCity: string },
  options?: TTranslateOptions,
) {
  const { t, translationKeys } = useTranslations();
  const originName = t(translationKeys.city(originCity), options);
  const destinationName = t(translationKeys.city(destinationCity), options);
  const routeName = t(translationKeys.route, {
    ...options,
    origin: originName,
    destination: destinationName,
  });
  return { originName, destinationName, routeName };
}
