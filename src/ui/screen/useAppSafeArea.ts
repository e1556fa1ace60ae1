import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The device's safe-area insets, in points, for the orientation in force. */
export function useAppSafeArea(): EdgeInsets {
  return useSafeAreaInsets();
}
