import { useFocusEffect } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { RequestStatus, isRtlLayout, requestStatusSelector } from '@nimbara/core';
import { Button, Icon, IconNames, Text, Toast } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  GET_USER_PROFILE,
  hideDownloadCompleteToast,
  useKeycloak,
  useNavigation,
  useTenantCustomComponents,
  userProfileSelectors,
} from '@nimbara/shell';

import { ANDROID_BACK_TOP, HEADER_HEIGHT } from './accountSizes';
import { BookingHistory, type TBookingActionButtons } from './BookingHistory';
import { DashboardTiles } from './DashboardTiles';
import { Logout } from './Logout';
import { UserCard } from './UserCard';

const Screen = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.screenContainer(props)}
`;
const BackIcon = styled.View<{ top: number; isRtlEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.leftIconWrapper(props)}
`;

const getProfileStatus = requestStatusSelector(GET_USER_PROFILE);

export type TUserAccountScreenViewProps = {
  children?: ReactNode;
  headerImageUrl?: string;
  backgroundImageUrl?: string;
  tierColor?: string;
  tierPointsRange?: number;
  loyaltyCardImageUrl?: string;
  loyaltyCardThumbnailImageUrl?: string;
  // handed to the sign-out row; the tenant's screen passes none
  navigateAfterLogout?: () => void;
  // My Trips' action buttons for the upcoming bookings, from the tenant
  bookingActionButtons?: TBookingActionButtons;
};

// A profile that failed to load: without it the placeholders would stay for ever.
function ProfileLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t, translationKeys } = useTranslations();
  return (
    <View style={styles.failed} testID="loyalty-screen-profile-error">
      <Text>{t(translationKeys.loyalty.profileError)}</Text>
      <Button
        testID="loyalty-screen-profile-retry"
        label={String(t(translationKeys.loyalty.profileRetry))}
        onPress={onRetry}
      />
    </View>
  );
}

// The member's loyalty dashboard: card, tiles, the tenant's content, bookings and sign-out.
export function UserAccountScreenView({
  children,
  headerImageUrl,
  backgroundImageUrl,
  tierColor,
  tierPointsRange,
  loyaltyCardImageUrl,
  loyaltyCardThumbnailImageUrl,
  navigateAfterLogout,
  bookingActionButtons,
}: TUserAccountScreenViewProps) {
  const { userProfile } = useTheme().customComponentsStyling;
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { goBack } = useNavigation();
  const { top } = useSafeAreaInsets();
  const { Profile } = useTenantCustomComponents();
  const { askForMissingProfile } = useKeycloak();
  // a profile whose load failed is asked again each time the account opens
  useFocusEffect(() => askForMissingProfile());
  const isPending = useSelector(userProfileSelectors.getIsUserCardRequestPending);
  const hasProfile = useSelector(userProfileSelectors.getHasUserProfileData);
  const hasFailed = useSelector(getProfileStatus) === RequestStatus.FAILURE;
  const showToast = useSelector(userProfileSelectors.getShowCompleteDownloadToast);
  const isLoading = isPending || !hasProfile;
  const isFailed = !isPending && !hasProfile && hasFailed;
  const cardProps = {
    tierColor,
    tierPointsRange,
    loyaltyCardImageUrl,
    loyaltyCardThumbnailImageUrl,
  };

  let card: ReactNode;
  if (isFailed) card = <ProfileLoadFailed onRetry={askForMissingProfile} />;
  else if (isLoading) card = <Profile.UserCardPlaceholder />;
  else card = <UserCard {...cardProps} />;

  return (
    <Screen testID="user-account-screen">
      {backgroundImageUrl ? (
        <Image source={{ uri: backgroundImageUrl }} style={StyleSheet.absoluteFill} />
      ) : null}
      <ScrollView
        testID="loyalty-screen"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {headerImageUrl ? (
          <Image
            testID="loyalty-screen-header-image"
            source={{ uri: headerImageUrl }}
            style={styles.header}
          />
        ) : null}
        <BackIcon
          top={Platform.OS === 'android' ? ANDROID_BACK_TOP : top}
          isRtlEnabled={isRtlLayout()}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.back)}
            testID="loyalty-screen-go-back"
            onPress={goBack}
            hitSlop={8}
          >
            <Icon
              icon={IconNames.ChevronLeft}
              size={userProfile.leftIconSize}
              color={userProfile.backIconColor}
            />
          </Pressable>
        </BackIcon>
        <View style={styles.content}>
          {card}
          {isFailed ? null : isLoading ? <Profile.DashboardTilesPlaceholder /> : <DashboardTiles />}
          {children}
          {bookingActionButtons ? <BookingHistory ActionButtons={bookingActionButtons} /> : null}
          <Logout navigateAfterLogout={navigateAfterLogout} />
        </View>
      </ScrollView>
      <Toast
        text={String(t(translationKeys.loyalty.completeDownloadToastInfo))}
        isVisible={showToast}
        withBottomSpacing
        onClose={() => dispatch(hideDownloadCompleteToast())}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  failed: {
    marginTop: 140,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
});
