import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageStatus } from '@/core/pagedList';
import { storage } from '@/core/storage';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';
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
  /**
   * The photos the platform accepted for each check-in (by agenda id) this session, whichever
   * visit sent them: a check-in opened again shows them rather than asking for them twice.
   */
  acceptedPhotos: Record<number, Partial<Record<FeedbackPhotoSlot, ProgressPhoto>>>;
};

const emptySlots = (): Record<FeedbackPhotoSlot, FeedbackPhoto> => ({
  front: {},
  back: {},
  right: {},
  left: {},
});

const initialState: FeedbackState = {
  pageStatus: 'loading',
  currentStep: 0,
  consultoriaId: null,
  agendaId: null,
  feedbackType: null,
  customConfig: null,
  photos: emptySlots(),
  acceptedPhotos: {},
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

/**
 * Posts a check-in's answers. Once they are in, the device notes the schedule, so the check-in
 * opened again (even after the wizard was left before the answer came) starts at its photos.
 */
export const postFeedbackInformation = ownedByApp(
  createAppAsyncThunk(
    'feedback/postFeedbackInformation',
    async (
      { formData }: { formData: FeedbackFormValues | CustomFeedbackPayload },
      { rejectWithValue },
    ) => {
      try {
        await feedbackService().postFeedbackInformation(formData);
      } catch (error) {
        return rejectWithValue(error);
      }
      // A note that cannot be written only asks for the answers again.
      await storage()
        .setStorageValue('first_step', String(formData.agenda_id))
        .catch(() => undefined);
      return undefined;
    },
  ),
);

/** Uploads a photo of the check-in `agendaId`: it is that check-in's, whoever left meanwhile. */
export const postSendPhoto = ownedByApp(
  createAppAsyncThunk(
    'feedback/postSendPhoto',
    async (
      { photo, position }: { photo: string; position: number | string; agendaId: number },
      { rejectWithValue },
    ) => {
      try {
        const data: ProgressPhoto = await feedbackService().postSendPhoto(photo, position);
        return { ok: Boolean(data), data, position };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const deletePhotoFeedback = ownedByApp(
  createAppAsyncThunk(
    'feedback/deletePhotoFeedback',
    async (
      { id, position }: { id: number; position: number | string; agendaId: number },
      { rejectWithValue },
    ) => {
      try {
        await feedbackService().deletePhoto(id);
        return { id, position };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

/** Closes the open check-in; the device forgets its answers once it is closed. */
export const postFinishSchedule = ownedByApp(
  createAppAsyncThunk(
    'feedback/postFinishSchedule',
    async (_: void, { getState, dispatch, rejectWithValue }) => {
      const agendaId = getState().feedback.agendaId ?? 0;
      try {
        const status = await feedbackService().postFinishSchedule(agendaId);
        const ok = isSuccess(status);
        // Only this check-in's note: another one answered since keeps its own.
        if (ok && (await storage().getStorageItem('first_step')) === String(agendaId)) {
          await storage().deleteStorageKey('first_step');
        }
        return { ok };
      } catch (error) {
        return rejectWithValue(error);
      } finally {
        // The home schedules change either way; nobody waits for the reload.
        void dispatch(getDashboard({ isRefreshing: true }));
      }
    },
  ),
);

export const postReturnSchedule = ownedByApp(
  createAppAsyncThunk(
    'feedback/postReturnSchedule',
    async (agendaId: number, { dispatch, rejectWithValue }) => {
      try {
        const status = await feedbackService().postFinishSchedule(agendaId);
        return { ok: isSuccess(status) };
      } catch (error) {
        return rejectWithValue(error);
      } finally {
        void dispatch(getDashboard({ isRefreshing: true }));
      }
    },
  ),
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
      state.photos = { ...emptySlots(), ...state.acceptedPhotos[payload.id] };
      state.pageStatus = 'success';
    },
    setCurrentStep(state, { payload }: PayloadAction<'next' | 'back'>) {
      state.currentStep += payload === 'next' ? 1 : -1;
    },
    setFeedbackType(state, { payload }: PayloadAction<FeedbackType>) {
      state.feedbackType = payload;
    },
    // The photos accepted stay with their check-in.
    clearFeedbackState(state) {
      return { ...initialState, acceptedPhotos: state.acceptedPhotos };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFeedbackConfig.fulfilled, (state, { payload }) => {
        state.customConfig = payload.data;
      })
      .addCase(postSendPhoto.fulfilled, (state, { payload, meta }) => {
        const slot = getPhotoPosition(String(payload.position));
        if (!isCheckInSlot(slot)) return;
        const { agendaId } = meta.arg;
        state.acceptedPhotos[agendaId] = {
          ...state.acceptedPhotos[agendaId],
          [slot]: payload.data,
        };
        // Never a slot of another check-in open meanwhile.
        if (state.agendaId === agendaId) state.photos[slot] = payload.data;
      })
      .addCase(deletePhotoFeedback.fulfilled, (state, { payload, meta }) => {
        const slot = getPhotoPosition(String(payload.position));
        if (!isCheckInSlot(slot)) return;
        const { agendaId } = meta.arg;
        const accepted = state.acceptedPhotos[agendaId];
        if (accepted?.[slot]?.id === payload.id) delete accepted[slot];
        // A photo sent in its place meanwhile stays.
        if (state.agendaId === agendaId && state.photos[slot].id === payload.id) {
          state.photos[slot] = {};
        }
      });
  },
});

export const { setScheduleInfos, setCurrentStep, setFeedbackType, clearFeedbackState } =
  feedbackSlice.actions;
