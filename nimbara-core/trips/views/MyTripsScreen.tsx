/*
 * Shows the title and the inline add-trip form in one scrolling screen. A submit goes to addTrip
 * from useAddTrip, and its failure flag or past trip returns to the form as props on a later
 * render.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { resetRequestActions } from '@nimbara/core';
import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { clearRegisteredPastTrip, LOAD_MY_TRIP, ScreenContainer } from '@nimbara/shell';

import { useAddTrip } from '../hooks/useAddTrip';
import { AddTripForm } from './AddTripForm';

/**
 * The flag stands after the spread so that it wins over a prop of the same name. The scroll
 * content already insets the text by 24.
 */
const Info = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.myTrips.myTripsInformation({
      ...props,
      withPaddingHorizontal: false,
    })}
`;

// Least form: the title and, under it, the inline add-trip form, until the trip lists are
// built. An add's failure or past-trip message does not outlive the tab's focus.
export function MyTripsScreen() {
  const { t, translationKeys } = useTranslations();
  const { addTrip, hasFailedToAddTrip, registeredPastTripAddedUsingAddTripButton } = useAddTrip();
  // Memoised so that the container gets the same array on each render. Both actions are needed:
  // the failure is held by the LOAD_MY_TRIP request and the past trip is cleared separately.
  const onUnfocus = useMemo(
    () => [resetRequestActions(LOAD_MY_TRIP), clearRegisteredPastTrip()],
    [],
  );
  return (
    <ScreenContainer actionsOnUnfocus={onUnfocus}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="my-trips-screen"
      >
        <Text accessibilityRole="header" size={FontSize.L} weight={FontWeight.Bold}>
          {t(translationKeys.myTrips.title)}
        </Text>
        <AddTripForm
          onFormSubmit={(reference, lastName) => addTrip(reference, lastName)}
          hasFailedToSubmitForm={hasFailedToAddTrip}
          registeredPastTripAddedUsingAddTripButton={registeredPastTripAddedUsingAddTripButton}
          upcomingInfo={<Info>{t(translationKeys.myTrips.tabs.upcoming.info)}</Info>}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * AddTripForm returns a fragment, so the gap of 16 also falls between its own pieces.
 */
const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });
