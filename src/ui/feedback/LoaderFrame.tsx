import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives';

// Fills its parent and centres the loader's animation, on every platform.
export function LoaderFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      testID="page-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      {children}
    </Box>
  );
}
