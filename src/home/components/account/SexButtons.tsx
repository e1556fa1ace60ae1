/*
 * Lets the student pick the sex field with two buttons, reading and writing the value through the
 * form's controller, so the choice is kept in the form and not here.
 */
import { useController, type Control } from 'react-hook-form';

import { Box, Button, Text } from '@/ui';

import type { ProfileSchema } from '../../accountSchemas';

/**
 * Each text is both the button's title and the value stored, so rewording one changes the saved
 * data. A stored value that equals neither leaves both buttons unselected.
 */
const CHOICES = ['Feminino', 'Masculino'] as const;

export function SexButtons({ control }: { control: Control<ProfileSchema> }) {
  const { field, fieldState } = useController({ control, name: 'sexo' });
  const error = fieldState.error?.message;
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
      {/* Drawn as the inputs draw theirs, so a save refused for the sex says why. */}
      {error ? (
        <Text preset="paragraphSmall" bold color="error" mt="s8">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
