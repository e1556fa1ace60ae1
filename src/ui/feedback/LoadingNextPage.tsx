/*
 * Centres a spinner in a strip of fixed height, 50 points.
 */
import { ActivityIndicator, Box } from '@/ui/primitives';

export function LoadingNextPage() {
  return (
    <Box height={50} paddingVertical="s16" justifyContent="center" alignItems="center">
      <ActivityIndicator />
    </Box>
  );
}
