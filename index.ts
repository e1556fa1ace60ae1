/*
 * Registers background push handling and the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { registerBackgroundMessageHandler } from '@/core/push';

// Runs at module load, without waiting for App to mount.
registerBackgroundMessageHandler();
registerRootComponent(App);
