/*
 * Keeps the anamnese being viewed and the form for a new one, and sends the saves of both kinds of
 * form. Reads go through the service and land in this state by their fulfilled cases; saves store
 * nothing here, but start reloads of the list and, for a new record, the dashboard.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';
import { getDashboard } from '@/session/dashboardSlice';

import { anamnesesService } from './anamneseService';
import type { AnamneseDetailState, CustomAnamneseBody, DefaultAnamneseBody } from './anamneseTypes';
import { getAnamneses, setAnamneseObjetivo } from './anamnesesSlice';

const initialState: AnamneseDetailState = {
  detail: {},
  pageStatus: 'loading',
  customConfig: {},
  config: {},
};

type Id = number | string;

export const getAnamneseDetail = createAppAsyncThunk(
  'anamneseDetail/getAnamneseDetail',
  async (id: Id, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await anamnesesService().getAnamneseDetail(id);
      // The goal is also dispatched on its own, before this thunk's fulfilled action. Empty text
      // stands in for a missing or non-text goal, so the action is sent with a string either way.
      dispatch(setAnamneseObjetivo(typeof data.objetivo === 'string' ? data.objetivo : ''));
      return { data };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getAnamneseConfig = createAppAsyncThunk(
  'anamneseDetail/getAnamneseConfig',
  async ({ agenda_id }: { agenda_id?: Id | null }, { rejectWithValue }) => {
    try {
      // `await` is needed here: returned bare, a rejection would miss the catch and skip
      // `rejectWithValue`.
      return await anamnesesService().getAnamneseConfig(agenda_id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// The default and the custom form send through the same two requests under their own names.
// A save is the app's: the list (and, for a new one, Home's schedules) reload whoever left the
// form, and after a failure too, since an answer lost on the way may still stand on the server.
function createWrites<Body extends DefaultAnamneseBody | CustomAnamneseBody>(name: string) {
  return {
    post: ownedByApp(
      createAppAsyncThunk(
        `anamneseDetail/post${name}`,
        async (body: Body, { dispatch, rejectWithValue }) => {
          try {
            await anamnesesService().postAnamnese(body);
          } catch (error) {
            return rejectWithValue(error);
          } finally {
            // `finally` runs whether the save succeeded or failed, before the thunk settles. The
            // reloads are not awaited, so the form is not held up by them, and they belong to no
            // visit because the save is app-owned.
            void dispatch(getAnamneses({ isRefreshing: true }));
            void dispatch(getDashboard({ isRefreshing: true }));
          }
        },
      ),
    ),
    put: ownedByApp(
      createAppAsyncThunk(
        `anamneseDetail/put${name}`,
        async ({ formData, id }: { formData: Body; id: Id }, { dispatch, rejectWithValue }) => {
          try {
            await anamnesesService().putAnamnese(formData, id);
          } catch (error) {
            return rejectWithValue(error);
          } finally {
            void dispatch(getAnamneses({ isRefreshing: true }));
          }
        },
      ),
    ),
  };
}

/**
 * Separate names give separate action types, such as `anamneseDetail/postCustomAnamnese`, so one
 * form's save is not taken for the other's.
 */
const defaultWrites = createWrites<DefaultAnamneseBody>('Anamnese');
const customWrites = createWrites<CustomAnamneseBody>('CustomAnamnese');

export const postAnamnese = defaultWrites.post;
export const putAnamnese = defaultWrites.put;
export const postCustomAnamnese = customWrites.post;
export const putCustomAnamnese = customWrites.put;

export const anamneseDetailSlice = createSlice({
  name: 'anamneseDetail',
  initialState,
  reducers: {
    clearAnamneseDetail(state) {
      state.detail = {};
      state.pageStatus = 'loading';
      state.customConfig = {};
      state.config = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAnamneseDetail.fulfilled, (state, { payload: { data } }) => {
        state.detail = data;
        state.pageStatus = 'success';
      })
      .addCase(getAnamneseConfig.fulfilled, (state, { payload: { data } }) => {
        // `is_custom` 1 fills `customConfig`; 0, null or an absent value fills `config`. The other
        // one keeps what it had; `clearAnamneseDetail` empties both.
        if (data.is_custom) state.customConfig = data;
        else state.config = data;
        state.pageStatus = 'success';
      });
  },
});

export const { clearAnamneseDetail } = anamneseDetailSlice.actions;
