import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import type { TWindowNode } from '@nimbara/platform/windowAccessibility';

import { Modal } from './Modal';
import { useWindowAccessibility } from './useWindowAccessibility';

export type TKitModalProps = Partial<ModalProps> & {
  isVisible: boolean;
  children: ModalProps['children'];
  // the window's title, which names it to a screen reader
  name?: string;
  // the title's element, which takes focus once the window is shown
  titleRef?: RefObject<TWindowNode>;
  // Escape in a browser, the back button on Android
  onRequestClose?: () => void;
};

// The backdrop is drawn by the kit, so that it is no stop of the keyboard: a press outside
// still reaches `onBackdropPress`, a screen reader and Tab pass it by.
function Backdrop({ color, onPress }: { color: string; onPress?: () => void }) {
  const fill = [StyleSheet.absoluteFill, { backgroundColor: color }];
  if (!onPress) return <View style={fill} />;
  return <Pressable accessible={false} tabIndex={-1} style={fill} onPress={onPress} />;
}

// Every window of the kit: a modal of react-native-modal (fetched when a window first shows, see
// ./Modal) with a name, Escape, a start for focus, and what lies beneath out of reach while it
// is open.
export function KitModal({
  name,
  titleRef,
  onRequestClose,
  onBackdropPress,
  backdropColor = 'black',
  onModalShow,
  children,
  ...modalProps
}: TKitModalProps) {
  const { marker, focusStart } = useWindowAccessibility(name, titleRef);
  return (
    <Modal
      {...modalProps}
      customBackdrop={<Backdrop color={backdropColor} onPress={onBackdropPress} />}
      onBackButtonPress={onRequestClose}
      onModalShow={() => {
        focusStart();
        onModalShow?.();
      }}
    >
      <View ref={marker} style={styles.marker} />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
