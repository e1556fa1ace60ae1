/*
 * Holds the training state of the app: the merged list, plan and programme details, the running
 * session, the logbook history and the card to share. Thunks call the service and reject with the
 * caught error as payload, which the reducers turn into a page status. Details and session loads
 * store their request id when they start, and an answer with another id is dropped; the clear
 * actions rely on this by removing the id. A session gets its logbook id from a start or a
 * continue, and feedback and finish read it from the state when they run, so one of those two must
 * come first.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { failureStatus } from '@/core/api';
import {
  createPagedList,
  initialPagedListState,
  type PagedListState,
  type PageStatus,
} from '@/core/pagedList';
import type { RootState } from '@/core/store';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';
import { getDashboard } from '@/session/dashboardSlice';

import type {
  ExerciseStatus,
  Logbook,
  LogbookFeedback,
  LogbookFinish,
  Workout,
  WorkoutExercise,
  WorkoutListItem,
  WorkoutPlanDetails,
  WorkoutProgramDetails,
} from './types';
import { firstPendingIndex, nextExercise, workoutEntryKey } from './workoutRules';
import { workoutService } from './workoutService';

export type {
  ExerciseStatus,
  Logbook,
  LogbookExercise,
  LogbookFeedback,
  LogbookFinish,
  Workout,
  WorkoutExercise,
} from './types';

/**
 * The empty object stands for nothing selected or loaded; the guards hasSelection and hasLogbook
 * tell it from a real record by looking for a key.
 */
type EmptyRecord = Record<string, never>;

type Details<T> = {
  data: Partial<T>;
  pageStatus: PageStatus;
  /** The load whose answer is awaited or held; answers of any other load are dropped. */
  requestId?: string;
};

/** The running workout session. */
export type WorkoutSession = {
  /**
   * Empty until a workout arrives, so readers must allow for a missing exercicios.
   */
  data: Partial<Workout>;
  pageStatus: PageStatus;
  /** An entry of `data.exercicios` itself (so its card knows it is current), or an empty record. */
  selectedExercise: WorkoutExercise | EmptyRecord;
  /** ISO date-time: the device's when started here, the logbook's `createdAt` when continued. */
  startedTime?: string;
  /**
   * True when no exercise is pending, and also set directly by toggleFinishWorkout, so it can
   * differ from what the statuses say.
   */
  isFinished: boolean;
  /**
   * Reset to false each time an exercise is logged through setCurrentExercise.
   */
  isEditedExercise: boolean;
  /** The open logbook; 0 means none. */
  logbookId: number;
  /**
   * Shared by getWorkout and getWorkoutContinue, so whichever was dispatched last owns the session
   * and the other's answer is dropped.
   */
  requestId?: string;
};

export type WorkoutState = {
  workoutList: PagedListState<WorkoutListItem>;
  workoutDetails: Details<WorkoutPlanDetails>;
  workoutProgram: Details<WorkoutProgramDetails>;
  workoutExercises: WorkoutSession;
  logbook: { data: Logbook[]; pageStatus: PageStatus };
  /** The logbook the finished-workout screen shows (the session just finished, or a shared one). */
  logbookDetail: Logbook | EmptyRecord;
  /** The captured share card: "data:image/png;base64,<base64>". */
  uriToShare?: string;
};

/**
 * Used for the first state, for clearing and as a fallback in setCurrentExercise. It has no
 * requestId, which is what makes a cleared session ignore answers still on their way.
 */
const initialSession: WorkoutSession = {
  data: {},
  pageStatus: 'loading',
  selectedExercise: {},
  startedTime: undefined,
  isFinished: false,
  isEditedExercise: false,
  logbookId: 0,
};

const initialState: WorkoutState = {
  workoutList: initialPagedListState<WorkoutListItem>(),
  workoutDetails: { data: {}, pageStatus: 'loading' },
  workoutProgram: { data: {}, pageStatus: 'loading' },
  workoutExercises: initialSession,
  logbook: { data: [], pageStatus: 'loading' },
  logbookDetail: {},
  uriToShare: undefined,
};

