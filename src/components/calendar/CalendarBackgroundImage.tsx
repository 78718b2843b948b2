import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

const CALENDAR_WAVE = require('../../assets/calendar_wave.webp');

const ImageContainer = styled.View`
  position: absolute;
  top: 50px;
  right: 0;
  z-index: -1;
`;

// The wave behind the date picker's header and grid, drawn at the image's own size.
export function CalendarBackgroundImage() {
  return (
    <ImageContainer pointerEvents="none" testID="calendar-background-image">
      <Image source={CALENDAR_WAVE} resizeMode="cover" />
    </ImageContainer>
  );
}
