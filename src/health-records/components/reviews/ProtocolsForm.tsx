import type { Control } from 'react-hook-form';

import { FormTextInput } from '@/ui';

import { foldsFor, skinfoldFormLabels } from '../../reviewsProtocols';
import type { ReviewsFormInput, ReviewsFormValues } from '../../reviewsSchemas';

type ProtocolsFormProps = {
  /** The protocol's code. */
  id: number;
  sex: unknown;
  control: Control<ReviewsFormInput, unknown, ReviewsFormValues>;
};

/** The skinfold inputs the protocol asks for at the student's sex, in its order. */
export function ProtocolsForm({ id, sex, control }: ProtocolsFormProps) {
  return (
    <>
      {foldsFor(id, sex).map((key) => (
        <FormTextInput
          key={key}
          control={control}
          name={key}
          label={skinfoldFormLabels[key]}
          isMetric
          keyboardType="numeric"
        />
      ))}
    </>
  );
}
