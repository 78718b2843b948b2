import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonType } from './ButtonType';

export type TButtonProps = {
  label?: string;
  // what a screen reader says where the label alone says too little; it holds the label
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: ButtonType;
  loading?: boolean;
  inversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
