/*
 * Checks the account form schemas and input masks through tables of values. The schema rows change
 * one field of a valid record and compare the whole field-to-message map, so an unexpected error
 * on another field fails too.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { maskBirthDate, maskWhatsapp } from './accountMasks';
import { changePasswordSchema, profileSchema } from './accountSchemas';

/**
 * Passes the schema as it stands, which lets a row blame any message on the one field it replaced.
 * Instagram is left empty because that is allowed.
 */
const valid = {
  dataNascimento: '07/05/1995',
  altura: '165',
  sexo: 'Feminino',
  profissao: 'Arquiteta',
  academia: 'Academia Movimento',
  sobre: 'Treino há três anos.',
  cidade: 'São Paulo',
  estado: 'SP',
  pais: 'Brasil',
  whatsapp: '(11) 98765-4321',
  instagram: '',
  countryCode: '55',
};

/**
 * An empty object means the values were accepted. Two issues on one field collapse into the later
 * one, since they share a key.
 */
function messagesFor(values: object): Record<string, string> {
  const result = profileSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [issue.path.join('.'), issue.message]),
  );
}

const BIRTH =
  'Data de nascimento é obrigatória e deve ser uma data válida e no passado com um ano de quatro dígitos.';
const HEIGHT = 'Altura é obrigatória e deve ser um número com até 1 casa decimal.';

describe('personal data schema', () => {
  it('keeps only the twelve form fields of a loaded record', () => {
    // The two extra keys are dropped from the result without an error, so a loaded record can be
    // parsed whole.
    const parsed = profileSchema.parse({ ...valid, twitter: '@x', image_url: 'https://a/b.jpg' });
    expect(Object.keys(parsed).sort()).toEqual(Object.keys(valid).sort());
  });

  // 31/02/2000 has the right shape but is no real day, and tomorrow is computed from the clock so
  // that the row does not age.
  it.each([
    ['dataNascimento', '31/02/2000', BIRTH],
    ['dataNascimento', format(addDays(new Date(), 1), 'dd/MM/yyyy'), BIRTH],
    ['dataNascimento', '07/05/95', BIRTH],
    ['dataNascimento', '', BIRTH],
    ['altura', '165.55', HEIGHT],
    ['altura', '165,5', HEIGHT],
    ['altura', '', HEIGHT],
    ['estado', 'S', 'Estado é obrigatório.'],
    ['estado', 'SPA', 'Estado é obrigatório.'],
    ['sexo', '', 'Sexo é obrigatório.'],
    ['profissao', '', 'Profissão é obrigatória.'],
    ['academia', '', 'Academia é obrigatória.'],
    ['sobre', '', 'Sobre é obrigatório.'],
    ['cidade', '', 'Cidade é obrigatória.'],
    ['pais', '', 'País é obrigatório.'],
    ['whatsapp', '', 'WhatsApp é obrigatório.'],
    ['countryCode', '', 'Código do país é obrigatório.'],
  ])('refuses %s "%s"', (field, value, message) => {
    expect(messagesFor({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  // Today is the boundary: it is accepted as a birth date, while tomorrow is refused above.
  it.each([
    ['dataNascimento', format(new Date(), 'dd/MM/yyyy')],
    ['altura', '165.5'],
    ['estado', 'PR'],
    ['instagram', ''],
  ])('takes %s "%s"', (field, value) => {
    expect(messagesFor({ ...valid, [field]: value })).toEqual({});
  });
});

describe('password schema', () => {
  const passwords = (values: object) => {
    const result = changePasswordSchema.safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
  };

  // The confirmation is left out altogether, so it is undefined and not ''. That type error also
  // keeps the object's matching check from running, which is why no mismatch is reported.
  it('tells a field never typed into from one emptied again', () => {
    expect(passwords({ current_password: '', new_password: 'abcdef' })).toEqual({
      current_password: 'A senha deve ter pelo menos 6 caracteres',
      new_password_confirmation: 'Campo obrigatório',
    });
  });

  it('wants the confirmation to match the new password', () => {
    expect(
      passwords({
        current_password: 'kavrello123',
        new_password: 'abcdef',
        new_password_confirmation: 'abcdeg',
      }),
    ).toEqual({ new_password_confirmation: 'As senhas não coincidem' });
  });
});

describe('input masks', () => {
  // The slash arrives with the digit after it: '07' stays bare and '070' becomes '07/0'. Already
  // masked text comes out unchanged.
  it.each([
    ['0', '0'],
    ['07', '07'],
    ['070', '07/0'],
    ['0705', '07/05'],
    ['07051', '07/05/1'],
    ['07051995', '07/05/1995'],
    ['07/05/1995', '07/05/1995'],
    ['07-05.1995', '07/05/1995'],
  ])('birth date "%s" reads "%s"', (typed, shown) => {
    expect(maskBirthDate(typed)).toBe(shown);
  });

  // The first two digits are taken as the area code whatever they are, so a pasted +55 number
  // reads '(55)' with the other eleven digits after it.
  it.each([
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['+55 11 98765-4321', '(55) 11987-654321'],
  ])('whatsapp "%s" reads "%s"', (typed, shown) => {
    expect(maskWhatsapp(typed)).toBe(shown);
  });
});
