import { G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

type LogoMarkProps = { x?: number; y?: number; size: number };

// The app's mark: a green "K" of two strokes on a dark rounded tile, drawn in a 48-unit box.
export function LogoMark({ x = 0, y = 0, size }: LogoMarkProps) {
  const scale = size / 48;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect width={48} height={48} rx={12} fill={palette.gray800} />
      <Path
        d="M16 12v24M33 12 19 25l14 11"
        stroke={palette.primary600}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
