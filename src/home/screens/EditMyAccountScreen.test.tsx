/*
 * Exercises the personal data screen from loading to saving, against the fake platform's profile
 * routes. Single tests replace the GET or PUT answer to bring about odd records, failures and slow
 * loads. What the student sees is read from the inputs, what is saved from the recorded PUT
 * bodies, and whether the screen closed from the navigation history. The store is read directly
 * just where the slice's loading and clearing are the point.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { rootHistory } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests, waitForToast } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { profileOf } from '@fake-platform/profile';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

afterEach(() => server.events.removeAllListeners());
// Long typing and the 8-second waits below do not fit into Jest's default 5 seconds.
jest.setTimeout(30_000);

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the text the input is given, so a masked field is compared with its mask applied.
 */
const valueOf = (label: string) => field(label).props.value as string;
const save = () => screen.getByRole('button', { name: 'Salvar alterações' });

/**
 * Waits for a field that is drawn only after the record has loaded. Tests about loading or a
 * failed load cannot use this helper, since the field would not appear for them.
 */
async function openEdit() {
  const rendered = await openRoutes({ name: 'MyAccountScreen' }, { name: 'EditMyAccountScreen' });
  await screen.findByLabelText('Cidade');
  return rendered;
}

describe('personal data', () => {
  it('shows the loaded record with its masks and sends exactly the form fields', async () => {
    const updates = recordRequests('PUT', '/api/v1/profile');
    const { user } = await openEdit();

    // The record holds 1995-05-07. The form shows it day first, and the body below must carry it
    // year first again.
    expect(valueOf('Data de nascimento')).toBe('07/05/1995');
    expect(valueOf('Altura em cm')).toBe('165');
    expect(valueOf('Whatsapp')).toBe('(11) 98765-4321');
    expect(screen.getByRole('button', { name: 'Feminino' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );

    await user.clear(field('Cidade'));
    await user.type(field('Cidade'), 'Campinas');
    await user.press(save());

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']), {
      timeout: 8000,
    });
    expect(updates).toHaveLength(1);
    // The whole body is compared, so an extra or a lost key fails the test. `countryCode` has no
    // input on the screen but still travels with the form, and the whatsapp is sent with its mask.
    expect(JSON.parse(updates[0].body)).toEqual({
      dataNascimento: '1995-05-07',
      altura: '165',
      sexo: 'Feminino',
      profissao: 'Arquiteta',
      academia: 'Academia Movimento',
      sobre: 'Treino há três anos, com foco em hipertrofia.',
      cidade: 'Campinas',
      estado: 'SP',
      pais: 'Brasil',
      whatsapp: '(11) 98765-4321',
      instagram: '@marina.lopes',
      countryCode: '55',
    });
    expect(profileOf(DEMO_STUDENT.id)?.cidade).toBe('Campinas');
  });

  // Both texts mean midnight UTC. Read as a local time west of Greenwich they would fall on 6 May,
  // so the day has to come from the text itself.
  it.each(['1995-05-07T00:00:00.000Z', '1995-05-07T00:00:00+00:00'])(
    'shows a birth date sent as %p on its own day and saves that day',
    async (dataNascimento) => {
      server.use(
        http.get(apiRoute('/profile'), () =>
          HttpResponse.json({ ...profileOf(DEMO_STUDENT.id), dataNascimento }),
        ),
      );
      const updates = recordRequests('PUT', '/api/v1/profile');
      const { user } = await openEdit();

      expect(valueOf('Data de nascimento')).toBe('07/05/1995');
      // Nothing is edited first: a plain load and save must not move the date.
      await user.press(save());

      await waitFor(() => expect(updates).toHaveLength(1), { timeout: 8000 });
      expect(JSON.parse(updates[0].body)).toMatchObject({ dataNascimento: '1995-05-07' });
    },
  );

  it('masks what is typed into the birth date and the whatsapp', async () => {
    const { user } = await openEdit();

    await user.clear(field('Data de nascimento'));
    // Seven digits are grouped as 31, 02 and 200. The mask only places the slashes; that 31
    // February does not exist is left to the validation at saving.
    await user.type(field('Data de nascimento'), '3102200');
    expect(valueOf('Data de nascimento')).toBe('31/02/200');

    await user.clear(field('Whatsapp'));
    // The pasted text is reduced to its digits, 5511987654321, and grouped from the left into two,
    // five and the remaining six.
    await user.paste(field('Whatsapp'), '+55 11 98765-4321');
    expect(valueOf('Whatsapp')).toBe('(55) 11987-654321');
  });

  it('shows each broken rule under its field, sends nothing, and checks again as it changes', async () => {
    const updates = recordRequests('PUT', '/api/v1/profile');
    const { user } = await openEdit();
    await user.clear(field('Data de nascimento'));
    // Three values the schema refuses: a complete date that does not exist, a height with a
    // decimal comma and a state of three letters.
    await user.type(field('Data de nascimento'), '31022000');
    await user.clear(field('Altura em cm'));
    await user.type(field('Altura em cm'), '165,5');
    await user.clear(field('Estado'));
    await user.type(field('Estado'), 'SPA');

    await user.press(save());

    expect(
      await screen.findByText(
        'Data de nascimento é obrigatória e deve ser uma data válida e no passado com um ano de quatro dígitos.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Altura é obrigatória e deve ser um número com até 1 casa decimal.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Estado é obrigatório.')).toBeOnTheScreen();

    // After a first refused submit, react-hook-form checks a field again on each change, so the
    // message goes away without a second press on save.
    await user.clear(field('Estado'));
    await user.type(field('Estado'), 'SP');
    await waitFor(() => expect(screen.queryByText('Estado é obrigatório.')).toBeNull());
    expect(updates).toHaveLength(0);
    expect(rootHistory().at(-1)).toBe('EditMyAccountScreen');
  });

  it('keeps a record without sex from saving, saying why, until a sex is chosen', async () => {
    // The nulls reach the form as empty texts, which fail the required rules instead of breaking
    // the inputs.
    server.use(
      http.get(apiRoute('/profile'), () =>
        HttpResponse.json({ ...profileOf(DEMO_STUDENT.id), sexo: null, profissao: null }),
      ),
    );
    const updates = recordRequests('PUT', '/api/v1/profile');
    const { user } = await openEdit();

    await user.press(save());
    // The check has run once the message of the other empty field shows.
    expect(await screen.findByText('Profissão é obrigatória.')).toBeOnTheScreen();
    expect(screen.getByText('Sexo é obrigatório.')).toBeOnTheScreen();

    await user.type(field('Profissao'), 'Designer');
    await user.press(screen.getByRole('button', { name: 'Masculino' }));
    await user.press(save());
    // Leaving the screen shows that the second save passed. The count below then proves that the
    // refused first one sent nothing.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']), {
      timeout: 8000,
    });
    expect(updates).toHaveLength(1);
    expect(JSON.parse(updates[0].body)).toEqual(
      expect.objectContaining({ sexo: 'Masculino', profissao: 'Designer' }),
    );
  });

  it("keeps a closed section's values and sends them", async () => {
    const updates = recordRequests('PUT', '/api/v1/profile');
    const { user } = await openEdit();

    // Closing the section takes its inputs off the screen, but react-hook-form keeps the values of
    // unmounted fields unless told otherwise, so the body still holds the address.
    await user.press(screen.getByRole('button', { name: 'Endereço' }));
    expect(screen.queryByLabelText('Cidade')).toBeNull();
    await user.press(save());

    await waitFor(() => expect(updates).toHaveLength(1));
    expect(JSON.parse(updates[0].body)).toEqual(
      expect.objectContaining({ cidade: 'São Paulo', estado: 'SP', pais: 'Brasil' }),
    );
  });

  it('opens a closed section holding a field in error when the save is refused', async () => {
    const updates = recordRequests('PUT', '/api/v1/profile');
    const { user } = await openEdit();
    await user.clear(field('Cidade'));
    // The city is emptied before its section closes, so at the time of saving the error belongs to
    // a field that is not drawn.
    await user.press(screen.getByRole('button', { name: 'Endereço' }));
    expect(screen.queryByLabelText('Cidade')).toBeNull();

    await user.press(save());

    expect(await screen.findByText('Cidade é obrigatória.')).toBeOnTheScreen();
    expect(field('Cidade')).toBeOnTheScreen();
    expect(updates).toHaveLength(0);
  });

  // The last three answers have status 200, so the status alone cannot decide: a body that is no
  // profile must also count as a failed load.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a body that is no record', () => HttpResponse.json(null)],
    ['a busy message', () => HttpResponse.json({ message: 'Servidor ocupado' })],
    ['a page envelope', () => HttpResponse.json({ current_page: 1, last_page: 1, data: null })],
  ])('offers a retry instead of a loader for good after %s', async (_, answer) => {
    // `once` limits the bad answer to the first request, so the retry below gets the platform's
    // normal record.
    server.use(http.get(apiRoute('/profile'), answer, { once: true }));
    const { user } = await openRoutes({ name: 'MyAccountScreen' }, { name: 'EditMyAccountScreen' });

    expect(await screen.findByText('Não foi possível carregar seus dados')).toBeOnTheScreen();
    // The loader must give way to the error view, or the student would have nothing to press.
    expect(screen.queryByTestId('page-loader')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByLabelText('Cidade')).toBeOnTheScreen();
    expect(valueOf('Cidade')).toBe('São Paulo');
  });

  it('shows the error and keeps what was typed when the save fails', async () => {
    // Without `once`, this failure holds for every PUT of the test.
    server.use(http.put(apiRoute('/profile'), () => new HttpResponse(null, { status: 500 })));
    const { user } = await openEdit();
    await user.clear(field('Cidade'));
    await user.type(field('Cidade'), 'Campinas');

    await user.press(save());

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    // The typed city is not replaced by the loaded "São Paulo", so the student can simply save
    // again.
    expect(valueOf('Cidade')).toBe('Campinas');
    expect(rootHistory().at(-1)).toBe('EditMyAccountScreen');
  });

  it('shows its loader while the record loads and empties the slice when it closes', async () => {
    // The answer is held back until `release` is called, which makes the loading state last long
    // enough to be looked at.
    const { held, release } = holdAnswer();
    server.use(
      http.get(apiRoute('/profile'), async () => {
        await held;
        return HttpResponse.json(profileOf(DEMO_STUDENT.id));
      }),
    );
    const { store } = await openRoutes(
      { name: 'MyAccountScreen' },
      { name: 'EditMyAccountScreen' },
    );
    expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar alterações' })).toBeNull();

    // Releasing inside `act` lets React apply the updates that follow from it before the test goes
    // on.
    await act(async () => release());
    await screen.findByLabelText('Cidade');
    expect(screen.queryByTestId('page-loader')).toBeNull();
    expect(store.getState().profile.profilePageStatus).toBe('success');

    // Going back unmounts the screen, and the cleanup of its effect empties the slice. The status
    // returns to 'loading', so the next opening starts with the loader and not with an old record.
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']));
    expect(store.getState().profile).toEqual({ profile: {}, profilePageStatus: 'loading' });
  });
});
