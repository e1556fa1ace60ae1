/** The "/profile" body as the server sends it; text fields may be empty or null. */
export type ProfileBody = {
  altura?: number | string | null;
  // Read by the formatter as a calendar day, whatever was sent.
  dataNascimento?: unknown;
  sexo?: string | null;
  cidade?: string | null;
  estado?: string | null;
  profissao?: string | null;
  academia?: string | null;
  whatsapp?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  pais?: string | null;
  sobre?: string | null;
  [key: string]: unknown;
};

/** The text fields the edit form always holds as text. */
export type ProfileTextField =
  | 'sexo'
  | 'cidade'
  | 'estado'
  | 'profissao'
  | 'academia'
  | 'whatsapp'
  | 'instagram'
  | 'twitter'
  | 'facebook'
  | 'pais'
  | 'sobre';

/** The personal data as the edit form takes it: the body with every field it holds, normalised. */
export type ProfileForm = Record<ProfileTextField, string> & {
  altura: string;
  dataNascimento: string;
  countryCode: string;
  [key: string]: unknown;
};

/** The edit form's validated values, sent to PUT "/profile"; `dataNascimento` is "dd/MM/yyyy". */
export type ProfileUpdateValues = {
  dataNascimento: string;
  altura: string;
  sexo: string;
  cidade: string;
  estado: string;
  profissao: string;
  academia: string;
  whatsapp: string;
  countryCode: string;
  instagram: string;
  pais: string;
  sobre: string;
};

export type ChangePasswordForm = {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
};

/** The onboarding form's values as its schema gives them. */
export type OnboardingFormValues = {
  gender: 'feminino' | 'masculino' | (string & {});
  day: number;
  month: number;
  year: number;
  height: number;
  weight: number;
};

export type OnboardingRequest = {
  weight: number;
  height: number;
  birthdate: string;
  gender: string;
};
