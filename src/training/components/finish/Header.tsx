/*
 * Animates the finish heading once it is mounted: it moves in while fading in, rests, then moves
 * on while fading out. Position and opacity are two separate values run side by side, each with
 * its own in, hold and out times from headerTimings.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/core/nativeDriver';
import { Box, Icon, Text } from '@/ui';

import { headerTimings } from './finishTimings';

/** The "Treino concluído!" heading that flies through the screen before the card shows. */
export function Header() {
  const { offset, opacity } = headerTimings;
  // The lazy initialiser creates the animated value on the first render only; a new value on each
  // render would lose the position and restart the effect.
  const [translateY] = useState(() => new Animated.Value(offset.from));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The two sequences start together but do not wait for each other, so changing one value's
    // times does not shift the other's.
    const flight = Animated.parallel([
      Animated.sequence([
        Animated.timing(translateY, {
          toValue: offset.rest,
          duration: offset.inMs,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(offset.holdMs),
        Animated.timing(translateY, {
          toValue: offset.to,
          duration: offset.outMs,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
      Animated.sequence([
        Animated.timing(fade, {
          toValue: 1,
          duration: opacity.inMs,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(opacity.holdMs),
        Animated.timing(fade, {
          toValue: 0,
          duration: opacity.outMs,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    ]);
    // Stopping on cleanup keeps the animation from running on after the heading has left the
    // screen.
    flight.start();
    return () => flight.stop();
  }, [fade, offset, opacity, translateY]);

  // The view stays mounted above the content even when fully faded, so it ignores touches and lets
  // them reach what lies beneath.
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        zIndex: 2,
        opacity: fade,
        transform: [{ translateY }],
      }}
      testID="finish-header"
    >
      <Box mt="s64" mb="s24">
        <Icon name="verifyCheckIcon" size={56} color="white" />
      </Box>
      <Text preset="headingMedium" semiBold color="white" textAlign="center" mb="s48">
        {'Treino\nconcluído!'}
      </Text>
    </Animated.View>
  );
}
