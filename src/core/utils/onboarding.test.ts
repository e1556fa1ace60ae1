/*
 * Checks the title and icon of the onboarding button together for each step and loading state.
 */
import { getOnboardingButtonTitle, getOnboardingIconName } from './onboarding';

describe('onboarding step button', () => {
  // Loading matters only at step 4. Steps outside 0 to 4 fall back to "Avançar" and
  // "userCheckIcon".
  it.each([
    [0, false, 'Avançar', 'userCheckIcon'],
    [1, false, 'Avançar', 'sexIcon'],
    [2, false, 'Avançar', 'calendarIcon'],
    [3, false, 'Avançar', 'rulerIcon'],
    [3, true, 'Avançar', 'rulerIcon'],
    [4, false, 'Concluir', 'scaleIcon'],
    [4, true, 'Finalizando', 'userCheckIcon'],
    [5, false, 'Avançar', 'userCheckIcon'],
    [-1, true, 'Avançar', 'userCheckIcon'],
  ])('step %p (loading %p): %p with %p', (step, loading, title, icon) => {
    expect(getOnboardingButtonTitle(step, loading)).toBe(title);
    expect(getOnboardingIconName(step, loading)).toBe(icon);
  });
});
