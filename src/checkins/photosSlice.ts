import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createPagedList, initialPagedListState, type PagedListState } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';

import { getPhotoPosition } from './feedbackRules';
import { photosService } from './photosService';
import type { ProgressPhoto } from './photoTypes';
import type { PhotoSet, SelectedPhotos } from './photosTypes';

export type PhotosState = PagedListState<PhotoSet> & {
  /** The photos of the set being shown. */
  currentPhotos: ProgressPhoto[];
  /** The day those photos were sent on, when known: another day's screen does not take them. */
  currentDay: string | null;
  /** The photos sent during one visit of the screen that sends a new set. */
  photos: SelectedPhotos;
  /** Which visit's set the slots hold: each clear starts the next, so a late upload fills none. */
  setNumber: number;
};

const emptySlots = (): SelectedPhotos => ({ front: {}, back: {}, right: {}, left: {}, others: [] });

const initialState: PhotosState = {
  ...initialPagedListState<PhotoSet>(),
  currentPhotos: [],
  currentDay: null,
  photos: emptySlots(),
  setNumber: 0,
};

const photosList = createPagedList<PhotoSet, PhotosState, 'Photos'>({
  sliceName: 'photos',
  listName: 'Photos',
  fetchPage: (page) => photosService().getPhotos(page),
  keyOf: (set) => set.date,
});

export const { getPhotos, getPhotosNextPage, setPhotosNextPage, refreshingGetPhotos } = photosList;

/** Loads the photos of one day, for the set opened without them (from a push message). */
export const getDayPhotos = createAppAsyncThunk(
  'photos/getDayPhotos',
  async (day: string, { rejectWithValue }) => {
    try {
      return await photosService().getDayPhotos(day);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

type PostPhotoArgs = { photo: string; position: number | string };

/**
 * Uploads one photo of the set being sent, then reloads the sets quietly, so "Minhas fotos" shows
 * it whoever left before its answer.
 */
export const postPhotos = ownedByApp(
  createAppAsyncThunk(
    'photos/postPhotos',
    async ({ photo, position }: PostPhotoArgs, { dispatch, getState, rejectWithValue }) => {
      const set = getState().photos.setNumber;
      try {
        const data = await photosService().postPhotos(photo, position);
        await dispatch(getPhotos({ isRefreshing: true }));
        return { data, position, set };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

type DeletePhotoArgs = { id: number; position: number | string; isShowScreen?: boolean };

export const deletePhoto = ownedByApp(
  createAppAsyncThunk(
    'photos/deletePhoto',
    async ({ id, position, isShowScreen }: DeletePhotoArgs, { dispatch, rejectWithValue }) => {
      try {
        // Any success status counts as deleted.
        await photosService().deletePhoto(id);
      } catch (error) {
        return rejectWithValue(error);
      }
      // The sets lose it too, whoever left before the answer.
      void dispatch(getPhotos({ isRefreshing: true }));
      return { id, position, isShowScreen };
    },
  ),
);

export const photosSlice = createSlice({
  name: 'photos',
  initialState,
  reducers: {
    setCurrentPhotos: {
      reducer: (
        state,
        { payload, meta }: PayloadAction<ProgressPhoto[], string, string | null>,
      ) => {
        state.currentPhotos = payload;
        state.currentDay = meta;
      },
      prepare: (photos: ProgressPhoto[], day?: string) => ({ payload: photos, meta: day ?? null }),
    },
    clearSelectedPhotos: (state) => {
      state.photos = emptySlots();
      state.setNumber += 1;
    },
  },
  extraReducers: (builder) => {
    photosList.addCases(builder);
    builder
      .addCase(getDayPhotos.fulfilled, (state, { payload, meta }) => {
        state.currentPhotos = payload;
        state.currentDay = meta.arg;
      })
      .addCase(postPhotos.fulfilled, (state, { payload: { data, position, set } }) => {
        // A set sent on an earlier visit of the screen fills no slot of this one.
        if (set !== state.setNumber) return;
        const slot = getPhotoPosition(String(position));
        if (slot === 'others') state.photos.others.push(data);
        else state.photos[slot] = data;
      })
      .addCase(deletePhoto.fulfilled, (state, { payload: { id, position, isShowScreen } }) => {
        const slot = getPhotoPosition(String(position));
        if (slot === 'others') {
          state.photos.others = state.photos.others.filter((photo) => photo.id !== id);
        } else if (state.photos[slot].id === id) {
          // A photo sent in its place meanwhile stays.
          state.photos[slot] = {};
        }
        if (isShowScreen) {
          state.currentPhotos = state.currentPhotos.filter((photo) => photo.id !== id);
        }
      });
  },
});

export const { setCurrentPhotos, clearSelectedPhotos } = photosSlice.actions;
