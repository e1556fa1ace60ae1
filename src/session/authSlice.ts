import { createSlice } from '@reduxjs/toolkit';

import type { AuthUser } from './types';

export type AuthState = { user: Partial<AuthUser> };

const initialState: AuthState = { user: {} };

export const authSlice = createSlice({ name: 'auth', initialState, reducers: {} });
