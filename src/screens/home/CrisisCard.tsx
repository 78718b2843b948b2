/*
 * Draws a pressable card with a translated label and telephone number. The number passes through
 * dialableNumber first, and that result decides whether a press starts a call.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makePhoneCall } from '@nimbara/core';
import { dialableNumber } from '@nimbara/home';
import { FontSize, FontWeight, Icon, IconNames, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

// In dark-site mode the only card below the header: the crisis centre and its number, which a
// press dials when the translation holds a plain telephone number.
export function CrisisCard() {
  const { t, translationKeys } = useTranslations();
  const number = t(translationKeys.darkSite.info.contactNumber);
  // The card shows the translated text as it stands, but the call uses this converted form. When
  // it is empty or undefined, onPress is undefined too: the card still shows the number and a
  // press does nothing.
  const dialable = dialableNumber(number);
  return (
    <Shadow>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={dialable ? () => makePhoneCall(dialable) : undefined}
        testID="homescreen-crisis-card"
      >
        <Icon icon={IconNames.CallCenter} size={32} />
        <View style={styles.texts}>
          <Text size={FontSize.M} weight={FontWeight.Bold}>
            {t(translationKeys.darkSite.info.label)}
          </Text>
          <Text style={styles.number}>{number}</Text>
        </View>
      </Pressable>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 4 },
  number: { textDecorationLine: 'underline' },
});
