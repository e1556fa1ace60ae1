import YoutubeIframe from 'react-native-youtube-iframe';

import { settings } from '@/core/settings';

import { keepOnHost, playerOrigins } from '../../videoLinks';

export type PlayerProps = { videoId: string; height: number; width: number };

// The player page is built in the app with the YouTube host as its base, so the web view never
// loads a page from anywhere else.
const youtubeBase = `https://www.${settings.youtubeHost}`;
const webViewProps = {
  originWhitelist: [...playerOrigins(settings.youtubeHost), 'about:blank'],
  onShouldStartLoadWithRequest: keepOnHost(settings.youtubeHost),
};

export function YoutubePlayer({ videoId, height }: PlayerProps) {
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId}
      play={false}
      useLocalHTML
      baseUrlOverride={youtubeBase}
      webViewProps={webViewProps}
    />
  );
}
