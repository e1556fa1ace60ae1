import { useFormContext } from 'react-hook-form';

import type { AnamneseFormValues, AnamneseSchema } from '@/health-records/anamneseSchemas';

/** The default anamnese's form, as the form provider hands it down. */
export function useAnamneseForm() {
  return useFormContext<AnamneseFormValues, unknown, AnamneseSchema>();
}
