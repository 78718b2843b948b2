import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { getUserNameSeparator } from '@nimbara/core';
import {
  Button,
  ShortModal,
  SystemMessage,
  SystemMessageType,
  Text,
  useAssets,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { showDownloadCompleteToast, useKeycloak, userProfileSelectors } from '@nimbara/shell';

import { claimText } from '../memberName';
import { useLoyaltyCardDownload } from './useLoyaltyCardDownload';
import { tokensHelpers } from '@nimbara/tokens';

type TProps = { visible: boolean; onClose: () => void; loyaltyCardImageUrl?: string };

// The card as a picture with the member's name and number; its download closes the card and
// then shows the account's toast.
export function LoyaltyCardModal({ visible, onClose, loyaltyCardImageUrl }: TProps) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  const { keycloak } = useKeycloak();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const { handleCardDownload, isDownloading, isUnavailable } = useLoyaltyCardDownload();
  const capture = useRef<View>(null);
  const claims = keycloak?.idTokenParsed;
  const title = claimText(claims?.title) || profile.titleKey || '';
  const name = claimText(claims?.name);
  const cardNumber = claimText(claims?.cardNumber) || profile.loyaltyNumber || '';
  // the card keeps this order in right-to-left text as well
  const nameLine = title || name ? `${title}${getUserNameSeparator(false, title)}${name}` : '';
  const textColour = tokensHelpers.getColour(theme.tokens.colourSysTextOnDarkTitle ?? '#ffffff');
  const onDownload = () =>
    void handleCardDownload({
      ref: capture,
      onDownloadComplete: () => {
        onClose();
        dispatch(showDownloadCompleteToast());
      },
    });
  return (
    <ShortModal
      isVisible={visible}
      onClose={onClose}
      closeModal={onClose}
      title={String(t(translationKeys.loyaltyCardModal.title))}
      backgroundImageUrl={fullscreenModalBgUrl}
      exitIconColor={theme.customComponentsStyling.modals.checkinModalExitIconColor}
      testID="loyalty-card-modal"
    >
      <View ref={capture} collapsable={false} style={styles.card} testID="loyalty-card">
        {loyaltyCardImageUrl ? (
          <Image
            source={{ uri: loyaltyCardImageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.texts}>
          <Text testID="loyalty-card-name" style={{ color: textColour, fontSize: 18 }}>
            {nameLine}
          </Text>
          <Text testID="loyalty-card-number" style={{ color: textColour, fontSize: 12 }}>
            {cardNumber}
          </Text>
        </View>
      </View>
      <Button
        testID="loyalty-card-download"
        label={String(t(translationKeys.loyaltyCardModal.download))}
        disabled={isDownloading}
        onPress={onDownload}
      />
      <SystemMessage
        isVisible={isUnavailable}
        type={SystemMessageType.Info}
        message={String(t(translationKeys.loyaltyCardModal.downloadUnavailable))}
        testID="loyalty-card-download-unavailable"
        marginTop={12}
      />
    </ShortModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 3 / 2, marginBottom: 16, justifyContent: 'flex-end' },
  texts: { marginHorizontal: 16, marginBottom: 16 },
});
