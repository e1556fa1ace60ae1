import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

const SIZE = 24;

// A faint full ring with a bright quarter arc; the spinner turns it.
export function LoadingIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={palette.gray700} strokeWidth={3} />
      <Path
        d="M12 3a9 9 0 0 1 9 9"
        stroke={palette.primary600}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