export function hasSelection(
  selected: WorkoutExercise | EmptyRecord | undefined,
): selected is WorkoutExercise {
  // The key decides, not its value: an empty record has no exercicio, while each entry from the
  // reader has one.
  return !!selected && 'exercicio' in selected;
}

export function hasLogbook(detail: Logbook | EmptyRecord): detail is Logbook {
  return 'id' in detail;
}

const workoutList = createPagedList<WorkoutListItem, WorkoutState, 'Workout', 'getWorkoutPlans'>({
  sliceName: 'workout',
  listName: 'Workout',
  loadName: 'getWorkoutPlans',
  // The service wraps its result in data, and the paged list wants the page itself.
  fetchPage: async (page) => (await workoutService().getWorkoutPlans(page)).data,
  selectList: (state) => state.workoutList,
  keyOf: workoutEntryKey,
});

export const { getWorkoutPlans, getWorkoutNextPage, setWorkoutNextPage, refreshingGetWorkout } =
  workoutList;

/** Thrown when a session request would go to no logbook. */
export class NoOpenLogbookError extends Error {
  constructor() {
    super('No open logbook');
    this.name = 'NoOpenLogbookError';
  }
}

/**
 * The caught error goes through rejectWithValue so that the rejected case can read its status from
 * the payload. A plain throw would reach the reducer only as a serialized error, with no payload.
 */
