/*
 * Describes the default anamnese as data: which sections exist, in what order, and which fields,
 * texts and choices each one holds. `DefaultContent` asks `sectionsToShow` for the sections to
 * draw, and `SectionCard` turns each section's `fields` into inputs. `sectionsHolding` goes the
 * other way, from answer keys back to section names, which suits the keys `SaveButton` reports
 * when answers are refused. Adding a question here therefore changes both the screen and that
 * lookup.
 */
import type { IconName } from '@/ui';

import type { AnamneseAnswerKey, AnamneseSectionSwitch } from '@/health-records/anamneseTypes';

/**
 * `label` is the wording for the student and `value` is the answer itself. They usually match, but
 * in `aerobico` the choice "Já faço" stands for the value "Sim".
 */
export type AnamneseChoice = { label: string; value: string };

/**
 * `kind` tells the variants apart, so code must check it before reading `rows`, `label` or other
 * properties that not every variant has. The medication variant carries nothing but its key, so
 * its texts can't be set from this list.
 */
export type AnamneseField =
  | {
      kind: 'choice';
      /**
       * Names the answer this field edits. It must match the key the form reports in its errors,
       * or `sectionsHolding` can't find the section. It is also the React key inside a card, so it
       * may appear just once per section.
       */
      key: AnamneseAnswerKey;
      /**
       * Left out where the section title already says enough, as with `nivelTreino`, or where the
       * field continues the one above it.
       */
      heading?: string;
      /** Buttons row by row; a row's buttons share its width. */
      rows: AnamneseChoice[][];
      /** Shown under the buttons while the key is in error; none for a group without one. */
      message?: string;
      /** The key emptied when "Não" is chosen. */
      clearsOnNo?: AnamneseAnswerKey;
    }
  | {
      /**
       * Both text kinds take the same options and differ in `kind` alone, so a field can switch
       * from one to the other without further edits.
       */
      kind: 'line' | 'area';
      key: AnamneseAnswerKey;
      heading?: string;
      label: string;
      placeholder: string;
      /**
       * Set for `horarioRef` (255) and `recordatorioRef` (500); the other text fields declare no
       * limit here.
       */
      maxLength?: number;
      /** Drawn only while another key holds "Sim". */
      shownWhenYes?: AnamneseAnswerKey;
    }
  | { kind: 'medication'; key: AnamneseAnswerKey };

/**
 * These names identify a section in the parent's open set, as a React key and in the card's
 * `testID`. Renaming one changes that `testID` as well.
 */
export type AnamneseSectionName =
  | 'LifeHabits'
  | 'SleepHabits'
  | 'MedicalHistory'
  | 'FollowUpMedical'
  | 'ReviewMedical'
  | 'UrinaryHabits'
  | 'FoodHabits'
  | 'Gym'
  | 'ExerciseAerobic';

/**
 * One collapsible card. `name` must be unique in the list, since the open state is looked up by
 * it: two sections sharing a name would open and close together.
 */
export type AnamneseSection = {
  name: AnamneseSectionName;
  title: string;
  icon: IconName;
  /**
   * Several sections may hang on one switch. `MedicalHistory` and `FollowUpMedical` share
   * `anamneseHistMedico`, and `ReviewMedical` and `UrinaryHabits` share `anamneseAvClinica`, so
   * each pair appears or disappears together.
   */
  switchKey: AnamneseSectionSwitch;
  /** Whether the whole header row opens and closes it, or only its arrow. */
  headerToggles: boolean;
  /**
   * Drawn in this order, which is why a follow-up question sits right after the choice it depends
   * on.
   */
  fields: AnamneseField[];
};

/**
 * Builds one row of choices whose wording is also the stored answer: `same('Normal', 'Variado')`
 * gives two choices, the first with label and value "Normal". Rewording a label made this way
 * changes the value too; to change the wording alone, write the pair out as `aerobico` does.
 */
const same = (...labels: string[]): AnamneseChoice[] =>
  labels.map((label) => ({ label, value: label }));
/**
 * A list holding a single row of two buttons, shared by every field that uses it, so it must not
 * be modified in place. The spelling matters, accent included: `clearsOnNo` and `shownWhenYes` are
 * defined in terms of exactly "Não" and "Sim".
 */
const YES_NO = [same('Sim', 'Não')];
const EXAMPLE_FREQUENCY = 'Ex: 2 vezes por semana';
const DESCRIBE = 'Descreva...';

/**
 * The order here is the order on screen. A dependent answer needs both ends of its link: `fuma`
 * names `fumaFreq` in `clearsOnNo`, and `fumaFreq` names `fuma` in `shownWhenYes`. With the second
 * alone, choosing "Não" would hide the frequency but leave its old text in the form. `aerobico`
 * has no such link, so its follow-up lines don't depend on the choice. `UrinaryHabits` is the one
 * section that opens by its arrow only.
 */
