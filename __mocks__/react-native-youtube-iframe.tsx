// The YouTube player is a native web view that cannot run under Node: it draws the id it plays
// and keeps the web view settings it was given, for tests to read.
import { Text, View } from 'react-native';

type Props = {
  videoId?: string;
  height?: number;
  webViewProps?: Record<string, unknown>;
  baseUrlOverride?: string;
};

export default function YoutubeIframe({ videoId, height, webViewProps, baseUrlOverride }: Props) {
  return (
    <View testID="youtube-player" style={{ height }} {...{ webViewProps, baseUrlOverride }}>
      <Text>{`youtube:${videoId ?? ''}`}</Text>
    </View>
  );
}
