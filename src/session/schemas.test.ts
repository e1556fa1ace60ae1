/*
 * Checks the login form's schema by the messages it gives, in field order, for valid, empty and
 * malformed values.
 */
import { loginSchema } from './schemas';

describe('loginSchema', () => {
  it.each([
    [{ email: 'aluno@kavrello.app', password: 'x' }, []],
    [{ email: '', password: 'x' }, ['Email inválido.']],
    [{ email: 'aluno.kavrello.app', password: 'x' }, ['Email inválido.']],
    [{ email: 'aluno@kavrello.app', password: '' }, ['Senha é obrigatória.']],
    [{ email: 'aluno@', password: '' }, ['Email inválido.', 'Senha é obrigatória.']],
  ])('checks %o', (values, messages) => {
    const result = loginSchema.safeParse(values);

    // A successful parse has no error, so the fallback compares as an empty list.
    expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(messages);
  });
});
