/*
 * Draws a row of five tappable stars whose number lives in a react-hook-form field. A tap goes
 * through handlePress, which writes the field with field.onChange, and the stars are then redrawn
 * from the field's value. The local state serves only to spot a repeated tap, not to draw.
 */
import { useState } from 'react';

import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { Box, Icon, TouchableOpacityBox } from '@/ui/primitives';

import type { FormFieldProps } from './formField';

export type RatingStarsProps<T extends FieldValues, TOut = T> = FormFieldProps<T, TOut> & {
  withoutMarginBottom?: boolean;
  /**
   * Turns the outlines to the error colour; the fill still follows the rating.
   */
  error?: boolean;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars bound to a form field holding 0 (no rating) to 5; the same star twice clears it. */
export function RatingStars<T extends FieldValues, TOut = T>({
  control,
  name,
  rules,
  withoutMarginBottom = false,
  error = false,
}: RatingStarsProps<T, TOut>) {
  const { field } = useController<T, FieldPath<T>, TOut>({ control, name, rules });
  // The star last tapped here, kept apart from the field's value on purpose.
  const [lastTapped, setLastTapped] = useState(0);
  // A missing or non-numeric value counts as 0, so no star is lit.
  const value = Number(field.value) || 0;

  const handlePress = (star: number) => {
    // With a preset value of 4, the first tap on star 4 keeps 4, as nothing was tapped here yet;
    // the second clears it.
    const next = star === lastTapped ? 0 : star;
    setLastTapped(next);
    field.onChange(next);
  };

  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      mb={withoutMarginBottom ? 's8' : 's40'}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: value }}
    >
      {STARS.map((star) => {
        const lit = value >= star;
        return (
          <TouchableOpacityBox
            key={star}
            onPress={() => handlePress(star)}
            accessibilityRole="button"
            accessibilityLabel={star === 1 ? '1 estrela' : `${star} estrelas`}
            accessibilityState={{ selected: lit }}
          >
            <Icon
              name="starIcon"
              size={48}
              color={error ? 'error500' : lit ? 'warning300' : 'gray300'}
              fill={lit ? 'warning300' : 'white'}
            />
          </TouchableOpacityBox>
        );
      })}
    </Box>
  );
}
