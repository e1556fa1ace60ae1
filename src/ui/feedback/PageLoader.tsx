/*
 * Loops the bundled dot animation, tinted with the theme's primary colour.
 */
import LottieView from 'lottie-react-native';

import { useAppTheme } from '@/ui/theme';

import { LoaderFrame } from './LoaderFrame';
import loaderAnimation from './loaderAnimation.json';

// The animation's dot layers, recoloured by name.
const DOT_LAYERS = ['DotOne', 'DotTwo', 'DotOne 2'];
const SIZE = 100;

export function PageLoader() {
  const { colors } = useAppTheme();
  // Each keypath has to match a layer name in the JSON; a layer that no filter matches keeps the
  // colour it was drawn with.
  const colorFilters = DOT_LAYERS.map((keypath) => ({ keypath, color: colors.primary }));

  return (
    <LoaderFrame>
      <LottieView
        source={loaderAnimation}
        autoPlay
        loop
        colorFilters={colorFilters}
        style={{ width: SIZE, height: SIZE }}
      />
    </LoaderFrame>
  );
}
