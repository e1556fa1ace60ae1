/*
 * Paints the system status bar by focus; translucent lets content extend beneath it, and iOS
 * ignores both settings.
 */
import { StatusBar } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export type StatusBarComponentProps = {
  isFocused?: boolean;
};

export function StatusBarComponent({ isFocused = false }: StatusBarComponentProps) {
  const { colors } = useAppTheme();
  return <StatusBar translucent backgroundColor={isFocused ? colors.primary : colors.statusBar} />;
}
