/*
 * Lays out a round picture beside a title and an optional subtitle, in a row that takes the free
 * width. The default picture stands in both for a missing address and while a given one loads.
 */
import { Image } from 'expo-image';

import { Box, type BoxProps, Text, type TextProps } from '@/ui/primitives';

import { defaultPicture, pictureSource } from './pictures';

export type CircleImageProps = {
  size: number;
  src?: string | null;
  title: string;
  subtitle?: string;
  boxProps?: BoxProps;
  titleProps?: Omit<TextProps, 'children'>;
};

/**
 * Must list the weight props a caller may pass; one left out would be joined by the default
 * medium.
 */
const WEIGHT_FLAGS = ['bold', 'semiBold', 'medium', 'regular', 'light'] as const;

export function CircleImage({
  size,
  src,
  title,
  subtitle,
  boxProps,
  titleProps,
}: CircleImageProps) {
  // A weight chosen by the caller replaces the default medium face.
  const callerSetsWeight = WEIGHT_FLAGS.some((flag) => titleProps?.[flag] !== undefined);

  // `flex` comes after `boxProps`, so callers cannot change it. `titleProps` may override the
  // one-line limit, while its style is merged after the 90% width instead of replacing it.
  return (
    <Box flexDirection="row" gap="s8" alignItems="center" {...boxProps} flex={1}>
      <Image
        source={pictureSource(src)}
        placeholder={defaultPicture}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID="circle-image"
      />
      <Box flex={1}>
        <Text
          preset="textXs"
          medium={!callerSetsWeight}
          color="textPrimary"
          numberOfLines={1}
          {...titleProps}
          style={[{ maxWidth: '90%' }, titleProps?.style]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text preset="textSm" regular color="textSecondary">
            {subtitle}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
