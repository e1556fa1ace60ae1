export {
  IS_ANDROID,
  IS_IOS,
  getAppVersion,
  height,
  privacyPolicyUrl,
  width,
} from '@/core/constants';
export { delay } from '@/core/delay';

export {
  formatTimeString,
  getDateDiffFromNow,
  getFormattedDate,
  getFormattedDateDDMMYYYY,
  getWeekDay,
  readDayMonthYear,
  readLocalDateTime,
} from './dates';
export { formatKilograms, getSkinFoldsText } from './formats';
export { formatVideoUrl, getOpenOptions, getRenewUrlLink } from './links';
export type { OpenOptions } from './links';
export { getOnboardingButtonTitle, getOnboardingIconName } from './onboarding';
export { checkPackages } from './packages';
export type { InstalledPackages } from './packages.types';
export { checkIfTokenIsExpired } from './token';
