import { useFocusEffect } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { trackRegisterNowClick } from '@nimbara/analytics';
import {
  capitalize,
  configSelectors,
  getUserInitialAndFullLastName,
  isRtlLayout,
} from '@nimbara/core';
import { ReloadingImage, Shadow, useAssets, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  LoginButton,
  useKeycloak,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
  useTenantCustomComponents,
  userProfileSelectors,
} from '@nimbara/shell';

import { claimText, memberNameLine } from './memberName';

const TileWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.loginTileWrapper(props)}
`;
const TitleLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.loginTitleLabel(props)}
`;
const Subtitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.loginSubtitle(props)}
`;
const SubtitleLink = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.loginSubtitleLink(props)}
`;
const ProgramLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.loyaltyProgramLabel(props)}
`;
const MemberButton = styled.Pressable<{ isRTLEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.userInfoButton(props)}
`;
const NameLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.userInfoLabel(props)}
`;
const CardLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.userInfoSubtitleLabel(props)}
`;

type TProps = { setIsLoginModalVisible?: (visible: boolean) => void };

// The menu's tile: a guest is greeted and gets the login button, a member their name and card
// line. The login button is drawn for a guest only, so it never signs anyone out; a member
// whose profile has not loaded sees the name without the card line.
export function LoyaltyTile({ setIsLoginModalVisible }: TProps) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { openWebView } = useNavigation();
  const { registerRedirectUrl } = useRedirectUrls();
  const { menuScreen } = useTenantCustomBehaviour();
  const { Profile } = useTenantCustomComponents();
  const { halcyraBlueLogoImageUrl, zjRewardsUrl } = useAssets();
  const {
    keycloak,
    isUserAuthenticated,
    isUserProfileDataAvailable,
    startLoginFlow,
    askForMissingProfile,
  } = useKeycloak();
  // a profile whose load failed is asked again each time the menu shows the tile
  useFocusEffect(() => askForMissingProfile());
  const isTileOn =
    useSelector(configSelectors.featureDisplaySelectors.EnableLoginTileInMenuScreen) === true;
  const isEnhanced =
    useSelector(configSelectors.featureDisplaySelectors.EnhanceUserLoginTile) === true;
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  if (!isTileOn) return null;

  const keys = translationKeys.menu.loyaltyTile;
  const isRtl = isRtlLayout();
  const claims = keycloak?.idTokenParsed;
  const hasTier = Boolean(profile.loyaltyTier);

  const onRegister = () => {
    dispatch(trackRegisterNowClick());
    openWebView({ uri: registerRedirectUrl });
  };

  const greeting = (
    <View style={styles.greeting}>
      {menuScreen.displayTitleForLoginTile ? (
        <TitleLabel testID="loyalty-tile-title">{t(keys.title)}</TitleLabel>
      ) : null}
      <Subtitle testID="loyalty-tile-subtitle">
        {t(keys.subtitle)}{' '}
        <SubtitleLink
          testID="loyalty-tile-register"
          accessibilityRole="link"
          style={styles.underline}
          onPress={onRegister}
        >
          {t(keys.subtitleButton)}
        </SubtitleLink>
      </Subtitle>
    </View>
  );

  const start = menuScreen.displayLoyaltyProgramImage ? (
    <ReloadingImage
      testID="loyalty-tile-logo"
      source={{ uri: halcyraBlueLogoImageUrl }}
      style={styles.logo}
      resizeMode="contain"
    />
  ) : isEnhanced ? (
    <View style={styles.rewards}>
      {zjRewardsUrl ? (
        <Image source={{ uri: zjRewardsUrl }} style={styles.rewardsImage} resizeMode="contain" />
      ) : null}
      {hasTier ? (
        <Profile.TierIndicator loyaltyTier={profile.loyaltyTier} isEnhanceUserLoginTileEnabled />
      ) : null}
    </View>
  ) : (
    <ProgramLabel>{t(keys.loyaltyProgram)}</ProgramLabel>
  );

  let end: React.ReactNode;
  if (!isUserAuthenticated) {
    end = <LoginButton setIsLoginModalVisible={setIsLoginModalVisible} />;
  } else {
    const title = claimText(claims?.title) || profile.titleKey || '';
    const cardNumber =
      claimText(claims?.cardNumber) ||
      profile.loyaltyNumber ||
      claimText(claims?.preferred_username);
    const name = claimText(claims?.name);
    const displayName = isEnhanced ? getUserInitialAndFullLastName(name) : name;
    const cardLine = isEnhanced
      ? t(keys.cardNumber, { cardNumber })
      : t(keys.cardInfo, { tier: capitalize(profile.loyaltyTier), cardNumber });
    end = (
      <MemberButton
        accessibilityRole="button"
        testID="loyalty-screen-tile"
        isRTLEnabled={isRtl}
        onPress={() =>
          startLoginFlow({ redirectScreenAfterLogin: 'userAccount', setIsLoginModalVisible })
        }
      >
        <NameLabel testID="loyalty-tile-name">
          {memberNameLine(isRtl, title, displayName)}
        </NameLabel>
        {isUserProfileDataAvailable && hasTier && cardNumber ? (
          <CardLabel testID="loyalty-screen-tile-card">{cardLine}</CardLabel>
        ) : null}
      </MemberButton>
    );
  }

  return (
    <Shadow>
      <TileWrapper style={styles.tile}>
        {isUserAuthenticated ? null : greeting}
        <View style={styles.row}>
          {start}
          {end}
        </View>
      </TileWrapper>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  // the wrapper's own flex would collapse it inside the menu's scrolling page
  tile: {
    margin: 16,
    flexDirection: 'column',
    alignItems: 'stretch',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { paddingBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  logo: { width: 90, height: 33 },
  rewards: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rewardsImage: { width: 100, height: 30 },
});
