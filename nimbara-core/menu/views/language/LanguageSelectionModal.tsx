/*
 * Shows the offered languages as a radio list in a full-screen modal and hands the picked code to
 * the caller on save. A press on a row changes local state only; the confirm button then runs
 * save, which reports the code and closes. The button stays disabled while the choice is the
 * record the modal opened with, provided that record is one of the offered ones.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { capitalize, type TLanguage } from '@nimbara/core';
import { FontWeight, FullscreenModal, RadioButton, Text, useAssets } from '@nimbara/kit';
import { memberKey, useTranslations } from '@nimbara/localisation';

import { keyExtractor } from '../../state/languages';

type TProps = {
  onClose: () => void;
  onLanguageSelect: (code: string) => void;
  availableLanguages: TLanguage[];
  selectedLanguage?: TLanguage;
};

export function LanguageSelectionModal({
  onClose,
  onLanguageSelect,
  availableLanguages,
  selectedLanguage,
}: TProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  // No setter is taken, so this keeps the record of the first render even if the prop changes
  // while the modal is mounted. Opened with 'en', picking 'ar' enables Save, and picking 'en'
  // again disables it.
  const [openedWith] = useState(selectedLanguage);
  const [chosen, setChosen] = useState(selectedLanguage);
  // Only an explicit false in the theme hides the radio; a theme without the setting shows it.
  const isRadioVisible =
    theme.customComponentsStyling.modals?.isLanguageModalRadioVisible !== false;

  // A fallback record that the list does not hold can always be replaced by a listed one.
  const isUnchanged =
    chosen === openedWith && openedWith !== undefined && availableLanguages.includes(openedWith);

  const save = () => {
    // With no language held and none picked there is no code to report, so saving just closes the
    // modal.
    if (chosen) onLanguageSelect(chosen.code);
    onClose();
  };

  return (
    <FullscreenModal
      isVisible
      onClose={onClose}
      title={t(translationKeys.menu.submenu.language.title)}
      backgroundImageUri={fullscreenModalBgUrl}
      marginDisabled
      buttonLabel={t('saveChanges')}
      onButtonPress={save}
      buttonDisabled={isUnchanged}
    >
      <FlatList
        data={availableLanguages}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => {
          // The radio goes by object identity, while the row's highlight and aria-checked go by
          // code, so a held record that is a separate object with a listed code still marks its
          // row.
          const isChosen = item === chosen;
          const looksChosen = item.code === chosen?.code;
          return (
            <Pressable
              accessibilityRole="radio"
              testID={`language-choose-${item.code}`}
              aria-checked={looksChosen}
              onPress={() => setChosen(item)}
              style={[styles.row, looksChosen && styles.chosenRow]}
            >
              <Text weight={FontWeight.Bold} style={styles.code}>
                {item.code.toUpperCase()}
              </Text>
              {isRadioVisible ? <RadioButton active={isChosen} /> : null}
              <Text style={styles.name}>
                {capitalize(t(memberKey(translationKeys.nativeLanguageNames, item.code)))}
              </Text>
            </Pressable>
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </FullscreenModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  chosenRow: { backgroundColor: '#00000010' },
  code: { marginEnd: 15, minWidth: 24 },
  name: { marginStart: 12 },
  separator: { height: 1, backgroundColor: '#00000010' },
});
