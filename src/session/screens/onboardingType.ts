/** Whether the first-use onboarding form is still to be filled (`AuthUser.onboarding`). */
export enum OnboardingType {
  HasNotOnboarding = 0,
  HasOnboarding = 1,
}
