import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
