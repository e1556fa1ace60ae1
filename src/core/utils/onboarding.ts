/*
 * Chooses the onboarding button's title and icon from the step number, with loading changing them
 * only on the last step.
 */
import type { IconName } from '@/ui/primitives/iconNames';

const LAST_STEP = 4;
const stepIcons: Record<number, IconName> = {
  0: 'userCheckIcon',
  1: 'sexIcon',
  2: 'calendarIcon',
  3: 'rulerIcon',
};

export function getOnboardingButtonTitle(step: number, loading: boolean): string {
  if (step !== LAST_STEP) return 'Avançar';
  return loading ? 'Finalizando' : 'Concluir';
}

export function getOnboardingIconName(step: number, loading: boolean): IconName {
  if (step === LAST_STEP) return loading ? 'userCheckIcon' : 'scaleIcon';
  // Steps without an entry, such as 5 or -1, get this default.
  return stepIcons[step] ?? 'userCheckIcon';
}
