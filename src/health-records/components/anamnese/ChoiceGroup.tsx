/*
 * Draws a question with fixed answers as rows of buttons and writes the chosen value into the
 * shared form. It holds no state of its own: the selected button is the one whose value equals the
 * form's, so a value set from elsewhere shows as well. A value that matches no choice leaves all
 * the buttons unselected.
 */
import { useFormState, useWatch } from 'react-hook-form';

import { Box, Button, Text } from '@/ui';

import { useAnamneseForm } from './anamneseForm';
import type { AnamneseChoice, AnamneseField } from './anamneseSections';

type ChoiceField = Extract<AnamneseField, { kind: 'choice' }>;

export function ChoiceGroup({ field }: { field: ChoiceField }) {
  const { control, setValue, clearErrors } = useAnamneseForm();
  const value = useWatch({ control, name: field.key });
  const { errors } = useFormState({ control, name: field.key });
  // Only the presence of an error counts; the text shown is the field's own `message`, and without
  // one nothing is drawn.
  const hasError = !!errors[field.key];

  const choose = (choice: AnamneseChoice) => {
    // Choosing checks nothing: the value is a fixed answer.
    setValue(field.key, choice.value);
    // `setValue` does not validate here, so an error from an earlier check would stay on screen
    // after the student has answered.
    if (field.message) clearErrors(field.key);
    // Empties the follow-up answer, so that details typed under an earlier 'Sim' do not remain
    // beside a 'Não'. Other choices leave it as it is.
    if (field.clearsOnNo && choice.value === 'Não') setValue(field.clearsOnNo, '');
  };

  return (
    <Box mb="s16">
      {field.heading ? (
        <Text preset="paragraphSmall" medium color="textPrimary" mb="s8">
          {field.heading}
        </Text>
      ) : null}
      <Box gap="s8">
        {field.rows.map((row) => (
          <Box key={row.map((choice) => choice.label).join('|')} flexDirection="row" gap="s8">
            {row.map((choice) => (
              <Button
                key={choice.label}
                flex={1}
                title={choice.label}
                preset={value === choice.value ? 'primary' : 'secondary'}
                accessibilityState={{ selected: value === choice.value }}
                testID={`anamnese-${field.key}-${choice.label}`}
                onPress={() => choose(choice)}
              />
            ))}
          </Box>
        ))}
      </Box>
      {hasError && field.message ? (
        <Text
          preset="paragraphSmall"
          bold
          color="error"
          mt="s8"
          testID={`anamnese-${field.key}-error`}
        >
          {field.message}
        </Text>
      ) : null}
    </Box>
  );
}
