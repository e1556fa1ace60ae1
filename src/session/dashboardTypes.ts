/** The owner block that every record owned by a consultancy carries. */
export type ConsultancyOwner = {
  nome?: string;
  avatar_url?: string | null;
  custom_chat?: { enabled?: unknown; redirect_url?: string | null; [key: string]: unknown } | null;
  config_consultoria?: {
    consNome?: string;
    ptInstrucoes?: string | null;
    [key: string]: unknown;
  }[];
  config_sistema?: { logo_image_url?: string | null; [key: string]: unknown }[];
  [key: string]: unknown;
};

export type ScheduleItem = {
  id: number;
  tipo: 'Feedback' | 'Retorno' | 'Anamnese' | (string & {});
  status?: string | null;
  data: string;
  hora: string;
  consultoria: number | string;
  user?: ConsultancyOwner;
  [key: string]: unknown;
};

export type Consultancy = {
  id: number;
  plano?: { possuiDieta?: 0 | 1; possuiTreino?: 0 | 1; [key: string]: unknown } | null;
  user?: ConsultancyOwner;
  [key: string]: unknown;
};

export type DashboardCoach = {
  avatar_url?: string | null;
  config_consultoria?: { consNome?: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

/** The unfinished session as sent, its tag and title read as texts; the cards read its ids. */
export type PendingWorkout = {
  id?: unknown;
  createdAt?: unknown;
  treino_data?: { id?: unknown; label?: string; descricao?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/** Average check-in ratings, 0 to 5 each. */
export type RatingWidgets = {
  cardio?: number;
  dieta?: number;
  disposicao?: number;
  hidratacao?: number;
  sono?: number;
  treino?: number;
  treinoDesempenho?: number;
  treinoRecuperacao?: number;
  [key: string]: unknown;
};

export type WeightPoint = { key: string; peso: number; createdAt: string };

export type BodyFatPoint = { key: string; percGordura: number; createdAt: string };

/** The "/dashboard" body; the server may leave any of it out. */
export type DashboardBody = {
  schedule?: ScheduleItem[];
  consultancies?: Consultancy[];
  coaches?: DashboardCoach[];
  pending_workout?: PendingWorkout | null;
  has_anamneses?: boolean;
  has_photos?: boolean;
  has_medical_records?: boolean;
  has_assessment?: boolean;
  [key: string]: unknown;
};

/** The merged home record of the four dashboard answers. */
export type DashboardData = DashboardBody & {
  widgets: RatingWidgets;
  bodyFat: BodyFatPoint[];
  weight: WeightPoint[];
};
