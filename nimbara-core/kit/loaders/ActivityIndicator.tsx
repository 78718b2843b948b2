import React from 'react';
import { ActivityIndicator as NativeSpinner, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { activityIndicatorDetails, IndicatorType } from '@nimbara/core';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

import { TNativeIndicatorSize } from './constants';
import { FlightSearchActivityIndicator } from './FlightSearchActivityIndicator';
import { LottieIndicator } from './LottieIndicator';

export const ActivityIndicatorOverlay = styled.View<{ backgroundColor: string }>`
  ${(props) => props.theme.customComponentsStyling.activityIndicator.activityIndicatorContainer(props)}
  background-color: ${(props) => props.backgroundColor};
`;

export type TActivityIndicatorProps = {
  backgroundColor?: string;
  color?: string;
  message?: string;
  renderType?: IndicatorType | string;
  disableTouchEvents?: boolean;
  size?: TNativeIndicatorSize;
  containerStyle?: StyleProp<ViewStyle>;
};

function LoaderKind({
  kind,
  cityCode,
  color,
  size,
}: {
  kind?: string;
  cityCode?: string;
  color?: string;
  size: TNativeIndicatorSize;
}) {
  const { t } = useTranslations();
  switch (kind) {
    case IndicatorType.FlightSearch:
      return <FlightSearchActivityIndicator />;
    case IndicatorType.BuildingYourTrip:
    case IndicatorType.BuildingYourTripInWebview:
      return <FlightSearchActivityIndicator cityCode={cityCode} />;
    case IndicatorType.Native:
      return (
        <NativeSpinner
          accessibilityLabel={t(coreTranslationKeys.indicator.default.message)}
          color={color}
          size={size}
          testID="native-spinner"
        />
      );
    default:
      return <LottieIndicator small withBackground />;
  }
}

// The loader: its kind and city come from the caller, else from the first visible entry.
export function ActivityIndicator({
  backgroundColor,
  color,
  message,
  renderType,
  disableTouchEvents = false,
  size = TNativeIndicatorSize.Small,
  containerStyle,
}: TActivityIndicatorProps) {
  const theme = useTheme();
  const details = useSelector(activityIndicatorDetails);
  return (
    <ActivityIndicatorOverlay
      backgroundColor={backgroundColor ?? theme.colors.primary}
      style={containerStyle}
      pointerEvents={disableTouchEvents ? 'none' : 'auto'}
      testID="activity-indicator"
    >
      <LoaderKind
        kind={renderType ?? details.type}
        cityCode={message ?? details.messageKey}
        color={color}
        size={size}
      />
    </ActivityIndicatorOverlay>
  );
}
