import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Box } from '@/ui/primitives';
import type { ColorToken } from '@/ui/theme';

import { useAppSafeArea } from './useAppSafeArea';

export type SafeAreaComponentProps = {
  children?: ReactNode;
  isFocused?: boolean;
};

export function SafeAreaComponent({ children, isFocused = false }: SafeAreaComponentProps) {
  const { top } = useAppSafeArea();
  // iOS keeps the green behind the notch everywhere; Android only on the focused screen.
  const unfocusedBackground: ColorToken = Platform.OS === 'ios' ? 'primary' : 'background';
  return (
    <Box
      flex={1}
      backgroundColor={isFocused ? 'primary' : unfocusedBackground}
      style={{ paddingTop: top }}
      testID="safe-area"
    >
      {/* Edge-to-edge Android draws no status bar colour: the inset under the bar carries it. */}
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={top}
        backgroundColor={isFocused ? 'primary' : 'statusBar'}
        pointerEvents="none"
        testID="status-bar-inset"
      />
      {children}
    </Box>
  );
}
