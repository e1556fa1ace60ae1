import Svg, { Text as SvgText } from 'react-native-svg';

import { palette } from '@/ui/theme';

import { LogoMark } from './LogoMark';

const WIDTH = 150;
const HEIGHT = 28;

// The mark followed by the wordmark, in white for the dark share card.
export function Brand() {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="Kavrello"
    >
      <LogoMark size={HEIGHT} />
      <SvgText
        x={HEIGHT + 8}
        y={20}
        fill={palette.white}
        fontSize={17}
        fontWeight="bold"
        letterSpacing={2}
      >
        KAVRELLO
      </SvgText>
    </Svg>
  );
}
