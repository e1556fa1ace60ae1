/*
 * Draws a list of foods with short bars between them, and marks those that can be swapped for
 * others. ItemFoods lays out the list and FoodLine draws one entry, asking substitutesOf whether
 * the entry has alternatives. When it has, and the caller gave a handler, a button passes the
 * alternatives and the food's text up to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Box, type BoxProps, Icon, Text, TouchableOpacityBox } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import type { DietFood, FoodSubstitute } from '@/training/dietTypes';

export type OpenSubstitutes = (substitutes: FoodSubstitute[], firstOption: string) => void;

export type ItemFoodsProps = BoxProps & {
  foods: (DietFood | FoodSubstitute)[];
  isSubstitute?: boolean;
  onPress?: OpenSubstitutes;
};

/**
 * The gradient takes a plain style instead of theme props, so its corner radius is a number here,
 * while the plain row uses a theme key.
 */
const BAND_RADIUS = 6;

/**
 * A substitute has no list of its own, so it yields an empty one. The test is for the key, not its
 * value: a food that carries the key must hold a list.
 */
function substitutesOf(food: DietFood | FoodSubstitute): FoodSubstitute[] {
  return 'substitute' in food ? food.substitute : [];
}

export function SeparatorBar() {
  return <Box width={1} height={12} backgroundColor="borderColor" marginVertical="s4" ml="s10" />;
}

function FoodLine({
  food,
  onPress,
}: {
  food: DietFood | FoodSubstitute;
  /**
   * Without a handler the button is left out, yet a food with substitutes still gets the gradient.
   */
  onPress?: OpenSubstitutes;
}) {
  const { colors } = useAppTheme();
  const substitutes = substitutesOf(food);
  const hasSubstitutes = substitutes.length > 0;
  const content = (
    <Box flexDirection="row" alignItems="center" gap="s8" padding="s8">
      <Icon name="checkCircleBrokenIcon" size={24} color="textPrimary" />
      <Text preset="textSm" medium color="textPrimary" flex={1}>
        {food.text}
      </Text>
      {hasSubstitutes && onPress ? (
        <TouchableOpacityBox
          padding="s12"
          accessibilityRole="button"
          accessibilityLabel={`Outras opções para ${food.text}`}
          onPress={() => onPress(substitutes, food.text)}
        >
          <Text preset="textXs" medium color="textPrimary">
            Outras opções
          </Text>
        </TouchableOpacityBox>
      ) : null}
    </Box>
  );

  if (!hasSubstitutes) {
    return (
      <Box borderRadius="s6" backgroundColor="listBackgroundItem">
        {content}
      </Box>
    );
  }
  // A food that can be swapped is lit towards its lower right corner.
  return (
    <LinearGradient
      colors={[colors.listBackgroundItem, colors.primary700]}
      start={{ x: 0.5, y: 0.5 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: BAND_RADIUS }}
      testID="food-highlight"
    >
      {content}
    </LinearGradient>
  );
}

/**
 * Caller props are spread after the defaults and so override them, which is how the modal removes
 * the border and side padding. Bars are drawn before each food but the first, so three foods get
 * two bars. For an alternative list, "ou" is lifted 10 points over the top border, and its
 * background hides the line behind it.
 */
export function ItemFoods({ foods, isSubstitute = false, onPress, ...boxProps }: ItemFoodsProps) {
  return (
    <Box
      borderTopWidth={1}
      borderTopColor="borderColor"
      paddingVertical="s20"
      paddingHorizontal="s16"
      {...boxProps}
    >
      {isSubstitute ? (
        <Box position="absolute" top={-10} left={0} right={0} alignItems="center">
          <Box backgroundColor="listBackgroundItem" paddingHorizontal="s10">
            <Text preset="textSm" color="textPrimary">
              ou
            </Text>
          </Box>
        </Box>
      ) : null}
      {foods.map((food, index) => (
        <Box key={index}>
          {index > 0 ? <SeparatorBar /> : null}
          <FoodLine food={food} onPress={onPress} />
        </Box>
      ))}
    </Box>
  );
}
