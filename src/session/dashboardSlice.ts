import { createSlice } from '@reduxjs/toolkit';

import type { PageStatus } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';
import { isRecord } from '@/core/utils/isRecord';

import { dashboardService } from './dashboardService';
import type { DashboardData, PendingWorkout } from './dashboardTypes';

export type DashboardState = {
  pageStatus: PageStatus;
  dashboard: Partial<DashboardData>;
  pending_workout: PendingWorkout | null;
  has_analysis: boolean;
  has_schedule: boolean;
};

const initialState: DashboardState = {
  pageStatus: 'loading',
  dashboard: {},
  pending_workout: null,
  has_analysis: false,
  has_schedule: false,
};

/** `isRefreshing`: a quiet reload of a dashboard on screen, which keeps it drawn meanwhile. */
type DashboardLoad = { isRefreshing?: boolean } | void;

// Read from the action as it came: a bare pending action carries no meta.
const isQuiet = (action: { meta?: { arg: DashboardLoad } }) =>
  Boolean(action.meta?.arg?.isRefreshing);

export const getDashboard = createAppAsyncThunk(
  'dashboard/getDashboard',
  async (_: DashboardLoad, { rejectWithValue }) => {
    try {
      const data = await dashboardService().getDashboard();
      return { data };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDashboard.pending, (state, action) => {
        if (!isQuiet(action)) state.pageStatus = 'loading';
      })
      .addCase(getDashboard.rejected, (state, action) => {
        // A failed quiet reload keeps what is drawn.
        if (isQuiet(action)) return;
        // An answer nobody stores (its screen was left) leaves no loader: a dashboard drawn
        // before comes back, none at all offers the retry.
        const dropped = action.meta.aborted;
        if (dropped && Object.keys(state.dashboard).length > 0) state.pageStatus = 'success';
        else state.pageStatus = 'error';
      })
      .addCase(getDashboard.fulfilled, (state, { payload: { data } }) => {
        state.dashboard = data;
        // An absent flag means the record is missing.
        state.has_analysis = !(
          data.has_anamneses &&
          data.has_photos &&
          data.has_medical_records &&
          data.has_assessment
        );
        state.has_schedule = Array.isArray(data.schedule) && data.schedule.length > 0;
        state.pending_workout = isRecord(data.pending_workout) ? data.pending_workout : null;
        state.pageStatus = 'success';
      });
  },
});
