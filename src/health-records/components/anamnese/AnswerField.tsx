/*
 * Draws one question of the default anamnese, picking the component by the field's `kind`. Text
 * and choice answers live in the shared form, while the medication question also needs an on/off
 * state that the screen passes down. Conditional text fields watch another answer and appear when
 * it is 'Sim', or when a refused save has revealed them.
 */
import { useWatch } from 'react-hook-form';

import { Box, Button, FormTextInput, FormTextInputArea, Text } from '@/ui';

import { useAnamneseForm } from './anamneseForm';
import type { AnamneseField } from './anamneseSections';
import { ChoiceGroup } from './ChoiceGroup';

type TextField = Extract<AnamneseField, { kind: 'line' | 'area' }>;

/** Whether the medication area shows: the screen's state, not the text being typed. */
export type MedicationToggle = {
  isOn: boolean;
  setOn: (on: boolean) => void;
};

/** What a refused save drew although its condition hides it, so the student can mend it. */
export type AnswerDisplay = {
  medication: MedicationToggle;
  revealed: ReadonlySet<string>;
};

function Heading({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Text preset="paragraphSmall" medium color="textPrimary" mb="s8">
      {text}
    </Text>
  );
}

function TextAnswer({ field, revealed }: { field: TextField; revealed: boolean }) {
  const { control } = useAnamneseForm();
  // A hook cannot be skipped, so a field without a condition watches its own key and the result
  // goes unused.
  const condition = useWatch({ control, name: field.shownWhenYes ?? field.key });
  // The condition must be exactly 'Sim': an unanswered question, '' and 'Não' all hide the field,
  // unless its key is in `revealed`.
  if (field.shownWhenYes && condition !== 'Sim' && !revealed) return null;

  const Input = field.kind === 'area' ? FormTextInputArea : FormTextInput;
  return (
    <Box mb={field.kind === 'line' ? 's16' : undefined}>
      <Heading text={field.heading} />
      <Input
        control={control}
        name={field.key}
        label={field.label}
        placeholder={field.placeholder}
        testID={`anamnese-${field.key}`}
        {...(field.maxLength ? { maxLength: field.maxLength } : {})}
      />
    </Box>
  );
}

/**
 * The text alone cannot tell the two buttons apart: after 'Sim' with nothing typed yet, and after
 * 'Não', `medicamentos` is equally ''. That is why `isOn` comes from outside.
 */
function MedicationAnswer({ toggle }: { toggle: MedicationToggle }) {
  const { control, setValue } = useAnamneseForm();
  const { isOn } = toggle;

  // Closing the area is not enough, as text typed earlier would stay in the form and could be
  // saved with a 'Não'. A later 'Sim' therefore opens an empty area.
  const answerNo = () => {
    toggle.setOn(false);
    setValue('medicamentos', '');
  };

  return (
    <Box>
      <Heading text="Utiliza algum medicamento?" />
      <Box flexDirection="row" gap="s8" mb="s16">
        <Button
          flex={1}
          title="Sim"
          preset={isOn ? 'primary' : 'secondary'}
          accessibilityState={{ selected: isOn }}
          testID="anamnese-medicamentos-Sim"
          onPress={() => toggle.setOn(true)}
        />
        <Button
          flex={1}
          title="Não"
          preset={isOn ? 'secondary' : 'primary'}
          accessibilityState={{ selected: !isOn }}
          testID="anamnese-medicamentos-Não"
          onPress={answerNo}
        />
      </Box>
      {isOn ? (
        <FormTextInputArea
          control={control}
          name="medicamentos"
          label="Descreva o nome e o uso "
          placeholder="Se for mais de um, separe por vírgulas"
          testID="anamnese-medicamentos"
        />
      ) : null}
    </Box>
  );
}

export function AnswerField({ field, display }: { field: AnamneseField; display: AnswerDisplay }) {
  switch (field.kind) {
    case 'choice':
      return <ChoiceGroup field={field} />;
    case 'medication':
      return <MedicationAnswer toggle={display.medication} />;
    // Both 'line' and 'area' land here, with the type narrowed to a text field. A new kind would
    // land here as well unless it gets its own case.
    default:
      return <TextAnswer field={field} revealed={display.revealed.has(field.key)} />;
  }
}
