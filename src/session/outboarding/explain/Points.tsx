/*
 * Draws a row of dots and lights the one matching the given index. PAGES must stay as long as the
 * explain screen's page list.
 */
import { Box } from '@/ui';

export type PointsProps = {
  pageIndex: number;
};

const PAGES = [0, 1, 2];

export function Points({ pageIndex }: PointsProps) {
  return (
    <Box flexDirection="row" justifyContent="center" gap="s12">
      {PAGES.map((page) => (
        <Box
          key={page}
          width={8}
          height={8}
          borderRadius="full"
          backgroundColor={page === pageIndex ? 'primary' : 'white'}
          testID={`points-dot-${page}`}
        />
      ))}
    </Box>
  );
}
