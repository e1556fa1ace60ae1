/*
 * Draws the weight and body-fat histories from the store as bar cards in a sideways strip.
 * BarGraph splits each series into values, dates and keys, and SeriesCard works out one scale for
 * the whole series before handing each value to Chart. The last entry is treated as the current
 * one: it fills the heading and gets the highlighted bar, so the series must arrive oldest first.
 * A series without points gets no card, and with both empty nothing is drawn.
 */
import { ScrollView } from 'react-native';

import { width } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { Box, Text } from '@/ui';

import { barDateLabel, barHeight, bodyFatValues, seriesScale, weightValues } from './series';

const WEIGHT_EMOJI = '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F';
const BODY_FAT_EMOJI = '🍕';
/**
 * Used only when a series has exactly two values. It is a right margin on both slots, so the last
 * bar also stays 40 points away from the right edge.
 */
const TWO_POINT_GAP = 40;

const $row = { paddingLeft: 24, paddingRight: 16, gap: 8 } as const;

/** The weight and body-fat cards, side by side. */
export function BarGraph() {
  // The empty list is made outside the selector on purpose: a new array returned from inside it
  // would differ on each store change and force a redraw.
  const weight = useAppSelector((state) => state.dashboard.dashboard.weight) ?? [];
  const bodyFat = useAppSelector((state) => state.dashboard.dashboard.bodyFat) ?? [];

  // Without this, two empty series would still leave an empty, padded scroll strip on the page.
  if (weight.length === 0 && bodyFat.length === 0) return null;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
      {weight.length > 0 && (
        <SeriesCard
          testID="weight-card"
          emoji={WEIGHT_EMOJI}
          title="Peso atual"
          unit="kg"
          values={weightValues(weight)}
          dates={weight.map((point) => point.createdAt)}
          keys={weight.map((point) => point.key)}
          spread
        />
      )}
      {bodyFat.length > 0 && (
        <SeriesCard
          testID="body-fat-card"
          emoji={BODY_FAT_EMOJI}
          title="Gordura atual"
          unit="%"
          values={bodyFatValues(bodyFat)}
          dates={bodyFat.map((point) => point.createdAt)}
          keys={bodyFat.map((point) => point.key)}
          // Two body-fat points stand together at the left.
          spread={bodyFat.length !== 2}
        />
      )}
    </ScrollView>
  );
}

/**
 * values, dates and keys run in parallel: the same index must describe the same point in all
 * three. Filtering or sorting one alone would put a wrong day under a bar.
 */
type SeriesCardProps = {
  testID: string;
  emoji: string;
  title: string;
  unit: string;
  values: number[];
  dates: string[];
  keys: string[];
  /**
   * True pushes the bars out to both edges, false packs them at the left.
   */
  spread: boolean;
};

/**
 * Needs at least one value. For an empty list Math.max gives -Infinity and the heading would read
 * "undefined" with the unit; BarGraph's length checks prevent that.
 */
function SeriesCard({ testID, emoji, title, unit, values, dates, keys, spread }: SeriesCardProps) {
  // One scale for all the bars keeps their heights comparable. For 80 and 85 it is 90, giving bars
  // of about 88.9 and 94.4 points.
  const refValue = seriesScale(values);
  const last = values[values.length - 1];
  const twoPoints = values.length === 2;

  return (
    <Box
      width={width - 48}
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      padding="s18"
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" gap="s8">
        <Box
          width={24}
          height={24}
          borderRadius="s6"
          backgroundColor="warning100"
          alignItems="center"
          justifyContent="center"
        >
          <Text preset="textXs">{emoji}</Text>
        </Box>
        <Text preset="paragraphMedium" medium color="textPrimary" flex={1}>
          {title}
        </Text>
        <Text preset="textLg" bold color="textPrimary">
          {`${last}${unit}`}
        </Text>
      </Box>
      <Box
        mt="s32"
        flexDirection="row"
        alignItems="flex-end"
        justifyContent={spread ? 'space-between' : 'flex-start'}
        testID={`${testID}-bars`}
      >
        <Grid />
        {values.map((value, index) => (
          <Box
            key={keys[index] ?? index}
            style={twoPoints ? { marginRight: TWO_POINT_GAP } : null}
            testID="chart-bar-slot"
          >
            <Chart
              refValue={refValue}
              isLast={index === values.length - 1}
              barCount={values.length}
              value={value}
              label={unit}
              date={dates[index] ?? ''}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * label is the unit written after the value. An empty date is allowed and leaves the day line
 * blank.
 */
type ChartProps = {
  refValue: number;
  isLast: boolean;
  barCount: number;
  value: number;
  label: string;
  date: string;
};

/** One bar with its value and day under it. */
function Chart({ refValue, isLast, value, label, date }: ChartProps) {
  return (
    <Box alignItems="center" testID="chart-bar">
      <Box
        width={16}
        height={barHeight(value, refValue)}
        borderTopLeftRadius="s4"
        borderTopRightRadius="s4"
        backgroundColor={isLast ? 'primary' : 'graphBarBackground'}
        testID="chart-bar-fill"
      />
      <Text
        preset="textXs"
        color="textPrimary"
        semiBold={isLast}
        regular={!isLast}
        style={{ marginTop: 8 }}
      >
        {`${value}${label}`}
      </Text>
      <Text
        preset="textXs"
        color="textPrimary"
        semiBold={isLast}
        regular={!isLast}
        style={{ marginTop: 4 }}
      >
        {barDateLabel(date)}
      </Text>
    </Box>
  );
}

/**
 * Points measured up from the bottom of the bar row, not values of the series. The value and day
 * texts lie under the bars, so the line at 100 does not mark a bar height of 100.
 */
const GRID_LINES = [50, 75, 100, 125];

/** The guide lines behind the bars. */
function Grid() {
  // Absolute placement keeps the lines out of the row's layout, so they take no share of the space
  // between bars. SeriesCard draws them first, which puts them behind the bars.
  return (
    <>
      {GRID_LINES.map((bottom) => (
        <Box
          key={bottom}
          position="absolute"
          left={0}
          right={0}
          bottom={bottom}
          height={1}
          backgroundColor="borderColor"
          testID="chart-grid-line"
        />
      ))}
    </>
  );
}
