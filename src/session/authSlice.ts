import { createSlice } from '@reduxjs/toolkit';

import {
  currentApiAuthorization,
  deleteApiAuthorizationToken,
  setApiAuthorizationToken,
} from '@/core/api';
import { notificationService } from '@/core/push/notificationService';
import { userService as pushUserService } from '@/core/push/userService';
import { queryClient } from '@/core/queryClient';
import { sessionEnded } from '@/core/sessionEvents';
import { storage } from '@/core/storage';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';
import { checkIfTokenIsExpired } from '@/core/utils/token';

import { authService } from './authService';
import type { AuthSession, AuthUser, SignInCredentials } from './types';
import { saveUserInfos, setProfilePhotoToUser, withProfilePhoto } from './userSlice';

export type AuthState = { user: Partial<AuthUser> };

const initialState: AuthState = { user: {} };

function ignore(): void {}

/**
 * Takes this device off the leaving student's push list with their bearer, so the next student
 * on this phone does not get their messages. Its failure does not stop the sign-out.
 */
async function withdrawDeviceToken(authorization: string | undefined): Promise<void> {
  if (!authorization) return;
  try {
    const token = await notificationService.getToken();
    if (token) await pushUserService.deleteNotificationToken(token, authorization);
  } catch {
    // The next sign-in's token check puts the lists right.
  }
}

/** Sets the bearer and stores the session; the writes are not awaited and their failure is not reported. */
function saveTokens({ token, refresh_token, expires_at }: AuthSession): void {
  setApiAuthorizationToken(token);
  const { setStorageValue } = storage();
  setStorageValue('token', token).catch(ignore);
  setStorageValue('refresh_token', refresh_token ?? '').catch(ignore);
  setStorageValue('expires_at', expires_at ?? '').catch(ignore);
}

// A session the platform granted is the app's: its tokens are stored whoever left the sign-in
// screen, and the student's record goes with them.
export const signIn = ownedByApp(
  createAppAsyncThunk(
    'auth/signIn',
    async (credentials: SignInCredentials, { dispatch, rejectWithValue }) => {
      try {
        const data = await authService().signIn(credentials);
        saveTokens(data);
        dispatch(saveUserInfos(data.user));
        return { data };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

/**
 * Ends the session on this device at once (bearer, storage, every slice, the query cache), then,
 * when asked, tells the server with the old token. Clearing first means a quick new sign-in can
 * never be wiped by a late clearing.
 */
export const signOut = ownedByApp(
  createAppAsyncThunk(
    'auth/signOut',
    async (callServer: boolean, { dispatch, rejectWithValue }) => {
      const authorization = currentApiAuthorization();
      deleteApiAuthorizationToken();
      storage().clearAllKeys().catch(ignore);
      dispatch(sessionEnded());
      queryClient.clear();
      if (!callServer) return;
      await withdrawDeviceToken(authorization);
      try {
        await authService().signOut(authorization);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

/**
 * Checks the stored session at start-up, refreshing the tokens when six hours or less are left.
 * A refresh the platform granted replaces the old tokens, so it is the app's.
 */
export const validateToken = ownedByApp(
  createAppAsyncThunk('auth/validateToken', async (_: void, { dispatch, rejectWithValue }) => {
    try {
      const { getStorageItem } = storage();
      const token = await getStorageItem('token');
      const refreshToken = await getStorageItem('refresh_token');
      const expiresAt = await getStorageItem('expires_at');

      if (!token || !refreshToken) {
        // A token without its refresh token cannot be renewed: sign out to remove it.
        if (token) void dispatch(signOut(false));
        return { isLoggedUser: false };
      }
      if (!checkIfTokenIsExpired(expiresAt)) {
        setApiAuthorizationToken(token);
        return { isLoggedUser: true };
      }
      const session = await authService().refreshToken(refreshToken);
      saveTokens(session);
      dispatch(saveUserInfos(session.user));
      return { isLoggedUser: true };
    } catch (error) {
      return rejectWithValue(error);
    }
  }),
);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signIn.fulfilled, (state, { payload }) => {
        state.user = payload.data.user;
      })
      .addCase(setProfilePhotoToUser, (state, { payload }) => {
        state.user = withProfilePhoto(state.user, payload.photo);
      });
  },
});
