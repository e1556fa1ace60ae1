import { createSlice } from '@reduxjs/toolkit';

import type { AuthUser } from './types';

export type UserState = { data: Partial<AuthUser>; isActiveNotification: boolean };

const initialState: UserState = { data: {}, isActiveNotification: true };

export const userSlice = createSlice({ name: 'user', initialState, reducers: {} });
