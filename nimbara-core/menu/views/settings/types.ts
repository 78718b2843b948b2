/*
 * Describes one settings row; just its label and visible flag are required.
 */
import type { ComponentType, ReactNode } from 'react';

export type TSettingsItem = {
  wrapperComponent?: ComponentType<{ children?: ReactNode }>;
  label: string;
  description?: string;
  onTogglePress?: () => void;
  toggleValue?: boolean;
  withChevron?: boolean;
  visible: boolean;
  testID?: string;
};
