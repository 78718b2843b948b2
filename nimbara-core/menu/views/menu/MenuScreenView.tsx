import React, { type ReactNode } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@nimbara/core';
import { TOP_SECTION_HEIGHT, useAssets, useTabTopImageAnimation } from '@nimbara/kit';

import { MenuLinksSection, type TMenuLinksSectionProps } from './MenuLinksSection';

type TProps = TMenuLinksSectionProps & { showBackgroundImage?: boolean; children?: ReactNode };

const HEADER_MAX_SCALE = 6;

export function MenuScreenView({ showBackgroundImage, children, ...links }: TProps) {
  const { menuScreenBgUrl, menuHeaderUrl } = useAssets();
  const { top } = useSafeAreaInsets();
  const headerHeight = TOP_SECTION_HEIGHT + top;
  // A pull past the top zooms the header; a tablet's header keeps its size.
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(HEADER_MAX_SCALE);
  const onScroll = isTablet
    ? undefined
    : Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], {
        useNativeDriver: false,
      });
  return (
    <ImageBackground
      source={showBackgroundImage && menuScreenBgUrl ? { uri: menuScreenBgUrl } : undefined}
      resizeMode="cover"
      style={styles.screen}
    >
      <Animated.View
        testID="menu-screen-header"
        style={[styles.header, { height: headerHeight }, imageAnimatedStyles]}
      >
        <ImageBackground
          source={menuHeaderUrl ? { uri: menuHeaderUrl } : undefined}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.ScrollView
        testID="menu-screen"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: headerHeight }}
      >
        <View>{children}</View>
        <MenuLinksSection {...links} />
      </Animated.ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
