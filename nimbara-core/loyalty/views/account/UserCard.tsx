import React from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { MemberPortalCta, MemberPortalCtaType, trackUserProfileCta } from '@nimbara/analytics';
import { configSelectors, isRtlLayout } from '@nimbara/core';
import { Icon, IconNames, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  useKeycloak,
  useNavigation,
  useRedirectUrls,
  useTenantCustomComponents,
  userProfileSelectors,
} from '@nimbara/shell';

import { claimText, memberNameLine } from '../memberName';
import { showAccountDate } from './accountDates';
import { BASE_WRAPPER_HEIGHT, WRAPPER_HEIGHT_WITH_DIGITAL_CARD } from './accountSizes';
import { TierDetails, type TTierDetailsProps } from './TierDetails';

const CardWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardWrapper(props)}
`;
const CardShadow = styled.View<{ minHeight: number }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardShadowWrapper(props)}
`;
const InnerCard = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.innerCardWrapper(props)}
`;
const Details = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.userDetailsWrapper(props)}
`;
const NameLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.userNameLabel(props)}
`;
const LinkRow = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.profileLabelWrapper(props)}
`;
const LinkLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.profileLabel(props)}
`;
const DetailLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.userDetailsLabel(props)}
`;
const Separator = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.separator(props)}
`;

// the wrapper's own flex would collapse it inside the scrolling page
const NO_COLLAPSE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

// The member card: name, member-portal link, account number, registration, tier block and
// the redeem button.
export function UserCard(props: TTierDetailsProps) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { openWebView } = useNavigation();
  const { memberPortalRedirectUrl } = useRedirectUrls();
  const { Profile } = useTenantCustomComponents();
  const { keycloak } = useKeycloak();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const hasDigitalCard =
    useSelector(configSelectors.featureDisplaySelectors.ShowLoyaltyDigitalCard) === true;
  const claims = keycloak?.idTokenParsed;
  const keys = translationKeys.loyalty;
  const title = claimText(claims?.title) || profile.titleKey || '';
  const name = claimText(claims?.name);
  const cardNumber = claimText(claims?.cardNumber) || profile.loyaltyNumber || '';
  const nameLine = title || name ? memberNameLine(isRtlLayout(), title, name) : '';

  const openMemberPortal = () => {
    dispatch(
      trackUserProfileCta({
        cta_name: MemberPortalCta.GoToMyAccount,
        cta_type: MemberPortalCtaType.Button,
      }),
    );
    openWebView({ uri: memberPortalRedirectUrl });
  };

  return (
    <CardWrapper style={NO_COLLAPSE}>
      <Shadow>
        <CardShadow
          minHeight={hasDigitalCard ? WRAPPER_HEIGHT_WITH_DIGITAL_CARD : BASE_WRAPPER_HEIGHT}
        >
          <InnerCard testID="loyalty-screen-card">
            <Details>
              <NameLabel testID="loyalty-screen-name">{nameLine}</NameLabel>
              <Pressable
                accessibilityRole="link"
                testID="loyalty-screen-go-to-account"
                onPress={openMemberPortal}
              >
                <LinkRow style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <LinkLabel>{t(keys.goToAccount)}</LinkLabel>
                  <Icon icon={IconNames.ChevronRight} size={16} />
                </LinkRow>
              </Pressable>
              {cardNumber ? (
                <DetailLabel testID="loyalty-screen-account-number">
                  {t(keys.accountNumber, { cardNumber })}
                </DetailLabel>
              ) : null}
              {profile.memberSince ? (
                <DetailLabel testID="loyalty-screen-member-since">
                  {t(keys.memberSince, { memberSince: showAccountDate(profile.memberSince) })}
                </DetailLabel>
              ) : null}
            </Details>
            <Separator />
            <TierDetails {...props} />
            <View>
              <Profile.LoyaltyActionButton />
            </View>
          </InnerCard>
        </CardShadow>
      </Shadow>
    </CardWrapper>
  );
}
