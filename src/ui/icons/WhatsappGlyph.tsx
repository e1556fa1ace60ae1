import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// A chat bubble with its tail at the lower left and a handset inside.
export function WhatsappGlyph({ color, size, testID }: GlyphProps) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3.5 20.5l1.3-4.1A9 9 0 1 1 8 19.4z" />
      <Path d="M9 8.6c0 3.3 3.1 6.4 6.4 6.4l1.1-1.6-2-1-1 .9a5 5 0 0 1-2.8-2.8l.9-1-1-2z" />
    </Svg>
  );
}
