/*
 * Plays a Vimeo video inline at the given size, with the web view's origins and load check both
 * taken from the configured Vimeo host.
 */
import { Vimeo } from 'react-native-vimeo-iframe';

import { settings } from '@/core/settings';

import { keepOnHost, playerOrigins } from '../../videoLinks';
import type { PlayerProps } from './YoutubePlayer';

/**
 * Built once on load, so renders share the same references.
 */
const origins = playerOrigins(settings.vimeoHost);
const stayOnVimeo = keepOnHost(settings.vimeoHost);

export function VimeoPlayer({ videoId, height, width }: PlayerProps) {
  return (
    <Vimeo
      videoId={videoId}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={stayOnVimeo}
      style={{ width, height }}
    />
  );
}
