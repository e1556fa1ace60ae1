/** The signed-in student as the server sends it; the app reads only some fields and keeps all. */
export type AuthUser = {
  id?: number;
  name: string;
  nome?: string;
  email?: string;
  /** 1: the first-use form is still pending; 0: done. */
  onboarding: number;
  profile?: {
    image_url?: string | null;
    createdAt?: string;
    sexo?: string | null;
    [key: string]: unknown;
  } | null;
  consultancy?: {
    consultancy_id: number;
    consultancy_name: string;
    pending_payment?: unknown;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

/** The answer of sign-in and of a token refresh. */
export type AuthSession = {
  token: string;
  refresh_token: string;
  /** Local date-time "yyyy-MM-dd HH:mm:ss". */
  expires_at: string;
  user: AuthUser;
};

export type SignInCredentials = { email: string; password: string };

/** The profile-photo upload's answer. */
export type ProfilePhotoUpload = { photo: string; [key: string]: unknown };