export const ANAMNESE_SECTIONS: AnamneseSection[] = [
  {
    name: 'LifeHabits',
    title: 'Hábitos de vida',
    icon: 'activeHeartIcon',
    switchKey: 'anamneseHabVida',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'restricaoAlimentar',
        heading: 'Restrição alimentar',
        rows: [same('Não', 'Vegano'), same('Vegetariano')],
        message: 'Selecione sua restrição alimentar',
      },
      {
        kind: 'area',
        key: 'horarioRef',
        heading: 'Refeições',
        label: 'Horário das refeições',
        placeholder: '7h cafe da manha, 12h alm...',
        // Its rule allows 255, so more than that could only be typed to be refused.
        maxLength: 255,
      },
      {
        kind: 'area',
        key: 'recordatorioRef',
        label: 'Descreva um dia típico de suas refeições',
        placeholder: 'Descreva',
        maxLength: 500,
      },
      {
        kind: 'choice',
        key: 'bebidaAlcoolica',
        heading: 'Ingere bebida alcoólica?',
        rows: YES_NO,
        message: 'Selecione se ingere bebida alcoólica',
        clearsOnNo: 'bebidaAlcoolicaFreq',
      },
      {
        kind: 'line',
        key: 'bebidaAlcoolicaFreq',
        label: 'Com qual frequência?',
        placeholder: EXAMPLE_FREQUENCY,
        shownWhenYes: 'bebidaAlcoolica',
      },
      {
        kind: 'choice',
        key: 'fuma',
        heading: 'Fuma?',
        rows: YES_NO,
        message: 'Selecione se fuma',
        clearsOnNo: 'fumaFreq',
      },
      {
        kind: 'line',
        key: 'fumaFreq',
        label: 'Com qual frequência?',
        placeholder: EXAMPLE_FREQUENCY,
        shownWhenYes: 'fuma',
      },
      {
        kind: 'choice',
        key: 'comeFora',
        heading: 'Faz refeição fora de casa?',
        rows: YES_NO,
        message: 'Selecione se come fora',
        clearsOnNo: 'comeForaQual',
      },
      {
        kind: 'line',
        key: 'comeForaQual',
        label: 'Com qual frequência?',
        placeholder: EXAMPLE_FREQUENCY,
        shownWhenYes: 'comeFora',
      },
    ],
  },
  {
    name: 'SleepHabits',
    title: 'Hábitos de sono',
    icon: 'bedIcon',
    switchKey: 'anamneseHabSono',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'sono',
        heading: 'Qualidade do sono',
        rows: [same('Dorme bem', 'Dorme mal')],
        message: 'Selecione sua qualidade de sono',
      },
      {
        kind: 'line',
        key: 'horasSono',
        heading: 'Horas de sono',
        label: 'Quantas horas de sono você dorme por noite?',
        placeholder: 'Ex: 4 a 5hrs',
      },
      { kind: 'area', key: 'obsSono', label: 'Observações do sono', placeholder: DESCRIBE },
    ],
  },
  {
    name: 'MedicalHistory',
    title: 'Histórico médico',
    icon: 'medicalCrossIcon',
    switchKey: 'anamneseHistMedico',
    headerToggles: true,
    fields: [
      { kind: 'area', key: 'patologias', label: 'Patologias', placeholder: DESCRIBE },
      {
        kind: 'area',
        key: 'historicoFamiliar',
        label: 'Histórico Familiar',
        placeholder: 'Possui algum historico familiar',
      },
      { kind: 'medication', key: 'medicamentos' },
    ],
  },
  {
    name: 'FollowUpMedical',
    title: 'Acompanhamento médico',
    icon: 'medicalCircleIcon',
    switchKey: 'anamneseHistMedico',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'planoSaude',
        heading: 'Possui plano de saúde?',
        rows: YES_NO,
        message: 'Selecione se possui plano',
      },
      {
        kind: 'choice',
        key: 'exames',
        heading: 'Realiza exames com frequência',
        rows: YES_NO,
        message: 'Selecione se realiza ou não exames',
      },
      {
        kind: 'area',
        key: 'ergogenicos',
        label: 'Quais foram os últimos ergogênicos e/ou fármacos utilizados? Continua o uso?',
        placeholder: DESCRIBE,
      },
    ],
  },
  {
    name: 'ReviewMedical',
    title: 'Avaliação Clínica',
    icon: 'checkedHeartIcon',
    switchKey: 'anamneseAvClinica',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'apetite',
        heading: 'Apetite',
        rows: [same('Normal'), same('Aumentado'), same('Diminuído')],
        message: 'Selecione seu apetite',
      },
      {
        kind: 'choice',
        key: 'mastigacao',
        heading: 'Mastigação',
        rows: [same('Normal'), same('Rápida'), same('Lenta')],
        message: 'Selecione sua mastigação',
      },
      {
        kind: 'choice',
        key: 'intestino',
        heading: 'Hábito Intestinal',
        rows: [same('Normal', 'Constipante'), same('Diarrético', 'Variado')],
        message: 'Selecione como funciona',
      },
      {
        kind: 'choice',
        key: 'laxante',
        heading: 'Faz uso de laxante?',
        rows: YES_NO,
        message: 'Selecione se faz uso',
      },
      {
        kind: 'line',
        key: 'frequenciaEvacuacao',
        label: 'Frequência de evacuação',
        placeholder: 'Ex: 1 vez por dia',
      },
      { kind: 'line', key: 'corFezes', label: 'Cor das fezes', placeholder: 'Digite...' },
    ],
  },
  {
    name: 'UrinaryHabits',
    title: 'Hábito Urinário',
    icon: 'dropletsIcon',
    switchKey: 'anamneseAvClinica',
    headerToggles: false,
    fields: [
      {
        kind: 'line',
        key: 'frequenciaUrinaria',
        label: 'Frequência urinária',
        placeholder: 'Ex: 1 vez por dia',
      },
      {
        kind: 'line',
        key: 'ingestaoHidrica',
        label: 'Ingestão Hídrica',
        placeholder: 'Ex: 2 litros/dia',
      },
    ],
  },
  {
    name: 'FoodHabits',
    title: 'Hábitos Alimentares',
    icon: 'saladIcon',
    switchKey: 'anamneseHabAlimentares',
    headerToggles: true,
    fields: [
      {
        kind: 'area',
        key: 'alimentosFavoritos',
        label: 'Alimentos que mais gosta',
        placeholder: DESCRIBE,
      },
      {
        kind: 'area',
        key: 'suplementosAlimentares',
        label: 'Suplementos alimentares',
        placeholder: DESCRIBE,
      },
      { kind: 'area', key: 'alergiaAlimentar', label: 'Alergia alimentar', placeholder: DESCRIBE },
      {
        kind: 'area',
        key: 'intoleranciaAlimentar',
        label: 'Intolerância alimentar',
        placeholder: DESCRIBE,
      },
      { kind: 'area', key: 'aversaoAlimentar', label: 'Aversão alimentar', placeholder: DESCRIBE },
    ],
  },
  {
    name: 'Gym',
    title: 'Treino de Musculação',
    icon: 'gymIcon',
    switchKey: 'anamneseTreinoMusc',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'nivelTreino',
        rows: [same('Iniciante', 'Intermediário'), same('Avançado')],
        // Without it a refused level would block the save with nothing drawn to say why.
        message: 'Selecione seu nível de treino',
      },
      { kind: 'line', key: 'tempoTreino', label: 'Tempo de treino', placeholder: 'Ex: 2 anos' },
      {
        kind: 'line',
        key: 'diasTreino',
        label: 'Frequência semanal',
        placeholder: 'Ex: 3 dias por semana',
      },
      {
        kind: 'line',
        key: 'horaTreino',
        label: 'Horário do treino',
        placeholder: 'Que horas treina normalmente?',
      },
      {
        kind: 'line',
        key: 'duracaoTreino',
        label: 'Duração do treino',
        placeholder: 'Quanto tempo dura?',
      },
      {
        kind: 'line',
        key: 'dorTreino',
        label: 'Dor/desconforto muscular/articular',
        placeholder: 'Se sim, em que situação?',
      },
    ],
  },
  {
    name: 'ExerciseAerobic',
    title: 'Exercício Aeróbico',
    icon: 'activeIcon',
    switchKey: 'anamneseExcAero',
    headerToggles: true,
    fields: [
      {
        kind: 'choice',
        key: 'aerobico',
        heading: 'Nível de treinamento',
        rows: [
          [
            { label: 'Já faço', value: 'Sim' },
            { label: 'Quero fazer', value: 'Não' },
          ],
        ],
        message: 'Selecione se faz execicio',
      },
      {
        kind: 'line',
        key: 'aerobicoTipo',
        label: 'Digite qual exercício',
        placeholder: 'Ex: Caminhada, HIT, bike...',
      },
      {
        kind: 'line',
        key: 'aerobicoHora',
        label: 'Disponibilidade para realizar',
        placeholder: 'Ex: 3 dias por semana',
      },
    ],
  },
];

