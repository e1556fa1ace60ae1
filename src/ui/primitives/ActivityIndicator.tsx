/*
 * Draws the loading icon turning without end and presents it to screen readers as a busy progress
 * bar. One animated value runs from 0 to 1 in a loop that starts on mount and stops on unmount,
 * and an interpolation turns it into the angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/core/nativeDriver';
import { LoadingIcon } from '@/ui/drawings';

import { Box } from './Box';

const TURN_MS = 2000;

type ActivityIndicatorProps = { testID?: string };

export function ActivityIndicator({ testID = 'activity-indicator' }: ActivityIndicatorProps) {
  // The lazy initialiser keeps one value for the life of the component, so a re-render does not
  // restart the turn.
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  // At 0.5 the icon stands at 180deg. 0deg and 360deg look the same, so the jump back to 0 does
  // not show.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <Box
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoadingIcon />
      </Animated.View>
    </Box>
  );
}
