import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { featureDisplaySelectors } from '@nimbara/core';
import { Icon, IconNames, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getUserProfileTierColor, userProfileSelectors } from '@nimbara/loyalty';
import { LoginModal, UserProfile, useKeycloak, useNavigation, useScroll } from '@nimbara/shell';

export const TOP_BAR_FADE_MS = 200;
export const TOP_BAR_HEIGHT = 48;
const TRANSPARENT = 'rgba(255, 255, 255, 0)';
const WHITE = 'rgba(255, 255, 255, 1)';
const AFTER_LOGIN = 'userAccount';

const WingmeshLogo = styled(Image)<{ isSmall: boolean }>`
  ${(props) => props.theme.customComponentsStyling.homeScreen.headerLogo(props)}
`;

type TProps = { hidden?: boolean; inlineStateHidden?: boolean };

// The bar over the home page: the member's icon, the logo and the bell. The page draws one in
// its content until it scrolls; the root screen keeps a fixed one that shows from then on and
// fades to white.
export function TopBarNavigation({ hidden = false, inlineStateHidden = false }: TProps) {
  const { hasScrolledPage } = useScroll();
  const { t, translationKeys } = useTranslations();
  const top = useSafeAreaInsets()?.top ?? 0;
  const { startLoginFlow, isUserProfileDisplayFeatureOn } = useKeycloak();
  const { openScreen } = useNavigation();
  const tier = useSelector(userProfileSelectors.getUserTierType);
  const isWingmeshLogoOn = useSelector(featureDisplaySelectors.WingmeshLogoHomeScreen) === true;
  const { logoWingmeshColorUrl, logoWingmeshSmallUrl } = useAssets();
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);
  const iconColour = String(useTheme().tokens.colourSysIconsOnLight);

  // A colour cannot run on the native driver.
  const [fade] = useState(() => new Animated.Value(0));
  const backgroundColor = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [TRANSPARENT, WHITE],
  });
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: hasScrolledPage ? 1 : 0,
      duration: TOP_BAR_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, hasScrolledPage]);

  if (inlineStateHidden && !hasScrolledPage) return null;
  const sideTop = top + (hasScrolledPage ? 8 : 30);
  const centreTop = top + (hasScrolledPage ? 10 : 16);
  const logoUrl = hasScrolledPage ? logoWingmeshSmallUrl : logoWingmeshColorUrl;
  return (
    <>
      <Animated.View
        style={[
          styles.bar,
          { height: top + TOP_BAR_HEIGHT, backgroundColor },
          hidden ? styles.hidden : undefined,
        ]}
        testID={inlineStateHidden ? 'top-bar-navigation-fixed' : 'top-bar-navigation'}
      >
        <View style={[styles.side, { paddingTop: sideTop }]} testID="top-bar-left-slot">
          {isUserProfileDisplayFeatureOn ? (
            <UserProfile
              tierColor={getUserProfileTierColor(tier)}
              iconColor={iconColour}
              onUserIconPress={() =>
                startLoginFlow({ redirectScreenAfterLogin: AFTER_LOGIN, setIsLoginModalVisible })
              }
            />
          ) : null}
        </View>
        <View
          style={[
            styles.centre,
            { paddingTop: centreTop },
            hasScrolledPage ? styles.centreScrolled : undefined,
          ]}
        >
          {isWingmeshLogoOn && logoUrl ? (
            <WingmeshLogo
              isSmall={hasScrolledPage}
              source={{ uri: logoUrl }}
              resizeMode="contain"
              testID={hasScrolledPage ? 'top-bar-logo-small' : 'top-bar-logo'}
            />
          ) : (
            <View testID={hasScrolledPage ? 'top-bar-logo-small' : 'top-bar-logo'}>
              <Icon icon={hasScrolledPage ? IconNames.LogoInverse : IconNames.Logo} />
            </View>
          )}
        </View>
        <View style={[styles.side, { paddingTop: sideTop }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.notificationsCenter.title)}
            onPress={() => openScreen('notificationsCenter')}
            testID="open-notification-center-button"
          >
            <Icon icon={IconNames.NotificationsNone} color={iconColour} />
          </Pressable>
        </View>
      </Animated.View>
      {isLoginModalVisible ? (
        <LoginModal
          isVisible
          redirectScreen={AFTER_LOGIN}
          closeModal={() => setIsLoginModalVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    flexDirection: 'row',
    paddingHorizontal: 16,
  },
  hidden: { display: 'none' },
  side: { width: 40, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  centreScrolled: { marginStart: 2 },
});
