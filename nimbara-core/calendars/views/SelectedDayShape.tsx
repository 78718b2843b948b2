import React from 'react';
import { styled } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { useTenantCustomComponents } from '@nimbara/shell';

import { SelectedDayType } from '../state/dayTypes';

const ShapeContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.shapeContainer(props)}
`;

/** @public */
export const rtlShapeContainerStyle = (isRtl: boolean) => ({
  transform: [{ scaleX: isRtl ? -1 : 1 }],
});

// The shape behind a selected day's number, mirrored in right-to-left layout.
export function SelectedDayShape({ selectedDayType }: { selectedDayType?: SelectedDayType }) {
  const { OutboundShape, InboundShape, OutAndInboundShape } = useTenantCustomComponents().Calendar;
  let Shape: React.ComponentType | undefined;
  if (selectedDayType === SelectedDayType.OutboundDay) Shape = OutboundShape;
  else if (selectedDayType === SelectedDayType.InboundDay) Shape = InboundShape;
  else if (selectedDayType === SelectedDayType.OutAndInboundDay) Shape = OutAndInboundShape;
  return (
    <ShapeContainer style={rtlShapeContainerStyle(isRtlLayout())} testID="selected-day-shape">
      {Shape ? <Shape /> : null}
    </ShapeContainer>
  );
}
