import { useController, type Control } from 'react-hook-form';

import { Box, Button, Text } from '@/ui';

import type { ProfileSchema } from '../../accountSchemas';

const CHOICES = ['Feminino', 'Masculino'] as const;

export function SexButtons({ control }: { control: Control<ProfileSchema> }) {
  const { field } = useController({ control, name: 'sexo' });
  return (
    <Box>
      <Text preset="paragraphSmall" medium color="textPrimary" mb="s6">
        Sexo
      </Text>
      <Box flexDirection="row" gap="s12">
        {CHOICES.map((choice) => (
          <Button
            key={choice}
            flex={1}
            title={choice}
            preset={field.value === choice ? 'primary' : 'secondary'}
            accessibilityState={{ selected: field.value === choice }}
            onPress={() => field.onChange(choice)}
          />
        ))}
      </Box>
    </Box>
  );
}
