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

export const getDashboard = createAppAsyncThunk(
  'dashboard/getDashboard',
  async (_: void, { rejectWithValue }) => {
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
      .addCase(getDashboard.pending, (state) => {
        state.pageStatus = 'loading';
      })
      .addCase(getDashboard.rejected, (state) => {
        state.pageStatus = 'error';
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
