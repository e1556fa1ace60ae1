/*
 * Fills the space of a screen with the background colour and a spinner in its top left corner.
 */
import { ActivityIndicator, Box } from '@/ui/primitives';

export function LazyPlaceholder() {
  return (
    <Box flex={1} backgroundColor="background" alignItems="flex-start" justifyContent="flex-start">
      <ActivityIndicator />
    </Box>
  );
}
