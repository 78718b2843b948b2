import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { tokensHelpers } from '@nimbara/tokens';

import { figmaTokens } from '../styling/loadTimeTokens';
import { ShadowType } from './ShadowType';

// Built once from the tenant's set: shadows keep their look under the dark-site switch.
const shadowStyles: Record<string, ViewStyle> = {
  [ShadowType.Card]: tokensHelpers.getShadowStyle(figmaTokens.shadowCompCardDefault),
  [ShadowType.List]: tokensHelpers.getShadowStyle(figmaTokens.shadowCompList),
  [ShadowType.BottomBar]: tokensHelpers.getShadowStyle(figmaTokens.shadowCompBarBottomDefault),
};

export function getShadowType(type: ShadowType | string | undefined, disabled?: boolean) {
  if (disabled || type === undefined) return undefined;
  return Object.hasOwn(shadowStyles, type) ? shadowStyles[type] : undefined;
}

type TShadowProps = {
  children?: ReactNode;
  isDisabled?: boolean;
  type?: ShadowType;
  style?: StyleProp<ViewStyle>;
};

// iOS views draw the shadow of their children's outline; Android draws none here.
function IosShadow({ children, isDisabled, type = ShadowType.Card, style }: TShadowProps) {
  return <View style={[getShadowType(type, isDisabled), style]}>{children}</View>;
}
function PlainShadow({ children, style }: TShadowProps) {
  return <View style={style}>{children}</View>;
}

export const Shadow = Platform.OS === 'ios' ? IosShadow : PlainShadow;
