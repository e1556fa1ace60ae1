/*
 * Checks that a button pressed twice in a row acts only once. The cases share one shape: start
 * recording the matching requests, walk to the button, press it with `pressTwice`, wait for the
 * visible result, and then expect exactly one recorded request. The count comes last because,
 * taken straight after the presses, it could miss a second request still on its way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { pressTwice } from '@/core/testing/pressTwice';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { openRoutes } from './openRoute';
import { openWeightOfCustomCheckIn } from './steps';

export const pressOnceCases: ScreenCase[] = [
  {
    name: 'exam "Excluir" deletes once',
    run: async () => {
      // The recorder matches the path of exam 503 alone, the one listed under 25/01/2024.
      const deletes = recordRequests('DELETE', '/api/v1/exams/503');
      const { user } = await openRoutes({ name: 'ExamsScreen' });
      await user.press(
        await screen.findByRole('button', { name: 'Excluir exame enviado em 25/01/2024' }),
      );

      // The row's button only asks for confirmation. The string name must match in full, so
      // "Excluir" finds the confirming button and not the longer row label.
      await pressTwice(await screen.findByRole('button', { name: 'Excluir' }));

      await waitFor(() => expect(screen.queryByText('Enviado em 25/01/2024')).toBeNull());
      expect(deletes).toHaveLength(1);
    },
  },
  {
    name: '"Enviar exame" uploads once',
    run: async () => {
      const uploads = recordRequests('POST', '/api/v1/exams');
      const { user } = await openRoutes({ name: 'ExamsScreen' });
      (
        DocumentPicker as typeof DocumentPicker & {
          /**
           * The pick must be queued before the first "Enviar exame", which opens the picker. The
           * second button of that name, on the upload screen, is the one under test.
           */
          __queueDocumentPicks: (...picks: { kind: 'picked'; name?: string }[]) => void;
        }
      ).__queueDocumentPicks({ kind: 'picked', name: 'hemograma.pdf' });
      await user.press(await screen.findByRole('button', { name: 'Enviar exame' }));
      await screen.findByText('hemograma.pdf');

      await pressTwice(screen.getByRole('button', { name: 'Enviar exame' }));

      await waitFor(() => expect(rootHistory().at(-1)).toBe('FinishScreen'));
      expect(uploads).toHaveLength(1);
    },
  },
  {
    name: 'the check-in answers\' "Avançar" posts them once',
    run: async () => {
      const posts = recordRequests('POST', '/api/v1/feedbacks');
      const { user, store } = await openRoutes();
      await openWeightOfCustomCheckIn(user, store);
      await user.type(screen.getByLabelText('Digite seu peso em KG'), '78');

      await pressTwice(screen.getByRole('button', { name: 'Avançar' }));

      expect(await screen.findByText('Por último, vou precisar de fotos')).toBeOnTheScreen();
      expect(posts).toHaveLength(1);
    },
  },
  {
    name: '"Selecionar da galeria" on a new photo set uploads once',
    run: async () => {
      const uploads = recordRequests('POST', '/api/v1/photos');
      const { user } = await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
      await user.press(await screen.findByRole('button', { name: 'De frente' }));

      await pressTwice(await screen.findByRole('button', { name: 'Selecionar da galeria' }));

      expect(await screen.findByLabelText('Excluir foto: De frente')).toBeOnTheScreen();
      // The photo may show before the sheet has gone, so the case waits for both before counting.
      await waitFor(() => expect(screen.queryByText('Adicionar imagem')).toBeNull());
      expect(uploads).toHaveLength(1);
    },
  },
  {
    name: '"Usar foto" uploads once',
    run: async () => {
      const uploads = recordRequests('POST', '/api/v1/photos');
      const { user } = await openRoutes({ name: 'PhotosScreen' }, { name: 'CreatePhotosScreen' });
      // The camera is opened over the new set, so that using the photo returns there. With `id: 5`
      // the picture ends up in the slot labelled "Posição livre".
      await act(async () => navigationRef.navigate('CameraScreen', { id: 5, from: 'photos' }));
      await user.press(await screen.findByRole('button', { name: 'Tirar foto' }));

      await pressTwice(await screen.findByRole('button', { name: 'Usar foto' }));

      await waitFor(() => expect(rootHistory().at(-1)).toBe('CreatePhotosScreen'));
      expect(await screen.findByLabelText('Excluir foto: Posição livre')).toBeOnTheScreen();
      expect(uploads).toHaveLength(1);
    },
  },
];
