/*
 * Lists the computed figures of one assessment, each with icon, name and unit, above a close
 * button. The fixed `rows` table sets which figures can appear and in what order; the result
 * passed in decides which of them do.
 */
import { Box, Button, Icon, type IconName, Text } from '@/ui';

import type { Review, ReviewResultKey } from '../../reviewsTypes';
import { isPresent, valueWithUnit } from '../../reviewsValues';

type ResultContentProps = {
  /**
   * Partial, so any figure may be missing.
   */
  result: Partial<Review>;
  onPress: () => void;
};

/**
 * Lean mass appears twice under the same name, once as a percentage and once in kilograms. The
 * unit and `key` tell the two apart, which is why the React key is `key` and not `name`.
 */
const rows: { key: ReviewResultKey; icon: IconName; name: string; unit: string }[] = [
  { key: 'imc', icon: 'clipboardIcon', name: 'IMC', unit: '' },
  { key: 'percMassaMagra', icon: 'percentageIcon', name: 'Massa magra', unit: '%' },
  { key: 'percGordura', icon: 'percentageIcon', name: 'Gordura', unit: '%' },
  { key: 'massaMagra', icon: 'scaleIcon', name: 'Massa magra', unit: 'kg' },
  { key: 'massaGorda', icon: 'scaleIcon', name: 'Massa gorda', unit: 'kg' },
];

/** The results the server computed for a saved assessment; rows without a value are left out. */
export function ResultContent({ result, onPress }: ResultContentProps) {
  // With no figure present, the close button is still drawn, so the student can leave.
  return (
    <Box paddingHorizontal="s16" pt="s16" gap="s12" testID="review-results">
      {rows
        .filter(({ key }) => isPresent(result[key]))
        .map(({ key, icon, name, unit }) => (
          <Box
            key={key}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            borderWidth={1}
            borderColor="borderColor"
            borderRadius="s8"
            padding="s12"
            gap="s12"
          >
            <Box flexDirection="row" alignItems="center" gap="s8" flexShrink={1}>
              <Icon name={icon} size={24} color="primary" />
              <Text preset="paragraphMedium" medium color="textPrimary">
                {name}
              </Text>
            </Box>
            <Text preset="paragraphMedium" semiBold color="textPrimary">
              {valueWithUnit(result[key], unit)}
            </Text>
          </Box>
        ))}
      <Button title="Fechar" mt="s12" onPress={onPress} />
    </Box>
  );
}
