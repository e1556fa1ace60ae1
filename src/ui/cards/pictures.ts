import type { ImageSource } from 'expo-image';

export const defaultPicture: ImageSource = require('@/assets/images/default.jpg');
export const loginBackground: ImageSource = require('@/assets/images/login-bg.png');

// An empty address counts as no picture at all.
export function pictureSource(url?: string | null): ImageSource {
  return url ? { uri: url } : defaultPicture;
}
