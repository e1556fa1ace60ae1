import { api } from '@/core/api';
import { toFormData } from '@/core/upload/formData';
import { filePart, multipartParts } from '@/core/upload/multipart';
import { isRecord } from '@/core/utils/isRecord';

import { handleFormatGetProfile, handleFormatOnboardingForm } from './profileFormatters';
import { readProfileBody } from './profileRecords';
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
      // The browser needs the picture's bytes, the phone its file address: toFormData knows both.
      const form = await toFormData(
        multipartParts({ photo: filePart(photo, 'image.jpg', 'image/jpeg') }),
      );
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
      // A body that is no profile (null, a captive Wi-Fi's page) fails the load: no blank form.
      const body: ProfileBody = readProfileBody(response.data);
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
