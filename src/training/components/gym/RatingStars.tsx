import { Box, Icon } from '@/ui';

type RatingStarsProps = { value?: number | string | null };

const STARS = [1, 2, 3, 4, 5] as const;

/** Five read-only stars of a logged workout's rating (a numeric text counts as its number). */
export function RatingStars({ value }: RatingStarsProps) {
  const rating = Number(value) || 0;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      accessible
      accessibilityLabel={`${rating} de 5 estrelas`}
    >
      {STARS.map((star) => (
        <Icon
          key={star}
          name="starIcon"
          size={24}
          color={rating >= star ? 'warning300' : 'gray300'}
          fill={rating >= star ? 'warning300' : 'white'}
        />
      ))}
    </Box>
  );
}
