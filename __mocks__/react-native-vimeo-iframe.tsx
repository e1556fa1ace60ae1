// The Vimeo player is a native web view that cannot run under Node: it draws the id it plays
// and keeps the web view settings it was given, for tests to read.
import { Text, View } from 'react-native';

type Props = {
  videoId: string;
  style?: object;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

export function Vimeo({ videoId, style, ...webViewProps }: Props) {
  return (
    <View testID="vimeo-player" style={style} {...webViewProps}>
      <Text>{`vimeo:${videoId}`}</Text>
    </View>
  );
}
