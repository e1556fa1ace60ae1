/*
 * Wraps the mark in its own 48-unit `Svg`, labelled for screen readers.
 */
import Svg from 'react-native-svg';

import { LogoMark } from './LogoMark';

const SIZE = 48;

export function Logo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessibilityLabel="Kavrello">
      <LogoMark size={SIZE} />
    </Svg>
  );
}
