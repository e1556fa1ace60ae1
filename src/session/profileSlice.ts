import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';

import { profileService } from './profileService';
import type {
  ChangePasswordForm,
  OnboardingFormValues,
  ProfileForm,
  ProfileUpdateValues,
} from './profileTypes';
import { setProfilePhotoToUser } from './userSlice';

export type ProfileState = {
  profile: Partial<ProfileForm>;
  /** "error" after a failed load, which the form's error view offers to retry. */
  profilePageStatus: 'loading' | 'success' | 'error';
};

const initialState: ProfileState = { profile: {}, profilePageStatus: 'loading' };

// The writes are the app's: what the platform accepted lands whoever left the screen that sent
// it (the new avatar on the student); only the screen's own next step ends with its visit.

export const postOnboarding = ownedByApp(
  createAppAsyncThunk(
    'profile/postOnboarding',
    async (values: OnboardingFormValues, { rejectWithValue }) => {
      try {
        await profileService().postOnboarding(values);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const postProfilePhoto = ownedByApp(
  createAppAsyncThunk(
    'profile/postProfilePhoto',
    async ({ photo }: { photo: string }, { dispatch, rejectWithValue }) => {
      try {
        const { ok, data } = await profileService().postPhoto(photo);
        dispatch(setProfilePhotoToUser(data));
        return { ok };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const getProfile = createAppAsyncThunk(
  'profile/getProfile',
  async (_: void, { rejectWithValue }) => {
    try {
      return await profileService().getProfile();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const updateProfile = ownedByApp(
  createAppAsyncThunk(
    'profile/updateProfile',
    async (values: ProfileUpdateValues, { rejectWithValue }) => {
      try {
        return await profileService().updateProfile(values);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const changePassword = ownedByApp(
  createAppAsyncThunk(
    'profile/changePassword',
    async (values: ChangePasswordForm, { rejectWithValue }) => {
      try {
        return await profileService().changePassword(values);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    clearProfileState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfile.pending, (state) => {
        // A retry shows the loader again; a reload over a loaded form keeps the form.
        if (state.profilePageStatus === 'error') state.profilePageStatus = 'loading';
      })
      .addCase(getProfile.fulfilled, (state, { payload }) => {
        state.profile = payload.data;
        state.profilePageStatus = 'success';
      })
      .addCase(getProfile.rejected, (state) => {
        // A loader that never ends would report a failure as waiting.
        if (state.profilePageStatus === 'loading') state.profilePageStatus = 'error';
      });
  },
});

export const { clearProfileState } = profileSlice.actions;
