import { Box, Screen } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { ZoomableImage } from '../components/ZoomableImage';

// The address may come from a push message: only web pictures are loaded.
function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

// Not a scroll view: one would take the pans of the zoomed picture for its own scrolling.
export function ZoomPhotosScreen({ route }: RootStackScreenProps<'ZoomPhotosScreen'>) {
  const { imageUrl, position } = route.params ?? {};
  const title = typeof position === 'string' ? position : '';
  return (
    <Screen canGoBack title={title}>
      <Box flex={1} backgroundColor="backgroundContrast" mt="s16" overflow="hidden">
        {isWebAddress(imageUrl) ? (
          <ZoomableImage uri={imageUrl} label={title ? `Foto: ${title}` : 'Foto'} />
        ) : null}
      </Box>
    </Screen>
  );
}
