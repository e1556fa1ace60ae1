/*
 * Draws the average ratings as a sideways row of rings, each with its number and five stars in the
 * middle. CircleGraph turns the raw widget fields into numbers through readRating and drops those
 * that come out as 0, and Chart draws what is left. The number, the ring and the stars all come
 * from the same cleaned rating, so they cannot disagree.
 */
import { ScrollView } from 'react-native';

import PieChart from 'react-native-pie-chart';

import { Box, Icon, Text } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import type { RatingWidgets } from '@/session/dashboardTypes';

import { RATING_MAX, ratingRings, readRating, ringSlices } from '../../ratings';

/**
 * Shared by the pie and the box laid over it, which keeps the number and stars centred on the
 * ring.
 */
const RING_SIZE = 90;
/**
 * A fraction of the pie's radius. With a size of 90 the radius is 45 and the cover takes 36,
 * leaving a ring 9 points thick.
 */
const COVER_RADIUS = 0.8;
const STARS = [1, 2, 3, 4, 5];

const $row = { paddingLeft: 24, paddingRight: 16 } as const;

/**
 * widgets may be absent; each field is then read as undefined rather than throwing.
 */
type CircleGraphProps = { widgets?: RatingWidgets };

/** "Sua evolução": one ring per average rating the student has. */
export function CircleGraph({ widgets }: CircleGraphProps) {
  // The rings keep the order of ratingRings. Filtering comes after readRating, so a text such as
  // "4.2" counts as a number, while a negative or unreadable answer becomes 0 and drops out.
  const rings = ratingRings
    .map((ring) => ({ ...ring, value: readRating(widgets?.[ring.field]) }))
    .filter((ring) => ring.value !== 0);

  return (
    <Box>
      <Text preset="paragraphMedium" medium color="textPrimary" style={{ marginLeft: 24 }}>
        Sua evolução
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
        {rings.map((ring) => (
          <Chart key={ring.field} value={ring.value} iconName={ring.emoji} label={ring.label} />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * iconName holds an emoji drawn as text, not the name of an Icon.
 */
type ChartProps = { value: number; iconName: string; label: string };

/** One rating out of 5 as a ring, with its value and stars in the middle. */
function Chart({ value, iconName, label }: ChartProps) {
  const { colors } = useAppTheme();
  // Read again here so that no value can hand the pie a negative slice.
  const rating = readRating(value);
  // The unlit part takes the card's own background colour, so only the lit arc stands out. The pie
  // needs real colour values, hence the theme lookup instead of token names.
  const series = ringSlices(rating).map((slice) => ({
    value: slice.value,
    color: slice.lit ? colors.primary : colors.listBackgroundItem,
  }));

  return (
    <Box
      width={143}
      mr="s8"
      padding="s12"
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s8"
      testID={`rating-${label}`}
      accessibilityLabel={`${label}: ${rating.toFixed(2)} de ${RATING_MAX}`}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s4">
        <Text preset="textXs" medium color="textPrimary" numberOfLines={1} flexShrink={1}>
          {label}
        </Text>
        <Box
          width={24}
          height={24}
          borderRadius="s6"
          backgroundColor="badgeBackground"
          alignItems="center"
          justifyContent="center"
        >
          <Text preset="textXs">{iconName}</Text>
        </Box>
      </Box>
      <Box alignSelf="center" mt="s12" width={RING_SIZE} height={RING_SIZE}>
        <PieChart
          widthAndHeight={RING_SIZE}
          series={series}
          cover={{ radius: COVER_RADIUS, color: colors.listBackgroundItem }}
        />
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
        >
          <Text preset="textSm" medium color="textPrimary">
            {rating.toFixed(2)}
          </Text>
          <Box flexDirection="row">
            {STARS.map((star) => {
              // A star lights only once its whole number is reached: 3.5 lights three, and 0.01
              // lights none although its ring is still drawn.
              const lit = rating >= star;
              return (
                <Icon
                  key={star}
                  name="starIcon"
                  size={11}
                  color={lit ? 'warning300' : 'gray300'}
                  fill={lit ? 'warning300' : 'white'}
                  testID={`rating-${label}-star-${lit ? 'lit' : 'off'}`}
                />
              );
            })}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
