import { Image } from 'react-native';

import { PinchZoomView } from './PinchZoomView';

const $image = { width: '100%', height: '100%' } as const;

/** One picture, whole and centred in its frame, with pinch zoom, pan and double-tap zoom. */
export function ZoomableImage({ uri, label }: { uri: string; label: string }) {
  return (
    <PinchZoomView testID="zoomable-image">
      <Image source={{ uri }} style={$image} resizeMode="contain" accessibilityLabel={label} />
    </PinchZoomView>
  );
}
