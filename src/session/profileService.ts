import { api } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

import { handleFormatGetProfile, handleFormatOnboardingForm } from './profileFormatters';
import type {
  ChangePasswordForm,
  OnboardingFormValues,
  ProfileBody,
  ProfileForm,
  ProfileUpdateValues,
} from './profileTypes';
import type { ProfilePhotoUpload } from './types';

/** Raised when the photo upload answers a success status other than 200. */
export const PHOTO_ERROR = 'photo_error';

// React Native's FormData sends a local file given as {uri, name, type}; the DOM typings only
// know strings and blobs.
type FilePart = { uri: string; name: string; type: string };

/** "dd/MM/yyyy" back to "yyyy-MM-dd"; anything else goes as it is. */
function toServerDate(date: string): string {
  const parts = date.split('/');
  if (parts.length !== 3) return date;
  const [day, month, year] = parts;
  return `${year}-${month}-${day}`;
}

export function profileService() {
  return {
    async postOnboarding(values: OnboardingFormValues): Promise<void> {
      await api.post('/profile/onboarding', handleFormatOnboardingForm(values));
    },

    async postPhoto(photo: string): Promise<{ ok: true; data: ProfilePhotoUpload }> {
      const file: FilePart = { uri: photo, name: 'image.jpg', type: 'image/jpeg' };
      const form = new FormData();
      form.append('photo', file as unknown as Blob);
      const response = await api.post<unknown>('/profile/photo', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // Without the stored picture's address there is nothing to show: a failure too.
      const body: unknown = response.data;
      if (response.status !== 200 || !isRecord(body) || typeof body.photo !== 'string') {
        throw new Error(PHOTO_ERROR);
      }
      return { ok: true, data: body as ProfilePhotoUpload };
    },

    async getProfile(): Promise<{ data: ProfileForm }> {
      const response = await api.get<unknown>('/profile');
      const body: ProfileBody = isRecord(response.data) ? response.data : {};
      return { data: handleFormatGetProfile(body) };
    },

    async updateProfile(values: ProfileUpdateValues): Promise<{ ok: boolean }> {
      const body = { ...values, dataNascimento: toServerDate(values.dataNascimento) };
      const response = await api.put('/profile', body);
      return { ok: response.status === 204 };
    },

    async changePassword(values: ChangePasswordForm): Promise<{ ok: boolean }> {
      const response = await api.put('/profile/password', values);
      return { ok: response.status === 204 };
    },
  };
}
