export type AuthUser = {
  name: string;
  nome: string;
  email: string;
  onboarding: number;
  profile: { image_url?: string | null; createdAt?: string; sexo?: string; [key: string]: unknown };
  consultancy?: {
    consultancy_id: number;
    consultancy_name: string;
    pending_payment?: unknown;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};
