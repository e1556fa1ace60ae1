/*
 * Tests the bar cards and rating rings through the whole home screen, so reading the answers, the
 * store and the drawing are checked together. Each test sets the dashboard answers it needs before
 * openHome renders the screen, then waits for a card and inspects its texts and flattened styles.
 * A test without its own answer relies on the seeded student. Checks that something is absent come
 * after a wait for something present, as they would otherwise pass on a screen that is still
 * loading.
 */
import { StyleSheet } from 'react-native';

import { screen, within } from '@testing-library/react-native';

import { palette } from '@/ui/theme';

import { HomeScreen } from '../../screens/HomeScreen';
import { allRecords, answerDashboard, zeroRatings } from '../../testing/dashboardAnswers';
import { renderHomeScreen } from '../../testing/renderHomeScreen';

/**
 * Lets a query count elements hidden from accessibility, which it may otherwise skip; the star
 * counts use it.
 */
const hidden = { includeHiddenElements: true };
/**
 * A style prop may be a nested list. Flattening merges it into one object, later entries winning,
 * so a test can read a single property.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const day = (iso: string) => ({ createdAt: iso });
/**
 * The month comes from the position, so the first value is dated 5 January and the second 5
 * February; this works for up to nine values. Noon UTC keeps the local day at 5 for offsets from
 * -12 to just under +12 hours, which the "5 / jan." checks rely on.
 */
const weights = (...values: number[]) =>
  values.map((peso, index) => ({ peso, ...day(`2024-0${index + 1}-05T12:00:00Z`) }));
const fats = (...values: number[]) =>
  values.map((percGordura, index) => ({ percGordura, ...day(`2024-0${index + 1}-05T12:00:00Z`) }));

/**
 * Call it after answerDashboard, since rendering starts the loading. The greeting shows that the
 * screen is up, but the cards may come later, so tests still wait for them with findBy.
 */
async function openHome() {
  await renderHomeScreen(HomeScreen);
  await screen.findByText(/^Olá/);
}

