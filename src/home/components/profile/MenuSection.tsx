/*
 * Puts a header over a bordered box of rows; the hidden overflow clips the rows' square
 * backgrounds to the box's rounded corners.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

type MenuSectionProps = { title: string; children: ReactNode };

export function MenuSection({ title, children }: MenuSectionProps) {
  return (
    <Box gap="s12">
      <Text preset="paragraphMedium" medium color="textPrimary" accessibilityRole="header">
        {title}
      </Text>
      <Box borderWidth={1} borderColor="borderColor" borderRadius="s12" overflow="hidden">
        {children}
      </Box>
    </Box>
  );
}
