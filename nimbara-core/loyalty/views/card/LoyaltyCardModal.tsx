/*
 * Lays the member's name and number over an optional picture and lets the member save that area as
 * an image. Each text is read from the ID token or the stored profile, and the ref on the card
 * view tells the download hook what to capture. The hook calls back only on completion; after a
 * refusal, a failure or a dismissed sheet the modal stays open.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { getUserNameSeparator } from '@nimbara/core';
import {
  Icon,
  IconNames,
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

/**
 * The caller owns `visible`: the modal only asks to be hidden through `onClose`, both from its own
 * controls and after a completed download.
 */
type TProps = { visible: boolean; onClose: () => void; loyaltyCardImageUrl?: string };

const NameLine = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;
const CardNumber = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;
/**
 * Uses the same colour token as `linkColour` below, so label and icon match only while both name
 * it.
 */
const DownloadLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaL,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;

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
  // Points at the card view alone, so the button and the notice stay out of the picture.
  const capture = useRef<View>(null);
  const claims = keycloak?.idTokenParsed;
  // `||` rather than `??`, because `claimText` turns a missing or non-text claim into an empty
  // string, which must fall through to the profile.
  const title = claimText(claims?.title) || profile.titleKey || '';
  const name = claimText(claims?.name);
  // A numeric claim such as 100200 is not text, so the profile's number is shown instead.
  const cardNumber = claimText(claims?.cardNumber) || profile.loyaltyNumber || '';
  // the card keeps this order in right-to-left text as well
  const nameLine = title || name ? `${title}${getUserNameSeparator(false, title)}${name}` : '';
  const linkColour = tokensHelpers.getColour(theme.tokens.colourSysLinkOnLightDefault);
  // The promise can be dropped because the hook catches failures of the save and reports them
  // itself.
  const onDownload = () =>
    void handleCardDownload({
      ref: capture,
      onDownloadComplete: () => {
        onClose();
        dispatch(showDownloadCompleteToast());
      },
    });
  // `collapsable={false}` keeps the card view in Android's native tree, where a flattened view
  // could not be captured. `disabled` takes effect with the next render; until then the hook's own
  // ref turns a second press away.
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
          <NameLine testID="loyalty-card-name">{nameLine}</NameLine>
          <CardNumber testID="loyalty-card-number">{cardNumber}</CardNumber>
        </View>
      </View>
      <Pressable
        testID="loyalty-card-download"
        accessibilityRole="link"
        accessibilityState={{ disabled: isDownloading }}
        disabled={isDownloading}
        onPress={onDownload}
        style={styles.download}
      >
        <Icon icon={IconNames.Download} size={24} color={linkColour} />
        <DownloadLabel>{t(translationKeys.loyaltyCardModal.download)}</DownloadLabel>
      </Pressable>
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

/**
 * The 3:2 ratio makes a card 300 wide 200 high. The picture comes first and fills it absolutely,
 * so the texts are drawn over it at the bottom.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 3 / 2, marginBottom: 16, justifyContent: 'flex-end' },
  texts: { marginHorizontal: 16, marginBottom: 16 },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
