/*
 * Collects the free remarks and, on moving on, validates the whole standard form and sends it. The
 * form supplies the values and the sending hook supplies the schedule id and the loading flag, so
 * this step just joins the two.
 */
import { FormTextInputArea } from '@/ui';

import { getFormData } from '@/checkins/feedbackRules';

import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame } from './StepFrame';
import { useSendAnswers } from './useSendAnswers';

/** The free remarks; its "Avançar" posts the standard answers. */
export function ObservationsStep() {
  const { control, handleSubmit, getValues, formState } = useFeedbackForm();
  const { loading, send } = useSendAnswers();

  // Runs send only once the schema accepts the form. The values are the schema's output, while the
  // weight is read apart, as the form holds it.
  const submit = handleSubmit((values) =>
    send((agendaId) => getFormData(values, agendaId, getValues('peso'), false)),
  );

  return (
    <StepFrame
      title="Sinta-se à vontade para abordar outros aspectos não mencionados antes"
      onNext={submit}
      nextDisabled={!formState.isValid}
      nextLoading={loading}
      buttonsGap="s48"
    >
      <FormTextInputArea
        control={control}
        name="obs"
        label="Escreva livremente"
        placeholder="Escreva livremente..."
      />
    </StepFrame>
  );
}
