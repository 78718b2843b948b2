/*
 * Provides the two lists of journeys with boarding passes, upcoming and past. Both take their rows
 * from the same selector and share Rows, which looks up each booking's passes and draws one card
 * per journey. When there are no rows, each list shows a text instead; the upcoming one adds a
 * button to the trips tab, and carries the missing-pass notice in either state.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Button, ButtonType, SystemMessage, SystemMessageType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';

import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import { getBoardingPassRows, type TBoardingPassRow } from '../../state/boardingPassRows';
import { getBoardingPasses, type TCheckinRootState } from '../../state/sliceReaders';
import { AvailableBoardingPassItem } from './AvailableBoardingPassItem';

/**
 * The rules after the theme's own come last, so centring and gap hold for every tenant.
 */
const EmptyBlock = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.noBoardingPassesWrapper(props)}
  align-items: center;
  gap: 16px;
`;
const EmptyText = styled(Text)`
  text-align: center;
`;

/**
 * Defined once at module level, so FlatList gets the same function on each render.
 */
const keyOf = (row: TBoardingPassRow) => row.key;

/**
 * Selects the passes once for the whole list, not once per card. A booking with no entry yields
 * undefined, which the card accepts: it is still drawn, but a press does nothing.
 */
function Rows({ rows, footer }: { rows: TBoardingPassRow[]; footer?: ReactElement | null }) {
  const passes = useSelector(getBoardingPasses);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <AvailableBoardingPassItem
          bookingBoardingPasses={passes[item.recordLocator]?.boardingPasses}
          itineraryPart={item.itineraryPart}
          recordLocator={item.recordLocator}
        />
      )}
    />
  );
}

// The upcoming journeys with passes; the notice about missing passes follows the screen's booking.
export function AvailableBoardingPassesList({ recordLocator }: { recordLocator?: string }) {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  // Rows come already divided into upcoming and past, so neither list compares dates itself.
  const rows = useSelector(getBoardingPassRows).upcoming;
  // Without a booking reference there is nothing to check, so the notice stays hidden even if some
  // other booking lacks a pass.
  const isPassMissing = useSelector((state: TCheckinRootState) =>
    recordLocator
      ? boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing(recordLocator)(state)
      : false,
  );
  // Built before the branch because both outcomes use it: below the empty block, or as the footer
  // that scrolls with the rows. Its visibility is set by isVisible, so the element itself is
  // passed along in either case.
  const notice = (
    <SystemMessage
      type={SystemMessageType.Info}
      isVisible={isPassMissing}
      message={t(translationKeys.myTrips.checkEmailForAllPasses)}
      containerStyle={styles.notice}
      testID="boarding-passes-missing-notice"
    />
  );
  // The button leads to the trips tab and asks for upcoming trips, where check-in can be started.
  if (rows.length === 0)
    return (
      <View style={styles.content}>
        <EmptyBlock testID="boarding-passes-empty">
          <EmptyText>{t(translationKeys.myTrips.noBoardingPassesFound)}</EmptyText>
          <Button
            type={ButtonType.primary}
            label={t(translationKeys.myTrips.checkInButton)}
            onPress={() => openTab(TabScreen.MyTrips, { displayUpcomingTrips: true })}
            style={styles.emptyButton}
            testID="boarding-passes-checkin-btn"
          />
        </EmptyBlock>
        {notice}
      </View>
    );
  return <Rows rows={rows} footer={notice} />;
}

/**
 * Takes no booking reference and passes no footer, so the missing-pass notice belongs to the
 * upcoming list alone.
 */
export function PastBoardingPassesList() {
  const { t, translationKeys } = useTranslations();
  const rows = useSelector(getBoardingPassRows).past;
  if (rows.length === 0)
    return (
      <EmptyBlock testID="boarding-passes-past-empty">
        <EmptyText>{t(translationKeys.myTrips.noPastBoardingPasses)}</EmptyText>
      </EmptyBlock>
    );
  return <Rows rows={rows} />;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  notice: { marginTop: 10, flexShrink: 1 },
  // The block centres its children, so the button's label would otherwise touch its edges.
  emptyButton: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
