/*
 * Pulses three dots from a single looping value, which keeps them in step. The value runs evenly
 * from 0 to 1, and each dot turns it into an opacity through its own row of the table. The loop
 * starts on mount and stops on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Box } from '@/ui/primitives';
import { useAppTheme } from '@/ui/theme';

import { LoaderFrame } from './LoaderFrame';

// The web build draws the same three pulsing dots without the animation player,
// whose web runtime is fetched from outside at run time.
const CYCLE_MS = 1350;
const SIZE = 100;
// Dots of 114 and centres 204 apart on a 1341-wide canvas, shown 100 wide.
const DOT = (114 / 1341) * SIZE;
/**
 * Space between edges: the centre distance less one diameter, 90 / 1341 × 100 ≈ 6.7, beside dots
 * about 8.5 wide.
 */
const GAP = ((204 - 114) / 1341) * SIZE;
/**
 * Frames as fractions of the cycle. At frame 10, halfway to the second key, the first dot is at
 * 0.8. Each row ends on the opacity it began with, so the restart shows no jump.
 */
const KEY_FRAMES = [0, 20, 40, 60, 80, 81].map((frame) => frame / 81);
const DOT_OPACITIES = [
  [1, 0.6, 0.2, 0.6, 1, 1],
  [0.6, 1, 0.6, 0.2, 0.6, 0.6],
  [0.2, 0.6, 1, 0.6, 0.2, 0.2],
];

export function PageLoader() {
  const { colors } = useAppTheme();
  // The initialiser runs once, so re-renders keep the same running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);

  const opacities = useMemo(
    () =>
      DOT_OPACITIES.map((outputRange) =>
        progress.interpolate({ inputRange: KEY_FRAMES, outputRange }),
      ),
    [progress],
  );

  return (
    <LoaderFrame>
      <Box
        width={SIZE}
        height={SIZE}
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
      >
        {opacities.map((opacity, index) => (
          <Animated.View
            key={index}
            style={{
              width: DOT,
              height: DOT,
              borderRadius: DOT / 2,
              marginLeft: index === 0 ? 0 : GAP,
              backgroundColor: colors.primary,
              opacity,
            }}
          />
        ))}
      </Box>
    </LoaderFrame>
  );
}
