// A list row with a panel on either side that opens by a horizontal swipe and reports which
// side opened. It draws over the gesture handler's swipeable row, fetched with the animation
// library on first use; until they arrive the row draws its content alone.
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  animationLibrariesIfLoaded,
  loadAnimationLibraries,
  type SwipeableMethods,
  type TAnimationLibraries,
} from './animationLibrariesLoader';
import { isLayoutRTL } from './layoutDirection';

// The side of the row whose panel opened, as drawn on the screen.
export type TSwipeSide = 'left' | 'right';

export type TSwipeableRowHandle = { close: () => void };

export type TSwipeableRowProps = {
  children: ReactNode;
  leftPanel?: ReactNode;
  rightPanel?: ReactNode;
  panelWidth: number;
  // Without it the row draws no panels and follows no swipe.
  enabled?: boolean;
  onOpen?: (side: TSwipeSide) => void;
  // A drag of the row began, and the row came to rest after it: a press the content reports
  // in between is the end of the drag, no press.
  onDragStart?: () => void;
  onSettle?: () => void;
  ref?: Ref<TSwipeableRowHandle>;
};

function useAnimationLibraries(): TAnimationLibraries | undefined {
  const [libraries, setLibraries] = useState(animationLibrariesIfLoaded);
  useEffect(() => {
    if (libraries) return;
    let live = true;
    loadAnimationLibraries().then(
      (loaded) => {
        if (live) setLibraries(loaded);
      },
      (error: unknown) => console.warn('The swipeable row could not load its library', error),
    );
    return () => {
      live = false;
    };
  }, [libraries]);
  return libraries;
}

// Gestures need this root above them on a phone; it lays out as a plain flexible view.
export function SwipeableRowsRoot({ children }: { children: ReactNode }) {
  const libraries = useAnimationLibraries();
  if (!libraries) return <View style={styles.root}>{children}</View>;
  const { GestureHandlerRootView } = libraries;
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

export function SwipeableRow({
  children,
  leftPanel,
  rightPanel,
  panelWidth,
  enabled = true,
  onOpen,
  onDragStart,
  onSettle,
  ref,
}: TSwipeableRowProps) {
  const libraries = useAnimationLibraries();
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);

  if (!libraries || !enabled) return <View>{children}</View>;
  const { ReanimatedSwipeable } = libraries;
  const panel = (content: ReactNode) =>
    function Panel() {
      return (
        <View style={[{ width: panelWidth }, isLayoutRTL() ? styles.rightToLeft : null]}>
          {content}
        </View>
      );
    };
  // The row measures and moves its panels on the screen's own left and right, which the
  // library reads from the phone's direction setting and the browser's layout from the page:
  // the row lays out left to right, and its content in the layout's direction.
  return (
    <View style={styles.physical}>
      <ReanimatedSwipeable
        ref={row}
        friction={2}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={leftPanel ? panel(leftPanel) : undefined}
        renderRightActions={rightPanel ? panel(rightPanel) : undefined}
        // The library names the way the row moved: moving right uncovers the left panel. The
        // side is told as the row starts opening: the end of its slide is not reported when
        // the slide is cut short.
        onSwipeableWillOpen={(direction) => onOpen?.(direction === 'right' ? 'left' : 'right')}
        onSwipeableOpen={onSettle}
        onSwipeableClose={onSettle}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
      >
        <View style={isLayoutRTL() ? styles.rightToLeft : styles.physical}>{children}</View>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  physical: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
});
