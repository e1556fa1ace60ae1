/*
 * Holds the signed-in student and the notifications flag in the store. getUser fetches the record
 * through the user service and hands it to saveUserInfos, while a photo upload's answer changes
 * just the avatar through withProfilePhoto.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/thunk';

import type { AuthUser, ProfilePhotoUpload } from './types';
import { userService } from './userService';

/**
 * The student is partial because it starts as an empty object, so readers must expect any field to
 * be absent until a record is saved.
 */
export type UserState = { data: Partial<AuthUser>; isActiveNotification: boolean };

const initialState: UserState = { data: {}, isActiveNotification: true };

/** The new avatar replaces the old one wherever the student is read; nothing else changes. */
export function withProfilePhoto<T extends Partial<AuthUser>>(user: T, photo: string): T {
  // Builds new objects and leaves the given student untouched. A null or absent profile becomes an
  // empty one first: { profile: null } with 'p.jpg' gives { profile: { image_url: 'p.jpg' } }.
  return { ...user, profile: { ...(user.profile ?? {}), image_url: photo } };
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    saveUserInfos(state, { payload }: PayloadAction<Partial<AuthUser>>) {
      // Replaces the record instead of merging, so a field absent from the payload is gone
      // afterwards.
      state.data = payload;
    },
    setIsActiveNotification(state, { payload }: PayloadAction<boolean>) {
      state.isActiveNotification = payload;
    },
    setProfilePhotoToUser(state, { payload }: PayloadAction<ProfilePhotoUpload>) {
      state.data = withProfilePhoto(state.data, payload.photo);
    },
  },
});

export const { saveUserInfos, setIsActiveNotification, setProfilePhotoToUser } = userSlice.actions;

/** Loads the signed-in student with the stored token; resolves with the record itself. */
export const getUser = createAppAsyncThunk(
  'user/getUser',
  async (_: void, { dispatch, rejectWithValue }) => {
    // The record is saved before the thunk resolves, so a caller that awaited it finds the store
    // filled. A failed load never reaches the dispatch, which keeps the earlier student, and the
    // error travels on as the rejected value.
    try {
      const user = await userService().getUser();
      dispatch(saveUserInfos(user));
      return user;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
