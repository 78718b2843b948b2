import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button, ButtonType, Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation } from '@nimbara/shell';

export type TAirportSearchProps = {
  style?: StyleProp<ViewStyle>;
  // the flight search's origin, destination and passenger fields, handed in by the tenant
  // screen: this area may not import the flight search
  originField: ReactNode;
  destinationField: ReactNode;
  passengerField?: ReactNode;
  isPassengerInputInside?: boolean;
  // origin and destination of the first leg are both chosen
  areAirportsChosen: boolean;
  memberReward?: ReactNode;
  onPressButton: () => void;
  onPressAirportsSwitch: () => void;
  isDarkSiteMode?: boolean;
  testID?: string;
};

// The home's search card: the two airports with their switch, the passengers when inside,
// "Choose your dates", and the link to the book tab.
export function AirportSearch({
  style,
  originField,
  destinationField,
  passengerField,
  isPassengerInputInside,
  areAirportsChosen,
  memberReward,
  onPressButton,
  onPressAirportsSwitch,
  isDarkSiteMode,
  testID,
}: TAirportSearchProps) {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  const styling = useTheme().customComponentsStyling.airportSelections;
  const isButtonDisabled = styling.isBookButtonDisabled !== false && !areAirportsChosen;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {memberReward}
      {originField}
      <View style={styles.separator}>
        <View style={styles.line} />
        <Pressable onPress={onPressAirportsSwitch} testID="homescreen-switch-airports-btn">
          <Icon icon={styling.switchArrowsIcon} color="colourSysIconsOnLight" size={24} />
        </Pressable>
      </View>
      {destinationField}
      {isPassengerInputInside ? passengerField : null}
      <View style={styles.footer}>
        <Button
          type={ButtonType.primary}
          label={t(translationKeys.airportSearch.button)}
          onPress={onPressButton}
          disabled={isButtonDisabled}
          testID="homescreen-book-flight-btn"
        />
        {!isDarkSiteMode ? (
          <Pressable
            style={styles.link}
            onPress={() => openTab(TabScreen.Book)}
            testID="homescreen-see-more-bookings-btn"
          >
            <Icon icon={IconNames.AirplaneMode} width={26} height={26} />
            <Text>{t(translationKeys.airportSearch.seeMoreBookings)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  footer: { padding: 16, gap: 12 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
