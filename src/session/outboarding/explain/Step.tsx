/*
 * Lays out one explanation page: a picture filling it, with the dots, texts and two buttons
 * gathered at the bottom. It keeps no state, and both buttons simply call back to the screen,
 * which knows where the ends are.
 */
import { Image, type ImageSource } from 'expo-image';

import { width } from '@/core/constants';
import { Box, Button, Text } from '@/ui';
import { useAppSafeArea } from '@/ui/screen';

import { Points } from './Points';

export type StepProps = {
  image: ImageSource;
  title: string;
  subtitle: string;
  /**
   * The page now on show, not this step's own position, so every mounted step lights the same dot.
   */
  pageIndex: number;
  next: () => void;
  prev: () => void;
};

export function Step({ image, title, subtitle, pageIndex, next, prev }: StepProps) {
  // Added to the padding to keep the buttons clear of the bottom inset.
  const { bottom } = useAppSafeArea();
  return (
    <Box width={width} flex={1} justifyContent="flex-end">
      <Image
        source={image}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <Box paddingHorizontal="s24" gap="s16" style={{ paddingBottom: bottom + 32 }}>
        <Points pageIndex={pageIndex} />
        <Text preset="headingSmall" semiBold color="textPrimary" textAlign="center">
          {title}
        </Text>
        <Text preset="textLg" color="textPrimary" textAlign="center">
          {subtitle}
        </Text>
        <Box flexDirection="row" gap="s12" mt="s8">
          <Button title="Voltar" preset="tertiary" flex={1} onPress={prev} />
          <Button title="Avançar" flex={1} onPress={next} />
        </Box>
      </Box>
    </Box>
  );
}
