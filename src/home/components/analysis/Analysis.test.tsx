/*
 * Renders Home against a prepared dashboard answer and checks the profile analysis block: which
 * cards appear, in what order, where they lead and how the heading is coloured. Most rows go
 * through openAnalysis, which sets the answer before rendering and waits for the heading.
 */
import { StyleSheet } from 'react-native';

import * as remoteConfig from '@react-native-firebase/remote-config';
import { screen, within } from '@testing-library/react-native';

import { firebase } from '@/core/config';
import { palette } from '@/ui/theme';

import { HomeScreen } from '../../screens/HomeScreen';
import { answerDashboard, zeroRatings } from '../../testing/dashboardAnswers';
import { openedRoute, renderHomeScreen } from '../../testing/renderHomeScreen';

const coach = (name: string) => ({
  avatar_url: `https://cdn.kavrello.app/${name}.jpg`,
  config_consultoria: [{ consNome: name }],
});

/**
 * Everything is missing by default; a row turns single flags to true to take cards away.
 */
const missing = {
  has_anamneses: false,
  has_photos: false,
  has_medical_records: false,
  has_assessment: false,
};

async function openAnalysis(
  body: Record<string, unknown>,
  rating: Record<string, unknown> = zeroRatings,
) {
  // The body is spread after the empty consultancies, so a row can supply its own.
  answerDashboard({ body: { consultancies: [], ...body }, rating });
  const rendered = await renderHomeScreen(HomeScreen);
  await screen.findByText('Análise de perfil');
  return rendered;
}

const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

describe('home profile analysis', () => {
  it('lists the four missing records in their order, required ones first', async () => {
    await openAnalysis({ ...missing, coaches: [coach('Equipe Vitalis')] });

    // getByRole throws when a card is absent or doubled, so building this list already checks that
    // there is one of each.
    const cards = ['Anamnese', 'Fotos', 'Exames', 'Avaliação'].map((title) =>
      screen.getByRole('button', { name: title }),
    );
    const page = JSON.stringify(screen.toJSON());
    const order = ['Anamnese', 'Fotos', 'Exames', 'Avaliação'].map((title) => page.indexOf(title));
    // Positions in the serialised tree stand for the order on screen. The copy is needed because
    // sort works in place, and the comparator because the default sort compares numbers as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const [anamnese, photos, exams, assessment] = cards;
    for (const required of [anamnese, photos]) {
      expect(within(required).getByText('Necessário para continuar')).toBeOnTheScreen();
      expect(within(required).getByText('Pendente')).toBeOnTheScreen();
    }
    for (const optional of [exams, assessment]) {
      expect(within(optional).queryByText('Necessário para continuar')).toBeNull();
      expect(within(optional).getByText('Opcional')).toBeOnTheScreen();
    }
    expect(within(anamnese).getByText('Responder')).toBeOnTheScreen();
    expect(within(photos).getByText('Enviar')).toBeOnTheScreen();
    // One coach: the picture and name on every card.
    expect(screen.getAllByText('Equipe Vitalis')).toHaveLength(4);
  });

  it('shows only the exams card, optional, when only the exams are missing', async () => {
    await openAnalysis({ ...missing, has_anamneses: true, has_photos: true, has_assessment: true });

    const exams = screen.getByRole('button', { name: 'Exames' });
    expect(within(exams).getByText('Opcional')).toBeOnTheScreen();
    ['Anamnese', 'Fotos', 'Avaliação'].forEach((title) =>
      expect(screen.queryByRole('button', { name: title })).toBeNull(),
    );
  });

  it('shows no coach with two coaches', async () => {
    await openAnalysis({ ...missing, coaches: [coach('Equipe Vitalis'), coach('Studio Norte')] });

    expect(screen.queryByText('Equipe Vitalis')).toBeNull();
    expect(screen.queryByTestId('circle-image')).toBeNull();
  });

  it.each([
    ['AnamnesesScreen', 'Anamnese', 'card'],
    ['PhotosScreen', 'Fotos', 'action'],
    ['ExamsScreen', 'Exames', 'card'],
    ['ReviewsScreen', 'Avaliação', 'action'],
  ] as const)('opens %s from the "%s" %s', async (route, title, target) => {
    const { user } = await openAnalysis(missing);
    const card = screen.getByRole('button', { name: title });

    // The card and the link inside it must lead to the same kind of place, so the rows alternate
    // between the two targets.
    await user.press(target === 'card' ? card : within(card).getByRole('link'));

    expect(await openedRoute(route)).toEqual({});
  });

  // One rating above zero, here sono at 2, is enough to put the ring above the heading and switch
  // its colour.
  it.each([
    ['no chart above', {}, zeroRatings, palette.black],
    ['a rating ring above', {}, { ...zeroRatings, sono: 2 }, palette.gray100],
  ])('draws the heading with %s', async (_case, body, rating, color) => {
    await openAnalysis({ ...missing, ...body }, rating);

    expect(colorOf(screen.getByText('Análise de perfil'))).toBe(color);
  });

  it('is absent when the remote flag turns it off', async () => {
    (remoteConfig as unknown as { __setFetchedValues: (v: object) => void }).__setFetchedValues({
      FeedbackFeatureFlag: false,
    });
    // The flag has to be fetched before Home renders, or the screen would start from the earlier
    // value.
    await firebase().setRemoteConfigAndFetchValues();
    // openAnalysis cannot be used here, since it waits for the very heading that must be absent.
    answerDashboard({ body: { ...missing, consultancies: [{ id: 1 }] }, rating: zeroRatings });
    await renderHomeScreen(HomeScreen);

    // Waiting for other content first keeps the absence check from passing on a screen that is
    // still loading.
    await screen.findByText('Mensagens');
    expect(screen.queryByText('Análise de perfil')).toBeNull();
  });
});
