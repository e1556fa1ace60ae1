/*
 * Shows a modal that takes a weight as text and lets the user go on only once that text passes the
 * form's own weight rule. The parent owns the text and the visibility, while the error message
 * lives here. Typing and closing both clear the message, so it never outlasts the text it was
 * about.
 */
import { useState } from 'react';

import { formatKilograms } from '@/core/utils/formats';
import { Box, Button, ModalComponent, TextInput } from '@/ui';

import { reviewWeightSchema } from '../../reviewsSchemas';

const ZERO_WEIGHT_MESSAGE = 'Informe um peso maior que zero';

type ReviewWeightSheetProps = {
  isVisible: boolean;
  weight: string;
  onChangeWeight: (weight: string) => void;
  onClose: () => void;
  onStart: (weight: string) => void;
};

/**
 * Asks for the current weight before a new assessment. The form has no weight input, so a weight
 * its rule would refuse is caught here, where it can still be corrected.
 */
export function ReviewWeightSheet({
  isVisible,
  weight,
  onChangeWeight,
  onClose,
  onStart,
}: ReviewWeightSheetProps) {
  const [message, setMessage] = useState<string | null>(null);

  const handleChange = (text: string) => {
    setMessage(null);
    onChangeWeight(formatKilograms(text));
  };

  const handleStart = () => {
    // A blank field is passed as undefined because the rule reads the empty text as 0; this way it
    // gets the required message and not the one about zero.
    const checked = reviewWeightSchema.safeParse(weight.trim() === '' ? undefined : weight);
    if (!checked.success) {
      setMessage(checked.error.issues[0]?.message ?? null);
      return;
    }
    // The rule accepts "0" as a number, so zero needs its own check.
    if (checked.data <= 0) {
      setMessage(ZERO_WEIGHT_MESSAGE);
      return;
    }
    // Hands on the text, not the parsed number, since the form's inputs hold texts and parse them
    // again.
    onStart(weight);
  };

  const handleClose = () => {
    setMessage(null);
    onClose();
  };

  return (
    <ModalComponent
      isVisible={isVisible}
      title="Qual seu peso atual?"
      hasButton
      closeModal={handleClose}
    >
      <Box paddingHorizontal="s16" pt="s16" gap="s16">
        <TextInput
          label=""
          accessibilityLabel="Peso atual"
          placeholder="Digite"
          keyboardType="numeric"
          value={weight}
          onChangeText={handleChange}
          errorMessage={message}
          testID="review-weight"
        />
        <Box flexDirection="row" gap="s12">
          <Button title="Voltar" preset="tertiary" flex={1} onPress={handleClose} />
          <Button title="Iniciar avaliação" flex={1} onPress={handleStart} />
        </Box>
      </Box>
    </ModalComponent>
  );
}
