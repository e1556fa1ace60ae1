/*
 * Joins the endpoint groups of the other modules into one list and offers a single call that
 * restores their state. msw tries handlers in list order, so if two groups could match the same
 * request, the earlier one answers. The picture handlers have no reset because their drawings are
 * fixed at load.
 */
import { resetAccounts } from './accounts';
import { anamnesesHandlers, resetAnamneses } from './anamneses';
import { authHandlers, resetAuth } from './auth';
import { checkInHandlers, resetCheckIns } from './checkins';
import { dashboardHandlers, resetDashboard } from './dashboard';
import { dietHandlers, resetDiet } from './diet';
import { examsHandlers, resetExams } from './exams';
import { feedHandlers, resetFeed } from './feed';
import { leadHandlers, resetLead } from './lead';
import { messagesHandlers, resetMessages } from './messages';
import { photosHandlers, resetPhotos } from './photos';
import { picturesHandlers } from './pictures';
import { profileHandlers, resetProfile } from './profile';
import { progressPhotoHandlers, resetProgressPhotos } from './progressPhotos';
import { resetReviews, reviewsHandlers } from './reviews';
import { resetTokens, tokensHandlers } from './tokens';
import { resetTraining, trainingHandlers } from './training';

/** The platform's endpoints as the app sees them, shared by the tests and the web preview. */
export const handlers = [
  ...authHandlers,
  ...dashboardHandlers,
  ...feedHandlers,
  ...profileHandlers,
  ...tokensHandlers,
  ...leadHandlers,
  ...dietHandlers,
  ...progressPhotoHandlers,
  ...photosHandlers,
  ...examsHandlers,
  ...picturesHandlers,
  ...checkInHandlers,
  ...trainingHandlers,
  ...reviewsHandlers,
  ...anamnesesHandlers,
  ...messagesHandlers,
];

/** Puts every seed back as it started. */
export function resetFakePlatform(): void {
  // Handlers such as the feed's read their module's state at request time, so the list above stays
  // valid after a reset.
  resetAccounts();
  resetAuth();
  resetDashboard();
  resetFeed();
  resetProfile();
  resetTokens();
  resetLead();
  resetDiet();
  // Has to run before resetPhotos, which only appends its 16 photos, with ids 101 to 116.
  resetProgressPhotos();
  // The gallery's seed goes into the photo store just emptied.
  resetPhotos();
  resetExams();
  resetCheckIns();
  resetTraining();
  resetReviews();
  resetAnamneses();
  resetMessages();
}
