/*
 * Lists the settings rows for the shared view: national status, data consent, notifications and
 * language. Row values come from selectors and hooks, so a switch moves once its source has
 * changed. The national and consent handlers read the store at press time and ask for the opposite
 * value. The consent row depends on the same feature flag as the onboarding privacy step, and the
 * terms modal is mounted as a child, tied to the settings route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { recordInsiderConsent } from '@nimbara/analytics';
import { configSelectors } from '@nimbara/core';
import {
  flightSearchSelectors,
  useZazavevToggle,
  type TFlightSearchRootState,
} from '@nimbara/flight-search';
import { memberKey, useLanguage, useTranslations } from '@nimbara/localisation';
import { LanguageSelection, SettingsScreenView } from '@nimbara/menu';
import { useNotifications } from '@nimbara/notifications';
import { CoreScreensName } from '@nimbara/shell';

import { ZazavevToggleTermsModal } from '../components/flightSearch/ZazavevToggleTermsModal';

/**
 * The second half is taken from the selector's own parameter, so this type follows the selector if
 * the state it needs changes.
 */
type TSettingsState = TFlightSearchRootState &
  Parameters<typeof configSelectors.getInsiderConsent>[0];

/**
 * Passed to the view as a component, not an element, so the view puts the row's content in as
 * children and the whole row sits inside the language selection.
 */
function LanguageRow({ children }: { children?: React.ReactNode }) {
  return (
    <LanguageSelection>
      <View style={styles.languageRow}>{children}</View>
    </LanguageSelection>
  );
}

export function SettingsScreen() {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  // The store itself is needed because its state is read inside the handlers, later than the
  // render that created them.
  const store = useStore<TSettingsState>();
  const { onChange } = useZazavevToggle();
  const { selectedLanguage, selectedLanguageCode } = useLanguage();
  const { notificationsAuthorized, toggleNotifications } = useNotifications();
  // An undefined status or consent shows as off, and the handlers compare in the same way:
  // undefined !== true gives true, so the first press switches on.
  const isNational = useSelector(flightSearchSelectors.getNationalStatus) === true;
  const isConsentGiven = useSelector(configSelectors.getInsiderConsent) === true;
  const isConsentRowOn =
    useSelector(configSelectors.featureDisplaySelectors.OnboardingPrivacyPolicyStep) === true;

  // The new values come from the store, not from what the switch hands over.
  const toggleNational = () => {
    onChange(flightSearchSelectors.getNationalStatus(store.getState()) !== true);
  };
  const toggleConsent = () => {
    const next = configSelectors.getInsiderConsent(store.getState()) !== true;
    // The handler does not wait for the write. A failure is only logged, and since the switch
    // shows the selector's value, no local state has to be rolled back.
    recordInsiderConsent(next, dispatch).catch((error: unknown) =>
      console.warn('Changing the consent failed', error),
    );
  };

  // The full language record comes first, then the bare code, then English. `??` moves on only for
  // null or undefined.
  const languageCode = selectedLanguage?.code ?? selectedLanguageCode ?? 'en';

  return (
    <SettingsScreenView
      data={[
        {
          label: t(translationKeys.settings.zazavevNationalLabel),
          description: t(translationKeys.settings.zazavevNationalDescription),
          toggleValue: isNational,
          onTogglePress: toggleNational,
          visible: true,
          testID: 'settings-screen-vareshi-national-toggle',
        },
        {
          label: t(translationKeys.settings.dataConsentLabel),
          description: t(translationKeys.settings.dataConsentDescription),
          toggleValue: isConsentGiven,
          onTogglePress: toggleConsent,
          visible: isConsentRowOn,
          testID: 'settings-improve-experience-toggle',
        },
        {
          label: t(translationKeys.settings.notificationsLabel),
          description: t(translationKeys.settings.notificationsDescription),
          toggleValue: notificationsAuthorized,
          // `void` drops the promise, so the row's handler returns nothing.
          onTogglePress: () => void toggleNotifications(),
          visible: true,
          testID: 'settings-screen-notifications-toggle',
        },
        {
          wrapperComponent: LanguageRow,
          label: t(translationKeys.menu.language),
          description: t(memberKey(translationKeys.nativeLanguageNames, languageCode)),
          withChevron: true,
          visible: true,
        },
      ]}
    >
      <ZazavevToggleTermsModal visibleOnRoute={CoreScreensName.Settings} />
    </SettingsScreenView>
  );
}

const styles = StyleSheet.create({
  languageRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
