import React, { type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Text } from '../primitives/Text';
import { NotificationType } from './NotificationType';

type TProps = { type?: NotificationType; weight?: string; children?: ReactNode };

// Notice text coloured by its kind; a tenant may give errors its own colour.
export function CustomText({ type, weight, children }: TProps) {
  const theme = useTheme();
  const tenantError = theme.customComponentsStyling.text.notificationErrorColor?.({ theme });
  const colour =
    type === NotificationType.success
      ? theme.colors.green
      : type === NotificationType.warning
        ? theme.colors.warning
        : type === NotificationType.error
          ? (tenantError ?? theme.colors.error)
          : undefined;
  return (
    <Text
      style={{
        lineHeight: 22,
        // the theme's weights are the numeric strings React Native takes, typed as plain strings
        fontWeight: (weight ?? theme.fonts.weight.regular) as never,
        flex: 1,
        flexWrap: 'wrap',
        color: colour,
      }}
    >
      {children}
    </Text>
  );
}
