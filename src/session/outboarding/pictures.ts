/*
 * Gathers the flow's images in one place, so that screens import them by role. Each require needs
 * a literal path, because the bundler resolves it at build time.
 */
import type { ImageSource } from 'expo-image';

export const outboardBackground: ImageSource = require('@/screens/out/Outboarding/assets/outboard-bg.png');
export const explainBackgroundOne: ImageSource = require('@/screens/out/Outboarding/assets/background-1.png');
export const explainBackgroundTwo: ImageSource = require('@/screens/out/Outboarding/assets/background-2.png');
export const leadBackground: ImageSource = require('@/screens/out/Outboarding/assets/background-leed.png');
export const whiteLogo: ImageSource = require('@/screens/out/Outboarding/assets/logo-white.png');
export const sponsorMark: ImageSource = require('@/screens/out/Outboarding/assets/kavrello-sponsor.png');
