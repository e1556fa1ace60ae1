import { isUnreadableAnswer } from '@/core/records';

import {
  readConsultancy,
  readConsultancyOwner,
  readDashboardBody,
  readDashboardCoach,
  readScheduleItem,
} from './dashboardRecords';

describe('dashboard readers', () => {
  it.each([
    ['null', null],
    ['a list', [{ schedule: [] }]],
    ['a text', '<html>Wi-Fi</html>'],
  ])('fail the load for a body that is %s', (_, body) => {
    let failure: unknown;
    try {
      readDashboardBody(body);
    } catch (error) {
      failure = error;
    }
    expect(isUnreadableAnswer(failure)).toBe(true);
  });

  it.each([
    ['null entries', { schedule: [null, { id: 1 }], consultancies: [7, { id: 7 }] }, 1, 1],
    ['lists that are not lists', { schedule: 'x', consultancies: { id: 7 } }, 0, 0],
  ])('keep only the records of %s', (_, body, schedules, consultancies) => {
    const read = readDashboardBody(body);
    expect(read.schedule).toHaveLength(schedules);
    expect(read.consultancies).toHaveLength(consultancies);
  });

  it('leave absent fields absent and others as sent', () => {
    expect(readDashboardBody({ extra: 'kept', has_photos: true })).toEqual({
      extra: 'kept',
      has_photos: true,
    });
  });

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
  ])('read a schedule item: %s', (_, raw, expected) => {
    expect(readScheduleItem(raw)).toMatchObject(expected);
  });

  it.each([
    ['a picture address', { avatar_url: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['an object for the picture', { avatar_url: { uri: 'x' } }, null],
    ['a number for the picture', { avatar_url: 5 }, null],
  ])('read a coach with %s', (_, raw, avatar) => {
    expect(readDashboardCoach({ ...raw, config_consultoria: [null, { consNome: 9 }] })).toEqual({
      avatar_url: avatar,
      config_consultoria: [{ consNome: '9', ptInstrucoes: null }],
    });
  });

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
