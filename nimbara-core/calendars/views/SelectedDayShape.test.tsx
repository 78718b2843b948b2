import { screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, View } from 'react-native';

import { renderKit } from '@nimbara/kit/testing';
import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
} from '@nimbara/shell';

import { SelectedDayType as S } from '../state/dayTypes';
import { SelectedDayShape } from './SelectedDayShape';

const scaleOf = () =>
  (screen.getByTestId('selected-day-shape').props.style as { transform: { scaleX: number }[] }[])
    .flat()
    .find((part) => part && 'transform' in part)?.transform[0].scaleX;

afterEach(() => Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true }));

describe('selected-day shape', () => {
  test.each([
    [false, 1],
    [true, -1],
  ])('right-to-left %s scales the container by %i', (isRtl, scale) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: isRtl, configurable: true });
    renderKit(<SelectedDayShape selectedDayType={S.OutboundDay} />);
    expect(scaleOf()).toBe(scale);
  });

  test('a tenant inbound shape changes only the inbound day', () => {
    const Custom = () => <View testID="custom-inbound" />;
    const record = { ...core, Calendar: { ...core.Calendar, InboundShape: Custom } };
    renderKit(
      <TenantCustomComponentsContext.Provider value={record}>
        <SelectedDayShape selectedDayType={S.InboundDay} />
        <SelectedDayShape selectedDayType={S.OutboundDay} />
      </TenantCustomComponentsContext.Provider>,
    );
    expect(screen.getByTestId('custom-inbound')).toBeTruthy();
    expect(screen.getByTestId('selected-outbound-shape')).toBeTruthy();
    expect(screen.queryByTestId('selected-inbound-shape')).toBeNull();
  });
});
