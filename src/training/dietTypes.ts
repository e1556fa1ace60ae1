/*
 * Describes diet data in two layers: the records with Portuguese field names, typed as the server
 * sends them, and the English-named shapes the app works with. DietProgramItem rows fill the paged
 * list as they are, while DietDetails is what the details load puts into the diet slice and the
 * details screen draws. In the records most texts may be null or absent; in the app shapes every
 * text is a plain string, so components can print it without a check.
 */
import type { ConsultancyOwner } from '@/session/dashboardTypes';

/** One programme of the "/diet-program" pages, kept as the server sends it. */
export type DietProgramItem = {
  id: number;
  consultoria: number;
  descricao?: string | null;
  dias_plano?: string | null;
  /**
   * Null or absent means the count is unknown and the list card shows no badge; 0 is a real count
   * and is shown as "0 refeição".
   */
  plano_refeicoes_count?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  user?: ConsultancyOwner | null;
  /**
   * Fields not named above come out as unknown, so they have to be narrowed before use.
   */
  [key: string]: unknown;
};

/** A food's substitute as the server sends it; its unit is a plain text. */
export type DietFoodSubstituteRecord = {
  descricao?: string | null;
  quantidade?: number | string | null;
  unidade?: string | null;
  [key: string]: unknown;
};

export type DietFoodRecord = {
  id: number;
  descricao?: string | null;
  quantidade?: number | string | null;
  /**
   * An object here, unlike the plain text of a substitute, and its label may still be null or
   * absent.
   */
  unidade: { label?: string | null; [key: string]: unknown };
  substitutos?: DietFoodSubstituteRecord[] | null;
  [key: string]: unknown;
};

export type DietSubstituteMealRecord = {
  id: number;
  descricao?: string | null;
  alimentos: DietFoodRecord[];
  [key: string]: unknown;
};

export type DietMealRecord = {
  id: number;
  descricao?: string | null;
  hora: string;
  obs?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  substituta?: unknown;
  alimentos: DietFoodRecord[];
  refSubstituta: DietSubstituteMealRecord[];
  [key: string]: unknown;
};

/** The body of GET "/diet-program/{id}". */
export type DietDetailsRecord = {
  id: number;
  descricao?: string | null;
  consultoria?: number | null;
  dias_plano?: string | null;
  infoRodape?: string | null;
  refeicaoLivre?: string | null;
  paInstrucoes?: string | null;
  obs?: string | null;
  prescricao?: string | null;
  ingestaoHidrica?: string | null;
  plano_refeicoes: DietMealRecord[];
  [key: string]: unknown;
};

/** The app's own English-named shapes of a programme's details. */
export type FoodSubstitute = {
  description: string;
  quantity: number | string;
  unit: string;
  text: string;
};

export type DietFood = {
  id: number;
  description: string;
  quantity: number | string;
  unit: string;
  text: string;
  substitute: FoodSubstitute[];
};

export type SubstituteMeal = {
  id: number;
  description: string;
  foods: DietFood[];
};

export type DietMeal = {
  id: number;
  description: string;
  /** "🕗 HH:mm" */
  time: string;
  observations: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  substitute?: unknown;
  foods: DietFood[];
  substituteFoods: SubstituteMeal[];
};

export type DietDetails = {
  id: number;
  description: string;
  /**
   * Null stands for an unknown consultancy; the other top-level fields of a programme are never
   * null.
   */
  consultancyId: number | null;
  daysPlan: string;
  footerInfo: string;
  freeMeal: string;
  instructions: string;
  observations: string;
  prescription: string;
  waterIntake: string;
  /**
   * The list the details screen scrolls through, one row per meal. The slice stores a Partial of
   * this type, so readers still need a fallback while nothing is loaded.
   */
  weekMeals: DietMeal[];
};
