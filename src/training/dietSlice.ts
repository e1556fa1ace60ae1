import { createSlice } from '@reduxjs/toolkit';

import { failureStatus } from '@/core/api';
import {
  createPagedList,
  initialPagedListState,
  type PagedListState,
  type PageStatus,
} from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';

import { dietServices } from './dietService';
import type { DietDetails, DietProgramItem } from './dietTypes';

export type DietState = PagedListState<DietProgramItem> & {
  /** The open programme; empty while none is loaded. */
  dietDetails: Partial<DietDetails>;
  dietPageStatus: PageStatus;
  /** The details load whose answer may still be shown; a cleared screen drops older answers. */
  dietDetailsRequestId: string | null;
};

const initialState: DietState = {
  ...initialPagedListState<DietProgramItem>(),
  dietDetails: {},
  dietPageStatus: 'loading',
  dietDetailsRequestId: null,
};

const dietList = createPagedList<DietProgramItem, DietState, 'Diet', 'getDiets'>({
  sliceName: 'diet',
  listName: 'Diet',
  loadName: 'getDiets',
  fetchPage: async (page) => (await dietServices().getDiets(page)).data,
});

export const { getDiets, getDietNextPage, setDietNextPage, refreshingGetDiet } = dietList;

export const getDietDetails = createAppAsyncThunk(
  'diet/getDietDetails',
  async (id: number | string, { rejectWithValue }) => {
    try {
      const data = await dietServices().getDietDetails(id);
      return { data };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const dietSlice = createSlice({
  name: 'diet',
  initialState,
  reducers: {
    clearDietDetailsState(state) {
      state.dietDetails = {};
      state.dietPageStatus = 'loading';
      state.dietDetailsRequestId = null;
    },
  },
  extraReducers: (builder) => {
    dietList.addCases(builder);
    builder
      .addCase(getDietDetails.pending, (state, { meta }) => {
        state.dietDetailsRequestId = meta.requestId;
        // A retry after a failure shows the loader again.
        if (state.dietPageStatus === 'error') state.dietPageStatus = 'loading';
      })
      .addCase(getDietDetails.fulfilled, (state, { payload, meta }) => {
        // A late answer for a programme that was closed meanwhile is not shown in the next one.
        if (meta.requestId !== state.dietDetailsRequestId) return;
        state.dietDetails = payload.data;
        state.dietPageStatus = 'success';
      })
      .addCase(getDietDetails.rejected, (state, { payload, meta }) => {
        if (meta.requestId !== state.dietDetailsRequestId) return;
        state.dietPageStatus = failureStatus(payload) === 403 ? 'no-access' : 'error';
      });
  },
});

export const { clearDietDetailsState } = dietSlice.actions;
