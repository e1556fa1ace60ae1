/*
 * Checks the two conversions between the server's profile shapes and the forms: a "/profile" body
 * becomes form texts, and onboarding answers become a request body. The first table matches just
 * the fields a row names, the case after it compares a whole form, and the last table covers the
 * padding of day and month. No store or network takes part.
 */
import { handleFormatGetProfile, handleFormatOnboardingForm } from './profileFormatters';

describe('handleFormatGetProfile', () => {
  it.each([
    ['an ISO day', { dataNascimento: '1995-05-07' }, { dataNascimento: '07/05/1995' }],
    [
      'an ISO date-time',
      { dataNascimento: '1988-11-17T00:00:00' },
      { dataNascimento: '17/11/1988' },
    ],
    [
      'a birth date at midnight UTC',
      { dataNascimento: '1995-05-07T00:00:00.000Z' },
      { dataNascimento: '07/05/1995' },
    ],
    [
      'a birth date with a zone',
      { dataNascimento: '1995-05-07T00:00:00+00:00' },
      { dataNascimento: '07/05/1995' },
    ],
    [
      'a birth date late in the day in another zone',
      { dataNascimento: '1995-05-07T23:00:00-05:00' },
      { dataNascimento: '07/05/1995' },
    ],
    ['a birth date that does not exist', { dataNascimento: '1995-02-30' }, { dataNascimento: '' }],
    ['a birth date that is a number', { dataNascimento: 799804800 }, { dataNascimento: '' }],
    ['a null birth date', { dataNascimento: null }, { dataNascimento: '' }],
    ['an unreadable birth date', { dataNascimento: '31/31/2020' }, { dataNascimento: '' }],
    ['a height', { altura: 175 }, { altura: '175' }],
    ['a decimal height', { altura: 175.5 }, { altura: '175.5' }],
    ['no height', {}, { altura: '', dataNascimento: '' }],
    ['a null height', { altura: null }, { altura: '' }],
    ['a country code', { countryCode: '1' }, { countryCode: '55' }],
  ])('formats %s', (_, body, expected) => {
    // toMatchObject ignores fields the row does not name. The row at 23:00 in zone -05:00 is
    // already 8 May in UTC, yet 07/05/1995 is expected, so a conversion through a Date in UTC
    // would fail here.
    expect(handleFormatGetProfile(body)).toMatchObject(expected);
  });

  it('keeps every field and turns missing texts into empty texts', () => {
    const form = handleFormatGetProfile({
      id: 4,
      image_url: 'https://cdn.kavrello.app/a.jpg',
      sexo: 'Feminino',
      cidade: null,
      estado: '',
      whatsapp: '(11) 91234-5678',
      sobre: 'Corredora',
    });

    // toEqual also catches a surplus value: id and image_url pass through untouched, absent fields
    // such as profissao become empty texts, and countryCode is set although the body has none.
    expect(form).toEqual({
      id: 4,
      image_url: 'https://cdn.kavrello.app/a.jpg',
      altura: '',
      dataNascimento: '',
      sexo: 'Feminino',
      cidade: '',
      estado: '',
      profissao: '',
      academia: '',
      whatsapp: '(11) 91234-5678',
      instagram: '',
      twitter: '',
      facebook: '',
      pais: '',
      sobre: 'Corredora',
      countryCode: '55',
    });
  });
});

describe('handleFormatOnboardingForm', () => {
  it.each([
    [7, 5, '1995-05-07'],
    [17, 11, '1995-11-17'],
    [1, 10, '1995-10-01'],
  ])('builds the birth date from day %i and month %i', (day, month, birthdate) => {
    // Day 7 and month 5 gain a leading zero, 17, 11 and 10 stay as they are.
    expect(
      handleFormatOnboardingForm({
        gender: 'feminino',
        day,
        month,
        year: 1995,
        height: 168,
        weight: 61.5,
      }),
    ).toEqual({ weight: 61.5, height: 168, birthdate, gender: 'feminino' });
  });
});
