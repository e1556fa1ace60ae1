/*
 * Feeds the dashboard readers well-formed and malformed bodies and checks what the screens would
 * receive. A body that cannot be a dashboard must throw; inside an accepted one, bad entries are
 * dropped and bad fields fall back to a plain value. Cases for lists and pending workouts go
 * through readDashboardBody, which hands each field present to its reader, while the remaining
 * cases call one reader directly.
 */
import { isUnreadableAnswer } from '@/core/records';

import {
  readConsultancy,
  readConsultancyOwner,
  readDashboardBody,
  readDashboardCoach,
  readScheduleItem,
} from './dashboardRecords';

/**
 * Spread into the bodies below to get them past the flag check, so that each case tests only the
 * field it adds.
 */
const allFlags = {
  has_anamneses: true,
  has_photos: true,
  has_medical_records: true,
  has_assessment: true,
};

describe('dashboard readers', () => {
  // The first three bodies are no records at all. The others are records but hold none of the four
  // flags; even one with all its lists, though empty, is refused.
  it.each([
    ['null', null],
    ['a list', [{ schedule: [] }]],
    ['a text', '<html>Wi-Fi</html>'],
    ['a busy message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
    ['lists without any record flag', { schedule: [], consultancies: [], coaches: [] }],
  ])('fail the load for a body that is %s', (_, body) => {
    // Stays undefined when the reader does not throw, and the assertion below then fails.
    let failure: unknown;
    try {
      readDashboardBody(body);
    } catch (error) {
      failure = error;
    }
    expect(isUnreadableAnswer(failure)).toBe(true);
  });

  // A flag counts as sent when it is anything but undefined, so one false or null flag is enough
  // to accept the body.
  it.each([
    ['one flag, the others left out', { has_photos: false }],
    ['flags that are null', { has_anamneses: null, has_photos: null }],
    ['every flag', allFlags],
  ])('read a body holding %s', (_, body) => {
    // Equal to what was sent: missing flags and lists are not filled in.
    expect(readDashboardBody(body)).toEqual(body);
  });

  // null and 7 are no records and are dropped from their lists, which leaves one entry in each. A
  // text or a single record in place of a list reads as an empty list.
  it.each([
    ['null entries', { schedule: [null, { id: 1 }], consultancies: [7, { id: 7 }] }, 1, 1],
    ['lists that are not lists', { schedule: 'x', consultancies: { id: 7 } }, 0, 0],
  ])('keep only the records of %s', (_, body, schedules, consultancies) => {
    const read = readDashboardBody({ ...allFlags, ...body });
    expect(read.schedule).toHaveLength(schedules);
    expect(read.consultancies).toHaveLength(consultancies);
  });

  // Ids are read before duplicates are looked for, so 6 and "6" are the same schedule. An entry
  // without a usable id reads as 0 and is then compared by the object itself, so two of them both
  // stay: "0 A" and "0 ".
  it.each([
    ['one id sent twice', [{ id: 4, tipo: 'A' }, { id: 5 }, { id: 4, tipo: 'B' }], ['4 A', '5 ']],
    ['an id as a number and as its digits', [{ id: 6, tipo: 'A' }, { id: '6' }], ['6 A']],
    ['entries without an id', [{ tipo: 'A' }, { id: 'x' }, { id: 7 }], ['0 A', '0 ', '7 ']],
  ])('keep the first schedule of each id for %s', (_, schedule, kept) => {
    const read = readDashboardBody({ ...allFlags, schedule });
    expect(read.schedule?.map((item) => `${item.id} ${item.tipo}`)).toEqual(kept);
  });

  // Unlike schedules, consultancies without a usable id are dropped: a missing id, "x", -3 and 1.5
  // all read as 0 and are filtered out, leaving only 7.
  it.each([
    ['one id sent twice', [{ id: 4, x: 'A' }, { id: 5 }, { id: 4, x: 'B' }], ['4 A', '5 ']],
    ['an id as a number and as its digits', [{ id: 6, x: 'A' }, { id: '6' }], ['6 A']],
    [
      'ids that open no chat',
      [{ x: 'A' }, { id: 'x' }, { id: -3 }, { id: 1.5 }, { id: 7 }],
      ['7 '],
    ],
  ])('keep the first consultancy of each usable id for %s', (_, consultancies, kept) => {
    const read = readDashboardBody({ ...allFlags, consultancies });
    // `x` has no reader and comes through as sent, so it tells which of two entries with one id
    // was kept.
    expect(read.consultancies?.map((item) => `${item.id} ${String(item.x ?? '')}`)).toEqual(kept);
  });

  // A number becomes its digits (2 gives "2"), while null, a list or a record becomes empty text.
  // A text that was not sent is not added.
  it.each([
    ['well-formed texts', { label: 'A', descricao: 'Peito' }, { label: 'A', descricao: 'Peito' }],
    ['records for texts', { label: { a: 1 }, descricao: ['x'] }, { label: '', descricao: '' }],
    ['numbers for texts', { label: 2, descricao: null }, { label: '2', descricao: '' }],
    ['no texts at all', {}, {}],
  ])('read a pending workout with %s', (_, texts, expected) => {
    const pending_workout = { id: 9, createdAt: 'x', treino_data: { id: 3, ...texts } };
    expect(readDashboardBody({ ...allFlags, pending_workout }).pending_workout).toEqual({
      id: 9,
      createdAt: 'x',
      treino_data: { id: 3, ...expected },
    });
  });

  // In the last row `treino_data` reads as undefined, which toEqual treats like a missing key, so
  // `{ id: 9 }` matches.
  it.each([
    ['null', null, null],
    ['a text', 'x', null],
    ['a workout that is no record', { id: 9, treino_data: 'A' }, { id: 9 }],
  ])('read a pending workout that is %s', (_, pending_workout, expected) => {
    expect(readDashboardBody({ ...allFlags, pending_workout }).pending_workout).toEqual(expected);
  });

  it('leave absent fields absent and others as sent', () => {
    expect(readDashboardBody({ extra: 'kept', has_photos: true })).toEqual({
      extra: 'kept',
      has_photos: true,
    });
  });

  // A `consultoria` sent as text stays text ("12"), whereas an `id` of "102" becomes the number
  // 102. The day keeps the digits it was sent with and is never moved by a zone: 23:00 on
  // 2099-01-01 is still that day. A day that does not exist, such as 2030-02-30, reads as empty
  // text.
  it.each([
    [
      'a well-formed item',
      {
        id: 101,
        tipo: 'Feedback',
        status: '',
        data: '2099-01-01',
        hora: '09:00:00',
        consultoria: 7,
      },
      {
        id: 101,
        tipo: 'Feedback',
        status: '',
        data: '2099-01-01',
        hora: '09:00:00',
        consultoria: 7,
      },
    ],
    [
      'numbers and objects where texts go',
      { id: '102', tipo: 3, status: {}, data: null, hora: 930, consultoria: '12' },
      { id: 102, tipo: '3', status: null, data: '', hora: '930', consultoria: '12' },
    ],
    ['nothing at all', {}, { id: 0, tipo: '', status: null, data: '', hora: '', consultoria: '' }],
    ['an id that opens nothing', { id: -3 }, { id: 0 }],
    ['an id that is no whole number', { id: 1.5 }, { id: 0 }],
    ['a day sent at midnight UTC', { data: '2099-01-01T00:00:00.000Z' }, { data: '2099-01-01' }],
    ['a day sent with a zone', { data: '2099-01-01T00:00:00+00:00' }, { data: '2099-01-01' }],
    ['a day sent with a local time', { data: '2099-01-01 23:00:00' }, { data: '2099-01-01' }],
    ['a month that does not exist', { data: '2024-13-45' }, { data: '' }],
    ['a day past the end of its month', { data: '2030-02-30' }, { data: '' }],
    ['a day without its leading zeros', { data: '2030-2-3' }, { data: '' }],
  ])('read a schedule item: %s', (_, raw, expected) => {
    // toMatchObject looks only at the listed fields, so a row can name just the one it is about.
    expect(readScheduleItem(raw)).toMatchObject(expected);
  });

  it.each([
    ['a picture address', { avatar_url: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['an object for the picture', { avatar_url: { uri: 'x' } }, null],
    ['a number for the picture', { avatar_url: 5 }, null],
  ])('read a coach with %s', (_, raw, avatar) => {
    // Each row also carries the same list: its null entry is dropped, the number 9 becomes "9",
    // and instructions that were not sent read as null.
    expect(readDashboardCoach({ ...raw, config_consultoria: [null, { consNome: 9 }] })).toEqual({
      avatar_url: avatar,
      config_consultoria: [{ consNome: '9', ptInstrucoes: null }],
    });
  });

  // Fallbacks differ by field: a missing name is empty text, a picture that is no text is null,
  // and a `custom_chat` that is no record is null as a whole. `enabled` has no reader and passes
  // through as sent.
  it.each([
    [
      'a well-formed block',
      {
        nome: 'Renata',
        avatar_url: 'https://x/r.jpg',
        custom_chat: { enabled: 1, redirect_url: 'https://wa.me/1' },
        config_consultoria: [{ consNome: 'Equipe' }],
        config_sistema: [{ logo_image_url: 'https://x/l.png' }],
      },
      {
        nome: 'Renata',
        avatar_url: 'https://x/r.jpg',
        custom_chat: { enabled: 1, redirect_url: 'https://wa.me/1' },
        config_consultoria: [{ consNome: 'Equipe', ptInstrucoes: null }],
        config_sistema: [{ logo_image_url: 'https://x/l.png' }],
      },
    ],
    [
      'odd values',
      {
        nome: null,
        avatar_url: [],
        custom_chat: 'on',
        config_consultoria: [null],
        config_sistema: [{ logo_image_url: {} }],
      },
      {
        nome: '',
        avatar_url: null,
        custom_chat: null,
        config_consultoria: [],
        config_sistema: [{ logo_image_url: null }],
      },
    ],
  ])('read an owner block: %s', (_, raw, expected) => {
    expect(readConsultancyOwner(raw)).toEqual(expected);
  });

  // A plan that is no record becomes null, but an owner that is no record becomes undefined,
  // because only readConsultancy's `plano` has a null fallback.
  it.each([
    [
      'a well-formed consultancy',
      { id: 7, plano: { possuiTreino: 1 }, user: { nome: 'R' } },
      { id: 7, plano: { possuiTreino: 1 } },
    ],
    [
      'an id as text and a plan that is no record',
      { id: '8', plano: 'x', user: null },
      { id: 8, plano: null, user: undefined },
    ],
  ])('read %s', (_, raw, expected) => {
    expect(readConsultancy(raw)).toMatchObject(expected);
  });
});
