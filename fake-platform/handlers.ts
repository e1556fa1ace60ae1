import { resetAccounts } from './accounts';
import { authHandlers, resetAuth } from './auth';
import { dashboardHandlers, resetDashboard } from './dashboard';
import { leadHandlers, resetLead } from './lead';
import { profileHandlers, resetProfile } from './profile';
import { progressPhotoHandlers, resetProgressPhotos } from './progressPhotos';
import { resetTokens, tokensHandlers } from './tokens';

/** The platform's endpoints as the app sees them, shared by the tests and the web preview. */
export const handlers = [
  ...authHandlers,
  ...dashboardHandlers,
  ...profileHandlers,
  ...tokensHandlers,
  ...leadHandlers,
  ...progressPhotoHandlers,
];

/** Puts every seed back as it started. */
export function resetFakePlatform(): void {
  resetAccounts();
  resetAuth();
  resetDashboard();
  resetProfile();
  resetTokens();
  resetLead();
  resetProgressPhotos();
}
