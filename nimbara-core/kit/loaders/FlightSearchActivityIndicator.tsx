import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTranslations } from '@nimbara/localisation';

import { flightSearchSelectors } from '@nimbara/core';
import { FLIGHT_SEARCH_EXTRA_WIDTH } from './constants';
import { LottieIndicator } from './LottieIndicator';
import { Text } from '../primitives/Text';

const Frame = styled.View<{ height: number; width: number }>`
  height: ${(props) => props.height}px;
  width: ${(props) => props.width}px;
  background-color: ${(props) => props.theme.colors.primary};
  align-items: center;
  justify-content: center;
`;
const TextBlock = styled.View<{ offset: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  margin-top: ${(props) => props.offset}px;
  align-items: center;
`;
const Title = styled(Text)<{ compact: boolean }>`
  font-weight: bold;
  text-align: center;
  color: white;
  font-size: ${(props) => (props.compact ? 34 : 40)}px;
  line-height: ${(props) => (props.compact ? 43 : 48)}px;
  margin-bottom: ${(props) => (props.compact ? 0 : 16)}px;
`;
const Subtitle = styled(Text)`
  font-weight: bold;
  text-align: center;
  color: white;
  font-size: 24px;
  line-height: 29px;
  min-height: 58px;
  margin: 0 40px;
`;

export function FlightSearchActivityIndicator({ cityCode }: { cityCode?: string }) {
  const { width, height } = useWindowDimensions();
  const { t, translationKeys } = useTranslations();
  const isMulticity = useSelector(flightSearchSelectors.getIsMulticity);
  const isStopover = useSelector(flightSearchSelectors.getIsStopover);
  const isBuildingYourTrip = Boolean(cityCode);
  const small = (isBuildingYourTrip && isMulticity) || isStopover;

  const { title, subtitle } = (() => {
    const keys = translationKeys.loaders;
    if (!isBuildingYourTrip) {
      return {
        title: isStopover ? '' : t(keys.flightSearch.title),
        subtitle: t(keys.flightSearch.subtitle),
      };
    }
    if (isMulticity || isStopover) return { title: '', subtitle: '' };
    return {
      title: t(keys.buildingYourTrip.title, { city: t(translationKeys.city(cityCode!)) }),
      subtitle: t(keys.buildingYourTrip.subtitle),
    };
  })();

  return (
    <Frame height={height} width={width} testID="flight-search-loader">
      <LottieIndicator
        width={width + FLIGHT_SEARCH_EXTRA_WIDTH}
        small={small}
        opacity={small ? 1 : 0.6}
      />
      <TextBlock offset={isBuildingYourTrip ? 10 : 28}>
        {title ? <Title compact={isBuildingYourTrip}>{title}</Title> : null}
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </TextBlock>
    </Frame>
  );
}
