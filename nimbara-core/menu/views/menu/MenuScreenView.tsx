import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOP_SECTION_HEIGHT, useAssets } from '@nimbara/kit';

import { MenuLinksSection, type TMenuLinksSectionProps } from './MenuLinksSection';

type TProps = TMenuLinksSectionProps & { showBackgroundImage?: boolean; children?: ReactNode };

export function MenuScreenView({ showBackgroundImage, children, ...links }: TProps) {
  const { menuScreenBgUrl, menuHeaderUrl } = useAssets();
  const { top } = useSafeAreaInsets();
  const headerHeight = TOP_SECTION_HEIGHT + top;
  return (
    <ImageBackground
      source={showBackgroundImage && menuScreenBgUrl ? { uri: menuScreenBgUrl } : undefined}
      resizeMode="cover"
      style={styles.screen}
    >
      <ImageBackground
        source={menuHeaderUrl ? { uri: menuHeaderUrl } : undefined}
        resizeMode="cover"
        style={[styles.header, { height: headerHeight }]}
      />
      <ScrollView
        testID="menu-screen"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        contentContainerStyle={{ paddingTop: headerHeight }}
      >
        <View>{children}</View>
        <MenuLinksSection {...links} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
