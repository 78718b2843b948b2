/*
 * Lays a notice out as a row, with an optional icon before text whose colour and weight are
 * settled by CustomText.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { NotificationType } from './NotificationType';

import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { CustomText } from './CustomText';

type TProps = {
  children?: ReactNode;
  /**
   * The icon is the same warning sign whatever the type; type reaches only the text.
   */
  isIconVisible?: boolean;
  weight?: string;
  type?: NotificationType;
};

export function NotificationText({ children, isIconVisible, weight, type }: TProps) {
  return (
    <View style={{ flexDirection: 'row', width: '100%' }}>
      {isIconVisible ? (
        <View style={{ top: 2, marginRight: 10 }} testID="notification-icon">
          <Icon icon={IconNames.Warning} />
        </View>
      ) : null}
      <CustomText type={type} weight={weight}>
        {children}
      </CustomText>
    </View>
  );
}
