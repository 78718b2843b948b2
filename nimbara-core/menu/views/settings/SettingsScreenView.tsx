/*
 * Lays out the settings screen: background image, header with a back button, a card of setting
 * rows and the app version below it. The rows come from the data list, and each is drawn by
 * SettingsItem, which leaves out those not visible. Much of the styling is supplied by functions
 * in the theme.
 */
import React, { type ReactNode, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Header, Shadow, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { getAppVersion } from '@nimbara/platform/deviceInfo';
import { useNavigation } from '@nimbara/shell';

import { SettingsItem } from './SettingsItem';
import type { TSettingsItem } from './types';

/**
 * The theme entry is a function that receives all the props and returns the styles, so a theme has
 * to provide one for each of the four wrappers built this way.
 */
const ViewWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.settingsScreen.viewWrapper(props)}
`;
const ContentWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.settingsScreen.contentWrapper(props)}
`;
const VersionLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.settingsScreen.versionLabel(props)}
`;
const ShadowWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.settingsScreen.shadowWrapper(props)}
`;
const HeaderWrapper = styled.View`
  margin-top: 48px;
`;
/**
 * The side padding sits here and the plain rows add none, so their separator lines end 16 points
 * short of the card's edges.
 */
const Card = styled.View`
  border-radius: 12px;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.tokens.colourCompCardPrimaryDefaultBackground};
`;

type TProps = { data: TSettingsItem[]; defaultHeaderIconColor?: boolean; children?: ReactNode };

export function SettingsScreenView({ data, defaultHeaderIconColor = false, children }: TProps) {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const { fullscreenModalBgUrl } = useAssets();
  // The function itself is passed, not its result: React calls it for the first render and keeps
  // the value through later ones.
  const [version] = useState(getAppVersion);
  // Labels serve as the row keys, so two items in one list must not share a label. The version
  // scrolls along with the card, while children come after the scroll area and stay outside it.
  return (
    <ViewWrapper testID="settings-screen">
      <ImageBackground
        source={fullscreenModalBgUrl ? { uri: fullscreenModalBgUrl } : undefined}
        resizeMode="cover"
        style={styles.screen}
      >
        <HeaderWrapper>
          <Header
            title={t(translationKeys.settings.header)}
            includeChevron
            onBackPress={goBack}
            hideCloseButton
            shouldApplyDefaultIconColor={defaultHeaderIconColor}
          />
        </HeaderWrapper>
        <ContentWrapper>
          <ScrollView>
            <ShadowWrapper>
              <Shadow>
                <Card>
                  {data.map((item) => (
                    <SettingsItem key={item.label} {...item} />
                  ))}
                </Card>
              </Shadow>
            </ShadowWrapper>
            <VersionLabel testID="settings-version">
              {t(translationKeys.menu.version, { version })}
            </VersionLabel>
          </ScrollView>
        </ContentWrapper>
        {children}
      </ImageBackground>
    </ViewWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