export const getWorkoutPlanDetails = createAppAsyncThunk(
  'workout/getWorkoutPlanDetails',
  async (
    { id, isPeriodization }: { id: number; isPeriodization?: boolean },
    { rejectWithValue },
  ) => {
    try {
      return await workoutService().getWorkoutPlanDetails(id, isPeriodization);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * Rejects in the same way as the plan details, since its reducer also tells a 403 from other
 * failures.
 */
export const getWorkoutProgramDetails = createAppAsyncThunk(
  'workout/getWorkoutProgramDetails',
  async (id: number, { rejectWithValue }) => {
    try {
      return await workoutService().getWorkoutProgramDetails(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * Loads the workout without opening a logbook: its exercises are all pending, and nothing can be
 * logged until postStartLogbook has answered.
 */
export const getWorkout = createAppAsyncThunk(
  'workout/getWorkout',
  async (
    { id, isPeriodization }: { id: number; isPeriodization?: boolean },
    { rejectWithValue },
  ) => {
    try {
      return await workoutService().getWorkout(id, isPeriodization);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * Brings the workout and its logbook in one answer, so the session is never filled with exercises
 * whose statuses are still unknown.
 */
export const getWorkoutContinue = createAppAsyncThunk(
  'workout/getWorkoutContinue',
  async (
    {
      treinoID,
      logbookID,
      isPeriodization,
    }: { treinoID: number; logbookID: number; isPeriodization?: boolean },
    { rejectWithValue },
  ) => {
    try {
      return await workoutService().getWorkoutContinue(treinoID, logbookID, isPeriodization);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// The start is the session's: its answer is the logbook the open session logs into, and a
// session left before it came has nothing to log.
export const postStartLogbook = createAppAsyncThunk(
  'workout/postStartLogbook',
  async (
    { id, isPeriodization }: { id: number; isPeriodization?: boolean },
    { rejectWithValue },
  ) => {
    try {
      return await workoutService().postStartLogbook(id, isPeriodization);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * Read from the state at the moment of use and not passed in by callers. The value 0 is falsy,
 * which the checks below use to mean that no logbook is open.
 */
const openLogbookId = (state: RootState) => state.workout.workoutExercises.logbookId;

/**
 * A set logged (or an exercise skipped) is the app's once sent: the server keeps it, and the next
 * open of the session shows it. Moving the session on stays the screen's.
 */
export const postFeedbackLogbook = ownedByApp(
  createAppAsyncThunk(
    'workout/postFeedbackLogbook',
    async (body: LogbookFeedback, { getState, rejectWithValue }) => {
      try {
        // The id is fixed before the request goes out, so leaving the session afterwards does not
        // change where the set is stored.
        const logbookId = openLogbookId(getState());
        if (!logbookId) throw new NoOpenLogbookError();
        return await workoutService().postFeedbackLogbook(logbookId, body);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

/**
 * The finish is the app's: Home learns the workout is no longer pending and the Gym history
 * holds it, whoever left.
 */
export const postFinishLogbook = ownedByApp(
  createAppAsyncThunk(
    'workout/postFinishLogbook',
    async (body: LogbookFinish, { dispatch, getState, rejectWithValue }) => {
      const logbookId = openLogbookId(getState());
      // This check stands before the try block on purpose of effect: when no logbook is open
      // nothing was sent, and the reloads in finally do not run.
      if (!logbookId) return rejectWithValue(new NoOpenLogbookError());
      try {
        // The await is needed here: without it finally would run at once, and the reloads would
        // start before the finish was answered.
        return await workoutService().postFinishLogbook(logbookId, body);
      } catch (error) {
        return rejectWithValue(error);
      } finally {
        // A failed answer (a time-out) may still stand on the server.
        void dispatch(getDashboard({ isRefreshing: true }));
        // Neither reload is awaited, so the finish settles without waiting for them and their
        // failures do not turn it into a failed finish.
        void dispatch(getLogbook());
      }
    },
  ),
);

/** The session's logbook while one is open, else the given one (a history entry). */
export const getLogbookDetail = createAppAsyncThunk(
  'workout/getLogbookDetail',
  async ({ id }: { id?: number } = {}, { getState, rejectWithValue }) => {
    try {
      // The open logbook wins over the argument: with 5012 open and id 5001 given, 5012 is loaded.
      // With 0 open the given id is used, and with neither the thunk rejects.
      const logbookId = openLogbookId(getState()) || id;
      if (!logbookId) throw new NoOpenLogbookError();
      return await workoutService().getLogbookDetail(logbookId);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * The void parameter lets it be dispatched without an argument while still giving access to
 * rejectWithValue.
 */
export const getLogbook = createAppAsyncThunk(
  'workout/getLogbook',
  async (_: void, { rejectWithValue }) => {
    try {
      return await workoutService().getLogbook();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * The delete is the app's: once accepted, the Gym lists load again as on mount (the history
 * without the entry), whoever moved on.
 */
export const deleteLogbook = ownedByApp(
  createAppAsyncThunk(
    'workout/deleteLogbook',
    async (id: number, { dispatch, rejectWithValue }) => {
      try {
        await workoutService().deleteLogbook(id);
      } catch (error) {
        return rejectWithValue(error);
      }
      // Reached only when the delete succeeded, because the catch above returns. The reloads are
      // started and not awaited.
      void dispatch(getLogbook());
      void dispatch(getWorkoutPlans({}));
      return undefined;
    },
  ),
);

/**
 * Tells whether an answer belongs to the load last stored on the target. After a clear the stored
 * id is undefined, which matches no request, so late answers are ignored.
 */
function isCurrentRequest(
  target: { requestId?: string },
  { meta }: { meta: { requestId: string } },
): boolean {
  return target.requestId === meta.requestId;
}

export const workoutSlice = createSlice({
  name: 'workout',
  initialState,
  reducers: {
    clearWorkoutDetails(state) {
      // The whole record is replaced so that requestId goes too; resetting only the data would let
      // a late answer of the plan just left fill the screen again.
      state.workoutDetails = { data: {}, pageStatus: 'loading' };
    },
    clearWorkoutProgram(state) {
      state.workoutProgram = { data: {}, pageStatus: 'loading' };
    },
    clearWorkoutExercises(state) {
      // Also sets logbookId back to 0, so feedback or a finish dispatched after this is rejected
      // until a new session opens.
      state.workoutExercises = initialSession;
    },
    clearLogbookDetails(state) {
      // The captured card shows the logbook being cleared, so both go together.
      state.logbookDetail = {};
      state.uriToShare = undefined;
    },
    setStartedTimeExercise(state, { payload }: PayloadAction<string>) {
      state.workoutExercises.startedTime = payload;
    },
    setSelectedExercise(state, { payload }: PayloadAction<WorkoutExercise>) {
      // The payload should be the entry taken from data.exercicios: an equal copy would be stored
      // as a separate object, and comparisons by identity would fail.
      state.workoutExercises.selectedExercise = payload;
    },
    setCurrentExercise(
      state,
      {
        payload,
      }: PayloadAction<{ current: Pick<WorkoutExercise, 'ordem'>; status: ExerciseStatus }>,
    ) {
      // Works on the plain state behind the draft, so entries that keep their status remain the
      // same objects in the new list. It does not see changes made earlier in the same reducer, so
      // it has to be read before the assignments below.
      const session = original(state.workoutExercises) ?? initialSession;
      const next = nextExercise(session.data.exercicios ?? [], payload.current, payload.status);
      state.workoutExercises.data.exercicios = next.exercicios;
      // Taken from the new list, after the statuses changed, so the selection and the list share
      // one object. When nothing is pending the index is -1, the lookup gives undefined and the
      // empty record is stored.
      state.workoutExercises.selectedExercise = next.exercicios[next.selectedIndex] ?? {};
      state.workoutExercises.isFinished = next.isFinished;
      state.workoutExercises.isEditedExercise = false;
    },
    toggleFinishWorkout(state, { payload }: PayloadAction<boolean>) {
      state.workoutExercises.isFinished = payload;
    },
    toggleEditExercise(state, { payload }: PayloadAction<boolean>) {
      state.workoutExercises.isEditedExercise = payload;
    },
    saveUriToPrint(state, { payload }: PayloadAction<{ uri: string }>) {
      // Expects bare base64 text: 'abc' becomes 'data:image/png;base64,abc', and a value that
      // already had the prefix would get it twice.
      state.uriToShare = `data:image/png;base64,${payload.uri}`;
    },
    /** Drops a captured card before the next capture, leaving the logbook in place. */
    clearUriToShare(state) {
      state.uriToShare = undefined;
    },
  },
  extraReducers: (builder) => {
    workoutList.addCases(builder);
    builder
      .addCase(getWorkoutPlanDetails.pending, (state, { meta }) => {
        // The newest load takes over here, which makes the answer of an earlier one stale even
        // when it arrives later. Data already shown stays until the new answer comes.
        state.workoutDetails.requestId = meta.requestId;
        // A retry after a failure shows the loader again.
        if (state.workoutDetails.pageStatus === 'error')
          state.workoutDetails.pageStatus = 'loading';
      })
      .addCase(getWorkoutPlanDetails.fulfilled, (state, action) => {
        if (!isCurrentRequest(state.workoutDetails, action)) return;
        // The object is replaced as a whole, so the request id has to be written back to keep
        // naming the load that is held.
        state.workoutDetails = {
          data: action.payload.data,
          pageStatus: 'success',
          requestId: action.meta.requestId,
        };
      })
      .addCase(getWorkoutPlanDetails.rejected, (state, action) => {
        if (!isCurrentRequest(state.workoutDetails, action)) return;
        // A failure empties the data as well, so details from an earlier load do not remain beside
        // an error or no-access status.
        state.workoutDetails = {
          data: {},
          pageStatus: failureStatus(action.payload) === 403 ? 'no-access' : 'error',
          requestId: action.meta.requestId,
        };
      })
      .addCase(getWorkoutProgramDetails.pending, (state, { meta }) => {
        state.workoutProgram.requestId = meta.requestId;
        // A retry after a failure shows the loader again.
        if (state.workoutProgram.pageStatus === 'error')
          state.workoutProgram.pageStatus = 'loading';
      })
      .addCase(getWorkoutProgramDetails.fulfilled, (state, action) => {
        if (!isCurrentRequest(state.workoutProgram, action)) return;
        state.workoutProgram = {
          data: action.payload.data,
          pageStatus: 'success',
          requestId: action.meta.requestId,
        };
      })
      .addCase(getWorkoutProgramDetails.rejected, (state, action) => {
        if (!isCurrentRequest(state.workoutProgram, action)) return;
        // The same split as for plans: only a 403 means no access, and a failure without a status
        // counts as an error.
        state.workoutProgram = {
          data: {},
          pageStatus: failureStatus(action.payload) === 403 ? 'no-access' : 'error',
          requestId: action.meta.requestId,
        };
      })
      .addCase(getWorkout.pending, (state, { meta }) => {
        state.workoutExercises.requestId = meta.requestId;
        // Unlike the details, a session load shows the loader every time, even when a workout is
        // already held.
        state.workoutExercises.pageStatus = 'loading';
      })
      .addCase(getWorkout.fulfilled, (state, action) => {
        if (!isCurrentRequest(state.workoutExercises, action)) return;
        // Only the data and the status change. The selection, the start time and the logbook id
        // stay as they were, and the start that follows sets the selection and the logbook.
        state.workoutExercises.data = action.payload.data;
        state.workoutExercises.pageStatus = 'success';
      })
      .addCase(getWorkout.rejected, (state, action) => {
        if (!isCurrentRequest(state.workoutExercises, action)) return;
        state.workoutExercises.pageStatus = 'error';
      })
      .addCase(getWorkoutContinue.pending, (state, { meta }) => {
        state.workoutExercises.requestId = meta.requestId;
        state.workoutExercises.pageStatus = 'loading';
      })
      .addCase(getWorkoutContinue.rejected, (state, action) => {
        if (!isCurrentRequest(state.workoutExercises, action)) return;
        // The workout data is left in place; only the status tells that the load failed.
        state.workoutExercises.pageStatus = 'error';
      })
      .addCase(getWorkoutContinue.fulfilled, (state, action) => {
        if (!isCurrentRequest(state.workoutExercises, action)) return;
        const workout = action.payload.data;
        // With statuses completed, not_completed, pending the index is 2, so a skipped exercise is
        // not offered again. When none is pending it is -1, which selects the empty record and
        // marks the session finished.
        const pending = firstPendingIndex(workout.exercicios);
        // The spread keeps requestId, which still names this load, and isEditedExercise; the
        // fields listed after it override the rest.
        state.workoutExercises = {
          ...state.workoutExercises,
          data: workout,
          pageStatus: 'success',
          selectedExercise: workout.exercicios[pending] ?? {},
          isFinished: pending === -1,
          startedTime: workout.logbook?.createdAt,
          logbookId: Number(workout.logbook?.id) || 0,
        };
      })
      .addCase(postStartLogbook.fulfilled, (state, { payload }) => {
        // From here on sets can be logged, and the session begins at the first exercise of the
        // list; an absent or empty list selects the empty record.
        state.workoutExercises.logbookId = Number(payload.data?.id) || 0;
        // Drafts of one entry finalize to one object, so the selection stays that entry itself.
        state.workoutExercises.selectedExercise = state.workoutExercises.data.exercicios?.[0] ?? {};
      })
      .addCase(getLogbookDetail.fulfilled, (state, { payload }) => {
        state.logbookDetail = payload.data;
      })
      .addCase(getLogbook.pending, (state) => {
        // Only a retry after a failed first load shows the loader again.
        if (state.logbook.pageStatus === 'error') state.logbook.pageStatus = 'loading';
      })
      .addCase(getLogbook.fulfilled, (state, { payload }) => {
        // The outer data is the service's wrapper and the inner one belongs to the history
        // envelope, whose list has already lost repeated ids.
        state.logbook = { data: payload.data.data, pageStatus: 'success' };
      })
      .addCase(getLogbook.rejected, (state) => {
        // A failed refresh keeps the history on screen.
        if (state.logbook.pageStatus !== 'success') state.logbook.pageStatus = 'error';
      });
  },
});

export const {
  clearWorkoutDetails,
  clearWorkoutProgram,
  clearWorkoutExercises,
  clearLogbookDetails,
  setStartedTimeExercise,
  setSelectedExercise,
  setCurrentExercise,
  toggleFinishWorkout,
  toggleEditExercise,
  saveUriToPrint,
  clearUriToShare,
} = workoutSlice.actions;
