import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { Button, ButtonType, Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useNavigation, useTenantCustomComponents } from '@nimbara/shell';

// The two fields and their switch lie as the theme's airport-selection group draws them.
const AirportsRow = styled.View`
  padding: 16px 16px 0;
  ${(props) => props.theme.customComponentsStyling.airportSelections.airportWidgetContainer(props)}
`;
const SeparatorWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.airportSelections.separatorWrapper(props)}
`;
const LineSeparator = styled.View`
  ${(props) => props.theme.customComponentsStyling.airportSelections.lineSeparator(props)}
`;
const SwitchButton = styled(Pressable)`
  ${(props) => props.theme.customComponentsStyling.airportSelections.switchAirportsButton(props)}
`;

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
  onPressButton,
  onPressAirportsSwitch,
  isDarkSiteMode,
  testID,
}: TAirportSearchProps) {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  const theme = useTheme();
  const styling = theme.customComponentsStyling.airportSelections;
  const isButtonDisabled = styling.isBookButtonDisabled !== false && !areAirportsChosen;
  // the tenant's member reward, behind its flag; a record without one shows nothing there
  const { MemberRewardWidget } = useTenantCustomComponents().AirportSearch;
  const isMemberDiscountOn =
    useSelector(configSelectors.featureDisplaySelectors.EnableMemberDiscountWidget) === true;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {isMemberDiscountOn && MemberRewardWidget ? <MemberRewardWidget /> : null}
      <AirportsRow>
        {originField}
        <SeparatorWrapper>
          <LineSeparator />
          <SwitchButton
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.switchAirports)}
            onPress={onPressAirportsSwitch}
            testID="homescreen-switch-airports-btn"
          >
            <Icon
              icon={styling.switchArrowsIcon}
              color={String(theme.tokens.colourSysIconsOnLight)}
              size={24}
            />
          </SwitchButton>
        </SeparatorWrapper>
        {destinationField}
      </AirportsRow>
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
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.airportSearch.seeMoreBookings)}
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
  footer: { padding: 16, gap: 12 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
