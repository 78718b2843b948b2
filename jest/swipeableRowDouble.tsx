// Double of the gesture handler's swipeable row: no gestures run under Jest, so a press on
// "swipe right" or "swipe left" stands in for the swipe: it reports the drag's start, then the
// way the row moved as it starts opening and as it ends, as the library does; "start a drag" reports the start alone, as a row still
// moving has. The row shows which panel it holds open ("open left
// panel"), and `close` shuts it.
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

type TDirection = 'left' | 'right';
type TProps = {
  children?: ReactNode;
  enabled?: boolean;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableWillOpen?: (direction: TDirection) => void;
  onSwipeableOpen?: (direction: TDirection) => void;
  onSwipeableOpenStartDrag?: (direction: TDirection) => void;
  onSwipeableClose?: (direction: TDirection) => void;
  ref?: Ref<{ close: () => void }>;
};

function ReanimatedSwipeable({
  children,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  onSwipeableOpen,
  onSwipeableOpenStartDrag,
  onSwipeableClose,
  ref,
}: TProps) {
  const [open, setOpen] = useState<TDirection | undefined>();
  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        setOpen(undefined);
        onSwipeableClose?.('left');
      },
    }),
    [onSwipeableClose],
  );
  const swipe = (direction: TDirection, panel: TDirection) => {
    onSwipeableOpenStartDrag?.(direction);
    setOpen(panel);
    onSwipeableWillOpen?.(direction);
    onSwipeableOpen?.(direction);
  };
  return (
    <View>
      <Pressable
        accessibilityLabel="start a drag"
        onPress={() => onSwipeableOpenStartDrag?.('left')}
      />
      {renderLeftActions ? (
        <Pressable accessibilityLabel="swipe right" onPress={() => swipe('right', 'left')} />
      ) : null}
      {renderRightActions ? (
        <Pressable accessibilityLabel="swipe left" onPress={() => swipe('left', 'right')} />
      ) : null}
      {open ? <Text>{`open ${open} panel`}</Text> : null}
      <View accessibilityLabel="left panel">{renderLeftActions?.()}</View>
      {children}
      <View accessibilityLabel="right panel">{renderRightActions?.()}</View>
    </View>
  );
}

export default ReanimatedSwipeable;
