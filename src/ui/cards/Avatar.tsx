/*
 * Draws a picture in a square box, rounded to a circle unless told otherwise, with an optional dot
 * over its top right corner. The address goes through `pictureSource`, which supplies the default
 * picture when there is none.
 */
import { Image } from 'expo-image';

import { Box } from '@/ui/primitives';

import { defaultPicture, pictureSource } from './pictures';

export type AvatarProps = {
  imageURL?: string | null;
  size?: number;
  borderRadius?: number;
  alert?: boolean;
  /** Shows the default picture while the image loads. */
  withPlaceholder?: boolean;
};

const ALERT_DOT = 12;

export function Avatar({
  imageURL,
  size = 40,
  borderRadius,
  alert = false,
  withPlaceholder = false,
}: AvatarProps) {
  // The radius falls back with `??`, so size 60 gives 30 while an explicit 0 keeps square corners.
  // The dot is a sibling of the image, so the image's rounding does not cut it.
  return (
    <Box width={size} height={size}>
      <Image
        source={pictureSource(imageURL)}
        placeholder={withPlaceholder ? defaultPicture : undefined}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: borderRadius ?? size / 2 }}
        testID="avatar-image"
      />
      {alert ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          width={ALERT_DOT}
          height={ALERT_DOT}
          borderRadius="full"
          backgroundColor="redError"
          testID="avatar-alert"
        />
      ) : null}
    </Box>
  );
}
