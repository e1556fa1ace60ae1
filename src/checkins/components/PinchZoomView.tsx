import { type ReactNode, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { NATIVE_DRIVER } from '@/core/nativeDriver';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 3;
// The longest wait between the two taps of a double tap, and how far a tap may wander.
const DOUBLE_TAP_DELAY = 300;
const TAP_SLOP = 24;
const ANIMATION_MS = 250;

type Point = { x: number; y: number };
type Zoom = { scale: number; x: number; y: number };
type Gesture = { start: Zoom; count: number; centre: Point; spread: number; points: Point[] };

const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function centroid(points: Point[]): Point {
  const sum = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

function spreadOf(points: Point[]): number {
  if (points.length < 2) return 0;
  return Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
}

/**
 * The zoom's state and its responder handlers, kept outside React: the gesture updates the
 * animated values directly, with no render per touch move.
 */
function createPinchZoom() {
  let frame: View | null = null;
  let size = { width: 0, height: 0 };
  let origin: Point = { x: 0, y: 0 };
  let shown: Zoom = IDENTITY;
  let gesture: Gesture | null = null;
  let moved = false;
  let pinched = false;
  let lastTap: { at: number; point: Point } | null = null;
  const values = {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };

  // Keeps the scaled content over the whole frame: no edge of it may come inside.
  const within = ({ scale, x, y }: Zoom): Zoom => {
    const s = clamp(scale, MIN_SCALE, MAX_SCALE);
    const maxX = (size.width * (s - 1)) / 2;
    const maxY = (size.height * (s - 1)) / 2;
    return { scale: s, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  };

  const show = (zoom: Zoom) => {
    shown = zoom;
    values.scale.setValue(zoom.scale);
    values.x.setValue(zoom.x);
    values.y.setValue(zoom.y);
  };

  const animateTo = (zoom: Zoom) => {
    shown = zoom;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ANIMATION_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    Animated.parallel([
      to(values.scale, zoom.scale),
      to(values.x, zoom.x),
      to(values.y, zoom.y),
    ]).start();
  };

  // Touches as offsets from the frame's centre, where the scaling is anchored.
  const pointsOf = (event: GestureResponderEvent): Point[] =>
    event.nativeEvent.touches.map((touch) => ({
      x: touch.pageX - origin.x - size.width / 2,
      y: touch.pageY - origin.y - size.height / 2,
    }));

  const begin = (points: Point[]) => {
    gesture = {
      start: shown,
      count: points.length,
      centre: centroid(points),
      spread: spreadOf(points),
      points,
    };
  };

  const follow = (points: Point[]) => {
    if (!gesture || points.length !== gesture.count) {
      // A finger came or went: carry on from where the content stands.
      if (points.length > 0) begin(points);
      return;
    }
    const { start, centre: startCentre, spread } = gesture;
    gesture.points = points;
    const centre = centroid(points);
    if (points.length >= 2) {
      pinched = true;
      const scale = clamp((start.scale * spreadOf(points)) / (spread || 1), MIN_SCALE, MAX_SCALE);
      // The content point that was under the fingers stays under them.
      const anchorX = (startCentre.x - start.x) / start.scale;
      const anchorY = (startCentre.y - start.y) / start.scale;
      show(within({ scale, x: centre.x - scale * anchorX, y: centre.y - scale * anchorY }));
      return;
    }
    const dx = centre.x - startCentre.x;
    const dy = centre.y - startCentre.y;
    if (Math.hypot(dx, dy) > TAP_SLOP) moved = true;
    if (start.scale > MIN_SCALE) show(within({ ...start, x: start.x + dx, y: start.y + dy }));
  };

  const toggleAt = (point: Point) => {
    if (shown.scale > MIN_SCALE) {
      animateTo(IDENTITY);
      return;
    }
    const scale = DOUBLE_TAP_SCALE;
    // Zooms in on the tapped point.
    animateTo(within({ scale, x: point.x * (1 - scale), y: point.y * (1 - scale) }));
  };

  const finish = (released: boolean) => {
    const tapped = released && !moved && !pinched ? gesture?.points[0] : undefined;
    gesture = null;
    moved = false;
    pinched = false;
    // A pinch let go at the smallest scale settles exactly on the whole picture.
    if (shown !== IDENTITY && shown.scale <= MIN_SCALE + 0.01) show(IDENTITY);
    if (!tapped) {
      lastTap = null;
      return;
    }
    const now = Date.now();
    const previous = lastTap;
    if (
      previous &&
      now - previous.at <= DOUBLE_TAP_DELAY &&
      Math.hypot(previous.point.x - tapped.x, previous.point.y - tapped.y) <= TAP_SLOP * 2
    ) {
      lastTap = null;
      toggleAt(previous.point);
      return;
    }
    lastTap = { at: now, point: tapped };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Unzoomed, one finger may be taken over (the stack's back swipe); zoomed, it pans.
    onPanResponderTerminationRequest: () => shown.scale <= MIN_SCALE && (gesture?.count ?? 0) < 2,
    onPanResponderGrant: (event) => {
      // Where the frame stands now: the screen may have slid in since its layout.
      frame?.measure((_x, _y, _width, _height, pageX, pageY) => {
        if (typeof pageX === 'number' && typeof pageY === 'number') origin = { x: pageX, y: pageY };
      });
      moved = false;
      pinched = false;
      begin(pointsOf(event));
    },
    onPanResponderStart: (event) => begin(pointsOf(event)),
    onPanResponderMove: (event) => follow(pointsOf(event)),
    onPanResponderEnd: (event) => {
      const points = pointsOf(event);
      if (points.length > 0) begin(points);
    },
    onPanResponderRelease: () => finish(true),
    onPanResponderTerminate: () => finish(false),
  });

  return {
    panHandlers: responder.panHandlers,
    transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
    setFrame: (view: View | null) => {
      frame = view;
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      show(within(shown));
    },
  };
}

export type PinchZoomViewProps = {
  children: ReactNode;
  testID?: string;
};

/**
 * Pinch to zoom, pan while zoomed and double tap to zoom in or back out, on the responder
 * system. The content fills the frame and never uncovers it, and the frame clips it, so a
 * zoomed picture never draws over what stands around the frame.
 */
export function PinchZoomView({ children, testID }: PinchZoomViewProps) {
  const [{ setFrame, onLayout, panHandlers, transform }] = useState(createPinchZoom);
  return (
    <View ref={setFrame} style={styles.frame} onLayout={onLayout} {...panHandlers}>
      <Animated.View testID={testID} style={[styles.content, { transform }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
