/*
 * Builds the Redux store from the slices of every domain and wires in what a sign-out needs. An
 * action first meets the guard, which may drop work of an ended session, then the thunk
 * middleware, and at last the root reducer, which resets all slices when the session ends.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { examsSlice } from '@/checkins/examsSlice';
import { feedbackSlice } from '@/checkins/feedbackSlice';
import { photosSlice } from '@/checkins/photosSlice';
import { anamneseDetailSlice } from '@/health-records/anamneseDetailSlice';
import { anamnesesSlice } from '@/health-records/anamnesesSlice';
import { reviewsSlice } from '@/health-records/reviewsSlice';
import { feedSlice } from '@/home/feedSlice';
import { messagesSlice } from '@/home/messagesSlice';
import { authSlice } from '@/session/authSlice';
import { dashboardSlice } from '@/session/dashboardSlice';
import { profileSlice } from '@/session/profileSlice';
import { userSlice } from '@/session/userSlice';
import { dietSlice } from '@/training/dietSlice';
import { workoutSlice } from '@/training/workoutSlice';

import { sessionEnded } from './sessionEvents';
import { staleSessionGuard } from './staleSessionGuard';

// Registered in the app's fixed slice order; domains built later add theirs in their place.
const appReducer = combineReducers({
  auth: authSlice.reducer,
  dashboard: dashboardSlice.reducer,
  profile: profileSlice.reducer,
  feedback: feedbackSlice.reducer,
  exams: examsSlice.reducer,
  workout: workoutSlice.reducer,
  photos: photosSlice.reducer,
  anamneses: anamnesesSlice.reducer,
  anamneseDetail: anamneseDetailSlice.reducer,
  diet: dietSlice.reducer,
  reviews: reviewsSlice.reducer,
  messages: messagesSlice.reducer,
  user: userSlice.reducer,
  feed: feedSlice.reducer,
});

export type RootState = ReturnType<typeof appReducer>;

/**
 * Passing undefined makes each slice reducer fall back to its initial state, so a newly registered
 * slice is reset without further code.
 */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(sessionEnded.match(action) ? undefined : state, action);
}

/**
 * Slices left out of the preloaded state start at their initial values. Every store gets its own
 * guard, but the session mark is shared by the module, so a sign-out in one store also outdates
 * operations begun in another.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Records from the server are kept as sent; the development-time checks stay off.
    middleware: (getDefaultMiddleware) =>
      // The guard goes first: it must see operations before the thunk middleware runs them.
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).prepend(
        staleSessionGuard(),
      ),
  });
}

/**
 * Created once, on first import, and shared by all importers.
 */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the configured store so that it also accepts thunks, which the plain Redux dispatch
 * type refuses.
 */
export type AppDispatch = AppStore['dispatch'];

export default store;
