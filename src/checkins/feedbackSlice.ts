import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageStatus } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';
import { getDashboard } from '@/session/dashboardSlice';

import { getPhotoPosition } from './feedbackRules';
import { feedbackService } from './feedbackService';
import type {
  CustomFeedbackPayload,
  FeedbackConfig,
  FeedbackFormValues,
  FeedbackPhoto,
  FeedbackPhotoSlot,
  FeedbackType,
} from './feedbackTypes';
import type { ProgressPhoto } from './photoTypes';

export type FeedbackState = {
  pageStatus: PageStatus;
  currentStep: number;
  consultoriaId: number | null;
  agendaId: number | null;
  feedbackType: FeedbackType | null;
  customConfig: FeedbackConfig | null;
  photos: Record<FeedbackPhotoSlot, FeedbackPhoto>;
};

const initialState: FeedbackState = {
  pageStatus: 'loading',
  currentStep: 0,
  consultoriaId: null,
  agendaId: null,
  feedbackType: null,
  customConfig: null,
  photos: { front: {}, back: {}, right: {}, left: {} },
};

function isCheckInSlot(slot: string): slot is FeedbackPhotoSlot {
  return slot in initialState.photos;
}

// Any success status closes a schedule: a 200 with a body is as done as a 204.
function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export const getFeedbackConfig = createAppAsyncThunk(
  'feedback/getFeedbackConfig',
  async (agendaId: number, { rejectWithValue }) => {
    try {
      const data = await feedbackService().getFeedbackConfig(agendaId);
      return { data };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const postFeedbackInformation = createAppAsyncThunk(
  'feedback/postFeedbackInformation',
  async (
    { formData }: { formData: FeedbackFormValues | CustomFeedbackPayload },
    { rejectWithValue },
  ) => {
    try {
      await feedbackService().postFeedbackInformation(formData);
      return undefined;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const postSendPhoto = createAppAsyncThunk(
  'feedback/postSendPhoto',
  async (
    { photo, position }: { photo: string; position: number | string },
    { rejectWithValue },
  ) => {
    try {
      const data: ProgressPhoto = await feedbackService().postSendPhoto(photo, position);
      return { ok: Boolean(data), data, position };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const deletePhotoFeedback = createAppAsyncThunk(
  'feedback/deletePhotoFeedback',
  async ({ id, position }: { id: number; position: number | string }, { rejectWithValue }) => {
    try {
      await feedbackService().deletePhoto(id);
      return { id, position };
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const postFinishSchedule = createAppAsyncThunk(
  'feedback/postFinishSchedule',
  async (_: void, { getState, dispatch, rejectWithValue }) => {
    try {
      const agendaId = getState().feedback.agendaId ?? 0;
      const status = await feedbackService().postFinishSchedule(agendaId);
      return { ok: isSuccess(status) };
    } catch (error) {
      return rejectWithValue(error);
    } finally {
      // The home schedules change either way; nobody waits for the reload.
      void dispatch(getDashboard());
    }
  },
);

export const postReturnSchedule = createAppAsyncThunk(
  'feedback/postReturnSchedule',
  async (agendaId: number, { dispatch, rejectWithValue }) => {
    try {
      const status = await feedbackService().postFinishSchedule(agendaId);
      return { ok: isSuccess(status) };
    } catch (error) {
      return rejectWithValue(error);
    } finally {
      void dispatch(getDashboard());
    }
  },
);

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    setScheduleInfos(
      state,
      {
        payload,
      }: PayloadAction<{ consultancy: number | string; id: number; feedbackType: FeedbackType }>,
    ) {
      state.consultoriaId = Number(payload.consultancy);
      state.agendaId = payload.id;
      state.feedbackType = payload.feedbackType;
      state.pageStatus = 'success';
    },
    setCurrentStep(state, { payload }: PayloadAction<'next' | 'back'>) {
      state.currentStep += payload === 'next' ? 1 : -1;
    },
    setFeedbackType(state, { payload }: PayloadAction<FeedbackType>) {
      state.feedbackType = payload;
    },
    clearFeedbackState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFeedbackConfig.fulfilled, (state, { payload }) => {
        state.customConfig = payload.data;
      })
      .addCase(postSendPhoto.fulfilled, (state, { payload }) => {
        const slot = getPhotoPosition(String(payload.position));
        if (isCheckInSlot(slot)) state.photos[slot] = payload.data;
      })
      .addCase(deletePhotoFeedback.fulfilled, (state, { payload }) => {
        const slot = getPhotoPosition(String(payload.position));
        if (isCheckInSlot(slot)) state.photos[slot] = {};
      });
  },
});

export const { setScheduleInfos, setCurrentStep, setFeedbackType, clearFeedbackState } =
  feedbackSlice.actions;
