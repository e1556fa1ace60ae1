import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/core/nativeDriver';
import { Box } from '@/ui';

const WIDTH = 100;
const HEIGHT = 70;
const BARS = 14;
const CYCLE_MS = 1200;
// Resting heights of the bars, as a share of the wave's height.
const SHAPE = [0.3, 0.5, 0.8, 0.55, 0.35, 0.7, 1, 0.6, 0.4, 0.75, 0.5, 0.9, 0.45, 0.3];

type VoiceWaveProps = { isPlaying: boolean; color: string };

/** The looping wave beside a voice clip; it moves only while the clip plays. */
export function VoiceWave({ isPlaying, color }: VoiceWaveProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isPlaying) return;
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    cycle.start();
    // Stopping leaves the bars where they were: a paused clip shows a paused wave.
    return () => cycle.stop();
  }, [isPlaying, progress]);

  const scales = useMemo(
    () =>
      SHAPE.map((_, index) => {
        const phase = index / BARS;
        return progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          outputRange: [0, 0.25, 0.5, 0.75, 1].map(
            (step) => 0.55 + 0.45 * Math.sin(2 * Math.PI * (step + phase)),
          ),
        });
      }),
    [progress],
  );

  return (
    <Box
      width={WIDTH}
      height={HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      testID="voice-wave"
      accessibilityState={{ busy: isPlaying }}
    >
      {SHAPE.map((share, index) => (
        <Animated.View
          key={index}
          style={{
            width: 3,
            height: HEIGHT * share,
            borderRadius: 2,
            backgroundColor: color,
            transform: [{ scaleY: scales[index] }],
          }}
        />
      ))}
    </Box>
  );
}
