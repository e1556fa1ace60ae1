import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootHistory } from '@/app/testing/renderApp';

import { openRoutes } from '../testing/openRoute';

const animatedHelper = jest.requireActual<{
  default: { shouldUseNativeDriver: (config: object) => boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;
let driver: jest.SpyInstance | undefined;

/**
 * Under Node the native animation side is a stand-in that never runs: the zoom's animations
 * then run in JavaScript, as in the browser, so where they end shows in the drawn style.
 */
function animateInJavaScript() {
  driver = jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
}

afterEach(() => driver?.mockRestore());

const PICTURE = 'https://cdn.kavrello.app/photos/1.jpg';
// The frame the picture is drawn in: 300 wide, 400 high, from the page's corner.
const FRAME = { width: 300, height: 400 };

type Spot = readonly [number, number];

let clock = 0;

/** A responder event with the fingers at these page spots, as the touch system sends it. */
function touches(spots: readonly Spot[], lifted: readonly Spot[] = []) {
  clock += 16;
  const toTouch = ([pageX, pageY]: Spot, identifier: number) => ({
    identifier,
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
    timestamp: clock,
    target: 1,
  });
  const active = spots.map(toTouch);
  const record = ([pageX, pageY]: Spot, touchActive: boolean) => ({
    touchActive,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: clock,
  });
  return {
    nativeEvent: {
      touches: active,
      changedTouches: lifted.length > 0 ? lifted.map(toTouch) : active,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: spots.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        ...spots.map((spot) => record(spot, true)),
        ...lifted.map((s) => record(s, false)),
      ],
    },
  };
}

async function openZoom() {
  const rendered = await openRoutes({
    name: 'ZoomPhotosScreen',
    params: { imageUrl: PICTURE, position: 'De frente' },
  });
  const picture = await screen.findByTestId('zoomable-image');
  // Touches and layout reach the frame around the picture, which answers them.
  const frame = picture;
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...FRAME } } });
  return { ...rendered, picture, frame };
}

type Transform = { translateX?: number; translateY?: number; scale?: number }[];

/** The picture's scale and shift as drawn. */
function drawn(picture: ReturnType<typeof screen.getByTestId>) {
  const style = [picture.props.style].flat(Infinity) as { transform?: Transform }[];
  const transform = style.flatMap((part) => part?.transform ?? []);
  const pick = (key: 'translateX' | 'translateY' | 'scale') =>
    transform.find((entry) => key in entry)?.[key];
  return { scale: pick('scale'), x: pick('translateX'), y: pick('translateY') };
}

function gesture(frame: ReturnType<typeof screen.getByTestId>, steps: readonly Spot[][]) {
  const [first, ...rest] = steps;
  fireEvent(frame, 'responderGrant', touches(first));
  for (const spots of rest) fireEvent(frame, 'responderMove', touches(spots));
  fireEvent(frame, 'responderRelease', touches([], steps.at(-1)));
}

function doubleTap(frame: ReturnType<typeof screen.getByTestId>, spot: Spot) {
  gesture(frame, [[spot]]);
  gesture(frame, [[spot]]);
}

describe('the zoomed photo', () => {
  it('shows the picture whole with its position as the title', async () => {
    const { picture } = await openZoom();
    expect(screen.getByText('De frente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto: De frente')).toBeOnTheScreen();
    expect(drawn(picture)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms with a pinch, pans while zoomed, and goes back by the arrow', async () => {
    const { picture, frame, user } = await openZoom();

    // Two fingers about the centre move from 100 to 200 points apart.
    gesture(frame, [
      [
        [100, 200],
        [200, 200],
      ],
      [
        [50, 200],
        [250, 200],
      ],
    ]);
    expect(drawn(picture)).toEqual({ scale: 2, x: 0, y: 0 });

    gesture(frame, [[[150, 200]], [[190, 170]]]);
    expect(drawn(picture)).toEqual({ scale: 2, x: 40, y: -30 });

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(rootHistory().at(-1)).not.toBe('ZoomPhotosScreen'));
  });

  it('keeps the zoomed picture over its whole frame, however far it is pulled', async () => {
    const { picture, frame } = await openZoom();
    gesture(frame, [
      [
        [100, 200],
        [200, 200],
      ],
      [
        [0, 200],
        [300, 200],
      ],
    ]);
    expect(drawn(picture).scale).toBe(3);

    gesture(frame, [[[150, 200]], [[900, -700]]]);
    // At three times, the picture may move a frame's width (and height) before an edge shows.
    expect(drawn(picture)).toEqual({ scale: 3, x: FRAME.width, y: -FRAME.height });
  });

  it('does not move the unzoomed picture with one finger', async () => {
    const { picture, frame } = await openZoom();
    gesture(frame, [[[150, 200]], [[250, 300]]]);
    expect(drawn(picture)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms in on the tapped spot with a double tap and back out with another', async () => {
    const { picture, frame } = await openZoom();
    animateInJavaScript();

    // 50 right of and 100 above the centre: that spot stays under the finger at three times.
    doubleTap(frame, [200, 100]);
    await waitFor(() => expect(drawn(picture)).toEqual({ scale: 3, x: -100, y: 200 }));

    doubleTap(frame, [200, 100]);
    await waitFor(() => expect(drawn(picture)).toEqual({ scale: 1, x: 0, y: 0 }));
  });

  it('takes two taps far apart in time or place for two single taps', async () => {
    const { picture, frame } = await openZoom();
    animateInJavaScript();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);

    gesture(frame, [[[200, 100]]]);
    now.mockReturnValue(1_400);
    gesture(frame, [[[200, 100]]]);
    gesture(frame, [[[20, 380]]]);
    now.mockRestore();

    // Had either pair zoomed, the pan would now move a zoomed picture.
    gesture(frame, [[[150, 200]], [[160, 200]]]);
    expect(drawn(picture)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