describe('home charts', () => {
  it('scales two weights by the largest plus 5 and lights the current one', async () => {
    // The platform lists the newest first; the app draws the oldest first.
    answerDashboard({ body: allRecords, rating: zeroRatings, weight: weights(85, 80) });
    await openHome();

    const card = await screen.findByTestId('weight-card');
    expect(within(card).getByText('Peso atual')).toBeOnTheScreen();
    // Found twice because the current value stands both in the heading and under its bar.
    expect(within(card).getAllByText('85kg')).toHaveLength(2);
    const bars = within(card).getAllByTestId('chart-bar-fill');
    // The scale is 85 + 5 = 90, so the bars are 80 / 90 and 85 / 90 of 100 points. A precision of
    // 1 accepts a difference below 0.05.
    expect(bars.map((bar) => styleOf(bar).height as number)).toEqual([
      expect.closeTo(88.9, 1),
      expect.closeTo(94.4, 1),
    ]);
    // The highlight follows the position, not the size: the last bar gets the primary colour
    // because it is the current one.
    expect(bars.map((bar) => styleOf(bar).backgroundColor)).toEqual([
      palette.gray500,
      palette.primary600,
    ]);
    // Two weights spread from edge to edge, each with 40 points at its right.
    expect(styleOf(within(card).getByTestId('weight-card-bars')).justifyContent).toBe(
      'space-between',
    );
    within(card)
      .getAllByTestId('chart-bar-slot')
      .forEach((slot) => expect(styleOf(slot).marginRight).toBe(40));
    expect(screen.queryByTestId('body-fat-card')).toBeNull();
  });

  it('draws one point as a full-colour bar of 100 × value / (value + 5) and its day label', async () => {
    answerDashboard({ body: allRecords, rating: zeroRatings, weight: weights(70.5) });
    await openHome();

    const card = await screen.findByTestId('weight-card');
    const [bar] = within(card).getAllByTestId('chart-bar-fill');
    // 70.5 over a scale of 75.5 gives about 93.38 points, so even a single point does not fill the
    // full 100.
    expect(styleOf(bar).height).toBeCloseTo((100 * 70.5) / 75.5, 3);
    expect(styleOf(bar).backgroundColor).toBe(palette.primary600);
    expect(within(card).getByText('5 / jan.')).toBeOnTheScreen();
    expect(within(card).getAllByText('70.5kg')).toHaveLength(2);
  });

  // The first value sent, 18.9, is drawn last and so becomes the heading. Two weights would spread
  // to the edges; two body-fat points must not.
  it('packs exactly two body-fat points at the left and shows the last one in the heading', async () => {
    answerDashboard({ body: allRecords, rating: zeroRatings, bodyFat: fats(18.9, 18.2) });
    await openHome();

    const card = await screen.findByTestId('body-fat-card');
    expect(within(card).getByText('Gordura atual')).toBeOnTheScreen();
    expect(within(card).getAllByText('18.9%')).toHaveLength(2);
    expect(styleOf(within(card).getByTestId('body-fat-card-bars')).justifyContent).toBe(
      'flex-start',
    );
    within(card)
      .getAllByTestId('chart-bar-slot')
      .forEach((slot) => expect(styleOf(slot).marginRight).toBe(40));
    expect(screen.queryByTestId('weight-card')).toBeNull();
  });

  it('spreads three body-fat points with no extra space', async () => {
    answerDashboard({ body: allRecords, rating: zeroRatings, bodyFat: fats(20, 21, 22) });
    await openHome();

    const card = await screen.findByTestId('body-fat-card');
    expect(styleOf(within(card).getByTestId('body-fat-card-bars')).justifyContent).toBe(
      'space-between',
    );
    // Only a series of exactly two gets the margin; for three the slot's style is null, so the
    // property is undefined rather than 0.
    within(card)
      .getAllByTestId('chart-bar-slot')
      .forEach((slot) => expect(styleOf(slot).marginRight).toBeUndefined());
  });

  it('draws the seeded student’s rings in their order, leaving out the zero one', async () => {
    await openHome();

    expect(await screen.findByText('Sua evolução')).toBeOnTheScreen();
    // The pattern refuses a second hyphen, so it matches the ring cards but not their stars, whose
    // ids continue with "-star-lit" or "-star-off".
    const rings = screen.getAllByTestId(/^rating-[^-]+$/);
    expect(rings.map((ring) => ring.props.testID)).toEqual([
      'rating-Dieta',
      'rating-Hidratação',
      'rating-Treino',
      'rating-Cardio',
      'rating-Desempenho',
      'rating-Disposição',
      'rating-Sono',
    ]);
    expect(screen.queryByTestId('rating-Recuperação')).toBeNull();
  });

  // Each row holds the case name, the raw rating, the text shown and the number of lit stars. Half
  // a point lights no star: 2.5 gives two.
  it.each([
    ['3.5', 3.5, '3.50', 3],
    ['5', 5, '5.00', 5],
    ['0.01', 0.01, '0.01', 0],
    ['a text "4.2"', '4.2', '4.20', 4],
    ['a text with a comma "2,5"', '2,5', '2.50', 2],
    ['7, kept at 5', 7, '5.00', 5],
  ])('draws a rating of %s', async (_case, dieta, shown, litStars) => {
    answerDashboard({ body: allRecords, rating: { ...zeroRatings, dieta } });
    await openHome();

    const ring = await screen.findByTestId('rating-Dieta');
    expect(within(ring).getByText(shown)).toBeOnTheScreen();
    // queryAll returns an empty list where getAll would throw. That matters for 0.01, which has no
    // lit star, and for 5, which has no unlit one.
    expect(within(ring).queryAllByTestId('rating-Dieta-star-lit', hidden)).toHaveLength(litStars);
    expect(within(ring).queryAllByTestId('rating-Dieta-star-off', hidden)).toHaveLength(
      5 - litStars,
    );
  });

  // dieta stays at 3 so that the section is drawn, and the missing Treino ring can only come from
  // its own value.
  it.each([
    ['negative', -2],
    ['unreadable', 'abc'],
    ['empty', ''],
    ['null', null],
  ])('leaves out a %s rating instead of breaking the drawing', async (_case, treino) => {
    answerDashboard({ body: allRecords, rating: { ...zeroRatings, dieta: 3, treino } });
    await openHome();

    expect(await screen.findByTestId('rating-Dieta')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-Treino')).toBeNull();
  });

  // Each odd point must be dropped before drawing. If one were kept there would be two bars, and
  // the odd one would take over the heading.
  it.each([
    ['no weight', { peso: null, createdAt: '2024-03-05T12:00:00Z' }],
    ['a moment in epoch seconds', { peso: 90, createdAt: 1714557600 }],
    ['a moment that is the text "12"', { peso: 90, createdAt: '12' }],
  ])('leaves out a weight point with %s', async (_case, odd) => {
    // The newest comes first, so the odd point would have been the current weight.
    answerDashboard({ body: allRecords, rating: zeroRatings, weight: [odd, ...weights(80)] });
    await openHome();

    const card = await screen.findByTestId('weight-card');
    expect(within(card).getAllByTestId('chart-bar-fill')).toHaveLength(1);
    expect(within(card).getAllByText('80kg').length).toBeGreaterThan(0);
    expect(within(card).getByText('5 / jan.')).toBeOnTheScreen();
    // Catches a missing weight that was read as zero instead of being left out.
    expect(within(card).queryByText('0kg')).toBeNull();
  });

  // The weight is there only to give the test something to wait for before it checks that the
  // heading is absent.
  it('hides the rings with their heading when every rating is 0', async () => {
    answerDashboard({ body: allRecords, rating: zeroRatings, weight: weights(80) });
    await openHome();

    await screen.findByTestId('weight-card');
    expect(screen.queryByText('Sua evolução')).toBeNull();
  });
});
