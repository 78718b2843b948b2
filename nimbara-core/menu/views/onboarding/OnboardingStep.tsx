/*
 * Draws one onboarding page: a card with icon, title and optional texts, and below it a row of
 * bars showing the progress. Texts arrive as translation keys and pass through t here. The step
 * number comes from the parent, so the page holds no state of its own; buttons reach the card as
 * children.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FontSize, FontWeight, Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import type { TOnboardingPageProps } from './types';

export function OnboardingStep({
  title,
  description,
  descriptionList,
  checkoutTitle,
  checkoutLink,
  checkoutLinkAction,
  headerIcon,
  iconHeight,
  iconWidth,
  content,
  numOfSteps,
  currentStep,
  children,
  testID,
}: TOnboardingPageProps) {
  const { t } = useTranslations();
  const theme = useTheme();
  // The keys set the order of the rows, whatever order the object was written in. The sort
  // compares text, not numbers: 'item10' comes before 'item2', so numbered keys need equal length.
  const listKeys = descriptionList ? Object.keys(descriptionList).sort() : [];
  // The policy line needs its title, its link text and its action together; with one of them
  // absent it is left out whole. The bars need more than one step, and currentStep counts from 0:
  // with numOfSteps 3 and currentStep 1 the middle bar takes the primary colour.
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.card, { backgroundColor: theme.colors.white ?? '#fff' }]}>
        <View style={styles.icon}>
          <Icon icon={headerIcon} width={iconWidth} height={iconHeight} />
        </View>
        <Text size={FontSize.L} weight={FontWeight.Bold} style={styles.centred}>
          {t(title)}
        </Text>
        {description ? <Text style={styles.centred}>{t(description)}</Text> : null}
        {listKeys.map((key) => (
          <View key={key} style={styles.listRow}>
            <Icon icon={IconNames.Done} size={16} />
            <Text style={styles.listText}>{t(descriptionList?.[key] ?? '')}</Text>
          </View>
        ))}
        {checkoutTitle && checkoutLink && checkoutLinkAction ? (
          <View style={styles.policyLine}>
            <Text>{t(checkoutTitle)} </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => void checkoutLinkAction()}
              testID="onboarding-policy-link"
            >
              <Text style={styles.link}>{t(checkoutLink)}</Text>
            </Pressable>
          </View>
        ) : null}
        {content}
        {children}
      </View>
      {numOfSteps > 1 ? (
        <View style={styles.bars} testID="onboarding-step-bars">
          {Array.from({ length: numOfSteps }, (_, index) => (
            <View
              key={index}
              testID={index === currentStep ? 'onboarding-step-bar-active' : 'onboarding-step-bar'}
              style={[
                styles.bar,
                {
                  backgroundColor:
                    index === currentStep
                      ? (theme.colors.primary ?? '#000')
                      : (theme.colors.grayLight ?? '#ccc'),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's minimum height keeps pages with little text as tall as each other. flexShrink lets a
 * long list text wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { borderRadius: 16, minHeight: 420, padding: 24, gap: 8 },
  icon: { alignItems: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  listText: { marginStart: 8, flexShrink: 1 },
  policyLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  bar: { width: 20, height: 4, borderRadius: 4 },
});