/** The sections a new anamnese shows: those whose switch is exactly the number 1. */
export function sectionsToShow(
  config: Partial<Record<AnamneseSectionSwitch, unknown>>,
  isEdited: boolean,
): AnamneseSection[] {
  // An existing record shows every section whatever the switches say, so answers in a section that
  // is now switched off can still be reached. This returns the shared list itself, so callers must
  // not sort or change it.
  if (isEdited) return ANAMNESE_SECTIONS;
  // The strict comparison hides a section whose switch is missing, `true` or the string "1". With
  // only `anamneseAvClinica` at 1, the result is `ReviewMedical` and `UrinaryHabits`; an empty
  // config gives an empty list.
  return ANAMNESE_SECTIONS.filter((section) => config[section.switchKey] === 1);
}

/** The sections that hold any of the given keys. */
export function sectionsHolding(keys: string[]): AnamneseSectionName[] {
  // Names come back in list order, each once, however the keys are arranged: `['corFezes',
  // 'horasSono', 'laxante']` gives `SleepHabits`, then `ReviewMedical`. Keys that no field holds
  // are ignored. The switches play no part, so a name can belong to a section that a new anamnese
  // doesn't show.
  return ANAMNESE_SECTIONS.filter((section) =>
    section.fields.some((field) => keys.includes(field.key)),
  ).map((section) => section.name);
}
