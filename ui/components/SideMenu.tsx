import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../animation/nativeDriver';

/** Gives the animation that takes the content's offset to its target. */
export type SideMenuAnimation = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

export interface SideMenuProps {
  /** Drawn under the content, along its left edge, as wide as `openMenuOffset`. */
  menu: ReactNode;
  isOpen: boolean;
  /** How far the content slides aside when the menu is open. */
  openMenuOffset: number;
  /** Called with the new open state when the user opens or closes the menu by hand. */
  onChange?: (isOpen: boolean) => void;
  animationFunction?: SideMenuAnimation;
  /** Label of the strip of content left visible while open; pressing it closes the menu. */
  closeLabel?: string;
  children?: ReactNode;
}

/** A drag starting this close to the left edge opens a closed menu. */
export const EDGE_HIT_WIDTH = 30;

/** How strongly the menu's spring damps its swing. */
export const SIDE_MENU_SPRING_FRICTION = 8;

/** The menu's spring to `toValue`, on the native driver where the platform has one. */
export const sideMenuSpring: SideMenuAnimation = (value, toValue) =>
  Animated.spring(value, { toValue, friction: SIDE_MENU_SPRING_FRICTION, useNativeDriver: NATIVE_DRIVER_AVAILABLE });

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Whether a released drag leaves the menu open: past the middle, or flung towards open. */
export function settlesOpen(offset: number, openMenuOffset: number, velocityX: number): boolean {
  if (Math.abs(velocityX) > 0.5) return velocityX > 0;
  return offset > openMenuOffset / 2;
}

/**
 * A menu under the content: opening it slides the content aside by `openMenuOffset`, by the
 * caller's `isOpen` or by a horizontal drag, which reports the new state through `onChange`.
 */
export function SideMenu({
  menu,
  isOpen,
  openMenuOffset,
  onChange,
  animationFunction,
  closeLabel = 'Close menu',
  children,
}: SideMenuProps) {
  const offset = Math.max(0, openMenuOffset);
  const value = useRef(new Animated.Value(isOpen ? offset : 0)).current;
  const [menuShown, setMenuShown] = useState(isOpen);
  const latest = useRef({ isOpen, offset, onChange, animationFunction });
  latest.current = { isOpen, offset, onChange, animationFunction };
  const dragStart = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animateTo = (open: boolean) => {
    const { offset: width, animationFunction: animate } = latest.current;
    running.current?.stop();
    if (open) setMenuShown(true);
    const animation = (animate ?? sideMenuSpring)(value, open ? width : 0);
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      // The closed menu leaves the page, so nothing in it can be reached behind the content.
      if (finished && !latest.current.isOpen) setMenuShown(false);
    });
  };

  useEffect(() => {
    animateTo(isOpen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, offset]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
    },
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the content's own touchables, so a drag over a row still moves the menu.
        onMoveShouldSetPanResponderCapture: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const horizontal = Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2;
          if (!horizontal) return false;
          if (latest.current.isOpen) return gesture.dx < 0;
          return gesture.dx > 0 && gesture.x0 <= EDGE_HIT_WIDTH;
        },
        onPanResponderGrant: () => {
          running.current?.stop();
          running.current = null;
          dragStart.current = latest.current.isOpen ? latest.current.offset : 0;
          setMenuShown(true);
        },
        onPanResponderMove: (_event, gesture) => {
          value.setValue(clamp(dragStart.current + gesture.dx, latest.current.offset));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { isOpen: wasOpen, offset: width, onChange: report } = latest.current;
          const open = settlesOpen(clamp(dragStart.current + gesture.dx, width), width, gesture.vx);
          if (open !== wasOpen && report) report(open);
          // Unchanged, or a caller that keeps its state: the content springs back to its place.
          else animateTo(wasOpen);
        },
        onPanResponderTerminate: () => animateTo(latest.current.isOpen),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.container}>
      {menuShown ? <View style={[styles.menu, { width: offset }]}>{menu}</View> : null}
      <Animated.View style={[styles.content, { transform: [{ translateX: value }] }]} {...responder.panHandlers}>
        {children}
        {isOpen ? (
          <Pressable style={styles.cover} accessibilityRole="button" accessibilityLabel={closeLabel} onPress={() => onChange?.(false)} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
