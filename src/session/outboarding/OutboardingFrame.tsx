import type { ReactNode } from 'react';

import { Box, StatusBarComponent } from '@/ui';
import { useAppSafeArea } from '@/ui/screen';

type FrameProps = { children: ReactNode };

/** The pre-sign-in screens are drawn under the top inset, over the app's background. */
export function OutboardingFrame({ children }: FrameProps) {
  const { top } = useAppSafeArea();
  return (
    <Box flex={1} backgroundColor="background" style={{ paddingTop: top }}>
      <StatusBarComponent />
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

type BottomContentProps = FrameProps & { alignItems?: 'center' };

/** The welcome and finish screens' content, gathered at the bottom over the sponsor picture. */
export function BottomContent({ children, alignItems }: BottomContentProps) {
  const { bottom } = useAppSafeArea();
  return (
    <Box
      flex={1}
      justifyContent="flex-end"
      alignItems={alignItems}
      paddingHorizontal="s24"
      gap="s16"
      style={{ paddingBottom: bottom + 24 }}
    >
      {children}
    </Box>
  );
}
