/*
 * Draws a pressable row around its children and, once pressed, a modal with the languages on
 * offer. The available languages pass through the tenant's switches before they reach the modal,
 * and a choice goes straight to selectLanguage.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackMenuOptionClick } from '@nimbara/analytics';
import { useLanguage } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { getOfferedLanguages } from '../../state/languages';
import { LanguageSelectionModal } from './LanguageSelectionModal';

// The settings row that opens the language list.
export function LanguageSelection({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { selectedLanguage, selectLanguage, availableLanguages } = useLanguage();
  // A tenant without language settings gives undefined, and the list then stays unfiltered.
  const toggles = useTenantCustomBehaviour().language?.languageToggles;
  const [isModalVisible, setIsModalVisible] = useState(false);

  const open = () => {
    // The click is tracked on opening, whether or not a language is chosen afterwards.
    dispatch(trackMenuOptionClick({ navigation_cta_name: 'language' }));
    setIsModalVisible(true);
  };

  // The modal is mounted only while visible, so any state of its own starts afresh at each
  // opening.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="menu-language-btn"
        onPress={open}
        style={styles.row}
      >
        {children}
      </Pressable>
      {isModalVisible ? (
        <LanguageSelectionModal
          onClose={() => setIsModalVisible(false)}
          onLanguageSelect={selectLanguage}
          availableLanguages={getOfferedLanguages(availableLanguages, toggles)}
          selectedLanguage={selectedLanguage}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
