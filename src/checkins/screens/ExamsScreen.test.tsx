/*
 * Runs the exams list and the upload screen together, from the list through the document picker to
 * the success screen and back. The fake platform starts with three exams, and most cases wait for
 * the one of 02/05/2024 before they act, as a sign that the list has loaded. Picks are queued
 * before the press that consumes them, and failures are made by overriding a route. Several cases
 * check the route history, since leaving or returning to a screen is what clears the pick and
 * reloads the list.
 */
import { Linking } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { rootHistory } from '@/app/testing/renderApp';
import { holdNext, recordRequests, waitForToast } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { fakeTimersOnly, openRoutes } from '../testing/openRoute';

/**
 * Adds the queue of picker answers that the jest replacement offers. Each queued entry stands for
 * one opening of the picker, either cancelled or with a file.
 */
type PickerStandIn = typeof DocumentPicker & {
  __queueDocumentPicks: (
    ...picks: ({ kind: 'canceled' } | { kind: 'picked'; name?: string; size?: number })[]
  ) => void;
};
const picker = DocumentPicker as PickerStandIn;

// Restores real time here as well as in the upload case, so a failure halfway through that case
// can't leave fake timers to the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

const openExams = () => openRoutes({ name: 'ExamsScreen' });

describe('exams', () => {
  it('lists the exams by the day they were sent and opens one outside the app', async () => {
    const { user } = await openExams();

    expect(await screen.findByText('Enviado em 02/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Enviado em 18/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Enviado em 25/01/2024')).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Ver exame enviado em 18/03/2024' }));

    // Matches the end of the address alone, so the test doesn't depend on the host the platform
    // puts before it.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/files\/exams\/502\.pdf$/),
      ),
    );
  });

  it('deletes an exam after the confirmation and reloads the list', async () => {
    const deletes = recordRequests('DELETE', '/api/v1/exams/501');
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');

    await user.press(screen.getByRole('button', { name: 'Excluir exame enviado em 02/05/2024' }));
    expect(await screen.findByText('Excluir exame?')).toBeOnTheScreen();
    // A text name has to match in full, so this finds the sheet's button and not the "Excluir
    // exame enviado em…" button of each row.
    await user.press(screen.getByRole('button', { name: 'Excluir' }));

    await waitFor(() => expect(screen.queryByText('Enviado em 02/05/2024')).toBeNull());
    expect(deletes).toHaveLength(1);
    expect(screen.getByText('Enviado em 18/03/2024')).toBeOnTheScreen();
  });

  // A delete may be answered with or without a body; both must count as done.
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 })],
    ['200 with a body', () => HttpResponse.json({ message: 'Exame excluído' }, { status: 200 })],
  ])('shows the empty text once the only exam is deleted with a %s', async (_case, answer) => {
    // Read by the list handler at each request and switched off by the delete handler. A list
    // asked for before the delete holds exam 9, and one asked for after it is empty.
    let listed = true;
    server.use(
      http.get(apiRoute('/exams'), () =>
        HttpResponse.json({
          current_page: 1,
          last_page: 1,
          data: listed
            ? [{ id: 9, data: '2024-06-01T10:00:00Z', file_url: 'https://x/9.pdf' }]
            : [],
        }),
      ),
      http.delete(apiRoute('/exams/9'), () => {
        // Switched before the answer goes out, so a reload that follows the answer at once already
        // gets the empty page.
        listed = false;
        return answer();
      }),
    );
    const { user } = await openExams();

    await user.press(
      await screen.findByRole('button', { name: 'Excluir exame enviado em 01/06/2024' }),
    );
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));

    expect(await screen.findByText('Você ainda não possui exames para exibir')).toBeOnTheScreen();
  });

  // The exam must still be there after a 500, with the sheet closed.
  it('keeps the exam listed when the delete fails', async () => {
    server.use(http.delete(apiRoute('/exams/:id'), () => new HttpResponse(null, { status: 500 })));
    const deletes = recordRequests('DELETE', '/api/v1/exams/503');
    const { user } = await openExams();

    await user.press(
      await screen.findByRole('button', { name: 'Excluir exame enviado em 25/01/2024' }),
    );
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));

    // The sheet closes when the request has ended, so from here on the recorded delete and the row
    // can be checked.
    await waitFor(() => expect(screen.queryByText('Excluir exame?')).toBeNull());
    expect(deletes).toHaveLength(1);
    expect(screen.getByText('Enviado em 25/01/2024')).toBeOnTheScreen();
  });

  it('shows an exam sent meanwhile when the list is shown again, quietly', async () => {
    await openExams();
    await screen.findByText('Enviado em 02/05/2024');
    // Opens another screen on top instead of going back, so the list stays in the history and can
    // be shown a second time.
    await act(async () => navigationRef.navigate('PhotosScreen'));
    await waitFor(() =>
      expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen', 'PhotosScreen']),
    );
    // Sent from elsewhere (the web): only the list's own reload can bring it.
    const reload = holdNext('get', '/exams', () =>
      HttpResponse.json({
        current_page: 1,
        last_page: 1,
        data: [
          { id: 9, data: '2024-06-01T10:00:00Z', file_url: 'https://x/9.pdf' },
          { id: 501, data: '2024-05-02T14:30:00Z', file_url: 'https://x/501.pdf' },
          { id: 502, data: '2024-03-18T09:10:00Z', file_url: 'https://x/502.pdf' },
          { id: 503, data: '2024-01-25T16:45:00Z', file_url: 'https://x/503.pdf' },
        ],
      }),
    );

    // Going back shows the list again, which sets off its quiet reload; no press or pull is
    // involved.
    await act(async () => navigationRef.goBack());
    // Without this wait the next checks could pass before the reload had begun, and would say
    // nothing about how it looks.
    await reload.started;

    // The exams drawn stay while the list reloads, with no loader over them.
    expect(screen.getAllByText(/^Enviado em /)).toHaveLength(3);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The answer is let through inside `act`, so the redraw it causes is handled before the fourth
    // exam is looked for.
    await act(async () => reload.release());
    expect(await screen.findByText('Enviado em 01/06/2024')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Enviado em /)).toHaveLength(4);
  });

  it('stays on the list when the pick is cancelled', async () => {
    picker.__queueDocumentPicks({ kind: 'canceled' });
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');

    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));

    // Waits until the picker was really called. Otherwise the unchanged history could just mean
    // that the press had not taken effect yet.
    await waitFor(() =>
      expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: 'application/pdf' }),
    );
    expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']);
  });

  // Sizes are shown in units of 1048576 bytes with two decimals: 1572864 / 1048576 gives 1.50, and
  // 500 / 1048576 is about 0.0005, shown as 0.00. A file whose size is unknown is shown like an
  // empty one.
  it.each([
    [1.5 * 1048576, '1.50 MB'],
    [500, '0.00 MB'],
    [undefined, '0.00 MB'],
  ])('shows a picked file of %p bytes as %s', async (size, text) => {
    picker.__queueDocumentPicks({ kind: 'picked', name: 'hemograma-junho.pdf', size });
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');

    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));

    expect(await screen.findByText('Envio de exames')).toBeOnTheScreen();
    expect(screen.getByText('hemograma-junho.pdf')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Follows one file through the whole path, then checks that the upload screen has forgotten it.
  it('uploads the picked file, shows the success screen and comes back to the one list', async () => {
    picker.__queueDocumentPicks({ kind: 'picked', name: 'ultrassom.pdf', size: 2048 });
    const uploads = recordRequests('POST', '/api/v1/exams');
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');
    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
    await screen.findByText('ultrassom.pdf');

    // The success screen's hold is run out on fake time.
    fakeTimersOnly();
    // `fireEvent` presses at once, while `user` was set up on real time and its press has waits of
    // its own that fake time would hold up.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar exame' }));
    });

    expect(await screen.findByText('Exame enviado com sucesso!')).toBeOnTheScreen();
    expect(uploads).toHaveLength(1);
    // Headers are recorded as name and value pairs. The multipart type shows that the file went as
    // form data, not as JSON.
    const contentType = uploads[0].headers.find(([name]) => name === 'content-type')?.[1];
    expect(contentType).toMatch(/^multipart\/form-data/);
    await act(async () => {
      // Runs out the time the success screen stays up before it leaves by itself.
      jest.advanceTimersByTime(3000);
    });
    // The list appears once and the upload screen is gone, so the back button can't lead to a file
    // already sent.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']));
    jest.useRealTimers();
    // The three exams from the start and the new one.
    expect(await screen.findAllByText(/^Enviado em /)).toHaveLength(4);

    // A push message opening the upload again offers no file already sent.
    await act(async () => navigationRef.navigate('CreateExamsScreen'));
    expect(await screen.findByText('Nenhum exame selecionado')).toBeOnTheScreen();
    // The button is disabled when the store holds no pick, so this checks the slice and not just
    // the text above.
    expect(screen.getByRole('button', { name: 'Enviar exame' })).toBeDisabled();
  });

  // Here the file is never sent: going back from the upload screen is what has to clear the pick.
  it('offers no file picked on an earlier visit of the upload', async () => {
    picker.__queueDocumentPicks({ kind: 'picked', name: 'ultrassom.pdf', size: 2048 });
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');
    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
    await screen.findByText('ultrassom.pdf');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']));

    // Opened directly, without the picker, so a file shown now could come from the earlier visit
    // alone.
    await act(async () => navigationRef.navigate('CreateExamsScreen'));

    expect(await screen.findByText('Nenhum exame selecionado')).toBeOnTheScreen();
    expect(screen.queryByText('ultrassom.pdf')).toBeNull();
  });

  // Unlike leaving the screen, a failed upload must not clear the pick.
  it('reports a failed upload and keeps the file for another try', async () => {
    picker.__queueDocumentPicks({ kind: 'picked', name: 'raio-x.pdf', size: 4096 });
    server.use(http.post(apiRoute('/exams'), () => new HttpResponse(null, { status: 500 })));
    const { user } = await openExams();
    await screen.findByText('Enviado em 02/05/2024');
    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));
    await screen.findByText('raio-x.pdf');

    await user.press(screen.getByRole('button', { name: 'Enviar exame' }));

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen', 'CreateExamsScreen']);
    // Enabled means two things at once: the sending state has ended and the pick is still in the
    // store.
    expect(screen.getByRole('button', { name: 'Enviar exame' })).toBeEnabled();
    // Gives updates still pending after the failure a chance to run inside `act`.
    await act(async () => undefined);
  });
});
