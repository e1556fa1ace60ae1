import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const $root = { flex: 1 } as const;

/** One picture with pinch zoom and pan. */
export function ZoomableImage({ uri, label }: { uri: string; label: string }) {
  return (
    <GestureHandlerRootView style={$root}>
      <ImageZoom
        uri={uri}
        minScale={1}
        maxScale={5}
        isDoubleTapEnabled
        resizeMode="contain"
        accessibilityLabel={label}
      />
    </GestureHandlerRootView>
  );
}
