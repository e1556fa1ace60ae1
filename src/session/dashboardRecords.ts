import {
  isRecord,
  readDetails,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readText,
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

/** An id as the server sends it: a number, or a text holding one; null otherwise. */
const readId = (value: unknown): number | null => readNumber(value);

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
    data: readText(raw.data),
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

// Copied whole when it is a record; whether it can be resumed is the screens' to read.
const readPendingWorkout = (value: unknown): PendingWorkout | null =>
  isRecord(value) ? (value as PendingWorkout) : null;

/** Reads the fields of `raw` that are present with their readers; the others stay as sent. */
function readPresent(raw: Raw, readers: Record<string, (value: unknown) => unknown>): Raw {
  const read: Raw = { ...raw };
  Object.entries(readers).forEach(([key, reader]) => {
    if (key in read) read[key] = reader(read[key]);
  });
  return read;
}

/**
 * The "/dashboard" body. A body that is no record fails the load (the Home tab's error view,
 * never the first-use checklist); inside it, lists keep only their records.
 */
export function readDashboardBody(body: unknown): DashboardBody {
  return readDetails(
    body,
    (raw) =>
      readPresent(raw, {
        schedule: (value) => readList(value, readScheduleItem),
        consultancies: (value) => readList(value, readConsultancy),
        coaches: (value) => readList(value, readDashboardCoach),
        pending_workout: readPendingWorkout,
      }) as DashboardBody,
    'dashboard',
  );
}
