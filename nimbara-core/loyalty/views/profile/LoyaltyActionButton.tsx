import React from 'react';
import { useDispatch } from 'react-redux';

import { MemberPortalCta, MemberPortalCtaType, trackUserProfileCta } from '@nimbara/analytics';
import { Button } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';

// Redeem miles: the journal hears of the press before the miles search opens (offline the
// web view's no-connection alert shows instead of the page).
export function LoyaltyActionButton() {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { openWebView } = useNavigation();
  const { sabreFlightSearchByMilesUrl } = useRedirectUrls();
  const onPress = () => {
    dispatch(
      trackUserProfileCta({
        cta_name: MemberPortalCta.RedeemYourMiles,
        cta_type: MemberPortalCtaType.Button,
      }),
    );
    openWebView({ uri: sabreFlightSearchByMilesUrl });
  };
  return (
    <Button
      testID="loyalty-screen-redeem-miles"
      label={String(t(translationKeys.loyalty.redeemMiles))}
      onPress={onPress}
    />
  );
}
