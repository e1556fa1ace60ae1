import type { ReactNode } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/primitives';

/** The bar under a list that holds its one action, above the bottom inset. */
export function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      borderTopWidth={1}
      borderColor="borderColor"
      backgroundColor="backgroundBottomButton"
      paddingHorizontal="s24"
      paddingTop="s16"
      // Spans the screen's side padding.
      style={{ paddingBottom: bottom + 16, marginHorizontal: -24 }}
    >
      {children}
    </Box>
  );
}
