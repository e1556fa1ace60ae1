import {
  isRecord,
  readCalendarDate,
  readDetails,
  readId,
  readList,
  readOptionalText,
  readRecord,
  readText,
  UnreadableAnswerError,
  uniqueBy,
  withTexts,
} from '@/core/records';

import type {
  Consultancy,
  ConsultancyOwner,
  DashboardBody,
  DashboardCoach,
  PendingWorkout,
  ScheduleItem,
} from './dashboardTypes';

type Raw = Record<string, unknown>;

/** A picture's address: a text, or none (a number or an object is no address). */
const readPicture = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readConsultancyName(raw: Raw) {
  return {
    ...raw,
    consNome: readText(raw.consNome),
    ptInstrucoes: readOptionalText(raw.ptInstrucoes),
  };
}

function readSystemConfig(raw: Raw) {
  return { ...raw, logo_image_url: readPicture(raw.logo_image_url) };
}

/**
 * The owner block of a consultancy's record: the fields the screens draw read as texts (a picture
 * address that is no text reads as none), its lists keeping only their records.
 */
export function readConsultancyOwner(raw: Raw): ConsultancyOwner {
  const owner: ConsultancyOwner = { ...raw, nome: readText(raw.nome) };
  owner.avatar_url = readPicture(raw.avatar_url);
  owner.config_consultoria = readList(raw.config_consultoria, readConsultancyName);
  owner.config_sistema = readList(raw.config_sistema, readSystemConfig);
  owner.custom_chat =
    readRecord(raw.custom_chat, (chat) => ({
      ...chat,
      redirect_url: readOptionalText(chat.redirect_url),
    })) ?? null;
  return owner;
}

export function readScheduleItem(raw: Raw): ScheduleItem {
  const consultoria =
    typeof raw.consultoria === 'string' ? raw.consultoria : readId(raw.consultoria);
  return {
    ...raw,
    id: readId(raw.id) ?? 0,
    tipo: readText(raw.tipo),
    status: readOptionalText(raw.status),
    // A calendar day: its own digits, whatever time or zone follows; no day when it does not exist.
    data: readCalendarDate(raw.data) ?? '',
    hora: readText(raw.hora),
    consultoria: consultoria ?? '',
    user: readRecord(raw.user, readConsultancyOwner),
  };
}

export function readConsultancy(raw: Raw): Consultancy {
  return {
    ...raw,
    id: readId(raw.id) ?? 0,
    plano: isRecord(raw.plano) ? raw.plano : null,
    user: readRecord(raw.user, readConsultancyOwner),
  };
}

export function readDashboardCoach(raw: Raw): DashboardCoach {
  return {
    ...raw,
    avatar_url: readPicture(raw.avatar_url),
    config_consultoria: readList(raw.config_consultoria, readConsultancyName),
  };
}

/**
 * Copied whole when it is a record, its workout's tag and title read as texts; whether it can be
 * resumed is the screens' to read.
 */
const readPendingWorkout = (value: unknown): PendingWorkout | null =>
  readRecord(value, (raw) => ({
    ...raw,
    treino_data: readRecord(raw.treino_data, (training) =>
      withTexts(training, ['label', 'descricao']),
    ),
  })) ?? null;

/** One card per schedule: the first of those sent with the same id (entries without one stay). */
const readSchedules = (value: unknown): ScheduleItem[] =>
  uniqueBy(readList(value, readScheduleItem), (item) => item.id || item);

/** One chat row per consultancy: only those with an id that opens a chat, the first of each id. */
const readConsultancies = (value: unknown): Consultancy[] =>
  uniqueBy(
    readList(value, readConsultancy).filter((consultancy) => consultancy.id !== 0),
    (consultancy) => consultancy.id,
  );

/** The record flags the profile analysis reads: a body holding none of them is no dashboard. */
const HEALTH_FLAGS = ['has_anamneses', 'has_photos', 'has_medical_records', 'has_assessment'];

/** Reads the fields of `raw` that are present with their readers; the others stay as sent. */
function readPresent(raw: Raw, readers: Record<string, (value: unknown) => unknown>): Raw {
  const read: Raw = { ...raw };
  Object.entries(readers).forEach(([key, reader]) => {
    if (key in read) read[key] = reader(read[key]);
  });
  return read;
}

/**
 * The "/dashboard" body. A body that is no record, or one without the record flags (a busy
 * message, a page envelope), fails the load: the Home tab's error view, never the first-use
 * checklist. Inside it, lists keep only their records. A flag left out still reads as a missing
 * record.
 */
export function readDashboardBody(body: unknown): DashboardBody {
  return readDetails(
    body,
    (raw) => {
      if (!HEALTH_FLAGS.some((flag) => raw[flag] !== undefined)) {
        throw new UnreadableAnswerError('dashboard without its record flags');
      }
      return readPresent(raw, {
        schedule: readSchedules,
        consultancies: readConsultancies,
        coaches: (value) => readList(value, readDashboardCoach),
        pending_workout: readPendingWorkout,
      }) as DashboardBody;
    },
    'dashboard',
  );
}
