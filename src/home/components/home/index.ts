export { HomeHeader } from './HomeHeader';
export { HomeMessages } from './HomeMessages';
export { HomeRecoveryCard } from './HomeRecoveryCard';
