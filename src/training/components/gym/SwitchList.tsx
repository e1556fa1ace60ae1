/*
 * Draws a two-tab switch that cross-fades the segment colours when the other tab is pressed. A
 * press updates the local selection, replaces any running animation and tells the parent. The
 * selection state serves accessibility and the repeat check, while the animated value serves the
 * colours.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { Box, Text } from '@/ui';
import { palette } from '@/ui/theme';

export type ListKind = 'workout' | 'logbook';

type SwitchListProps = {
  activeList: ListKind;
  onPress: (list: ListKind) => void;
};

/**
 * The position matters: a segment takes its colour from the entry of backgrounds with the same
 * index, and index 1 has to be the logbook.
 */
const SEGMENTS: { list: ListKind; label: string }[] = [
  { list: 'workout', label: 'Meus treinos' },
  { list: 'logbook', label: 'Histórico de treinos' },
];

/** The two-segment switch over the Gym list: the active segment is the darker one. */
export function SwitchList({ activeList, onPress }: SwitchListProps) {
  // The prop only gives the first value; after mount the switch follows its own presses.
  const [active, setActive] = useState<ListKind>(activeList);
  const start = activeList === 'logbook' ? 1 : 0;
  // One value drives both segments: 0 while the first is active, 1 while the second is.
  const [progress] = useState(() => new Animated.Value(start));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const handlePress = (list: ListKind) => {
    // A press on the active tab neither restarts the fade nor calls the parent.
    if (list === active) return;
    setActive(list);
    // A quick second press stops the first fade, and the new one goes on from the colour reached
    // so far instead of jumping.
    animation.current?.stop();
    animation.current = Animated.timing(progress, {
      toValue: list === 'logbook' ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    animation.current.start();
    // Called at once, without waiting for the 500 ms fade to end.
    onPress(list);
  };

  // The two ranges mirror each other: at 0 the first segment has primary800 and the second
  // primary500, halfway both have the same mix, and at 1 they have swapped.
  const backgrounds = [
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.primary800, palette.primary500],
    }),
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.primary500, palette.primary800],
    }),
  ];

  return (
    <Box
      height={63}
      backgroundColor="primary500"
      borderRadius="s8"
      flexDirection="row"
      padding="s4"
      gap="s12"
      mb="s16"
      style={{ marginTop: -80 }}
      accessibilityRole="tablist"
    >
      {SEGMENTS.map(({ list, label }, index) => (
        <Pressable
          key={list}
          style={{ flex: 1 }}
          onPress={() => handlePress(list)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: active === list }}
        >
          <Animated.View
            style={{
              flex: 1,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: backgrounds[index],
            }}
          >
            <Text preset="textSm" medium color="primary50">
              {label}
            </Text>
          </Animated.View>
        </Pressable>
      ))}
    </Box>
  );
}
