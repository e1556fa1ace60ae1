import { width } from '@/core/constants';
import { Box } from '@/ui';

/** The green band behind the greeting and the top of the first block. */
export function PrimaryBand() {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      width={width}
      height={160}
      backgroundColor="primary"
      testID="primary-band"
    />
  );
}
