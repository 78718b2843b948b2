/*
 * Draws a sentence with a link once an add has turned up a past booking, and nothing before that.
 * The link's address is built at the press from the record locator and the last name.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { AnalyticsReservationEvents } from '@nimbara/analytics';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
  type TTripReference,
} from '@nimbara/shell';

const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripModalInfo(props)}
`;
/**
 * The underline comes after the theme's rules, so a theme cannot remove it.
 */
const Link = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripMessageLink(props)}
  text-decoration-line: underline;
`;

type TProps = { pastTrip?: TTripReference; testID: string };

// A booking found wholly in the past: one paragraph whose link opens its manage-booking page
// in the browser.
export function PastTripMessage({ pastTrip, testID }: TProps) {
  const { t, translationKeys } = useTranslations();
  const { openInDefaultBrowser } = useNavigation();
  const { mmbUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  // Must stay below the hooks: returning above them would change their number once pastTrip
  // arrives, which React does not allow.
  if (!pastTrip) return null;
  const texts = translationKeys.myTrips.addedReservationFromPast;
  const openPage = () => {
    // A missing last name is passed as an empty string, so the page still opens.
    openInDefaultBrowser({ uri: mmbUrl(pastTrip.recordLocator, pastTrip.passengerLastName ?? '') });
    amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  };
  return (
    <Info testID={testID}>
      {t(texts.info)}
      <Link accessibilityRole="link" onPress={openPage} testID={`${testID}-link`}>
        {t(texts.hyperlinkText)}
      </Link>
      {t(texts.infoSuffix)}
    </Info>
  );
}
