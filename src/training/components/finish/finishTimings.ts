/** When the card and its button bar fade in, counted from the screen's mount (ms). */
export type FadeTimings = { cardDelay: number; buttonsDelay: number; duration: number };

const FADE_MS = 1500;

export function fadeTimings(isSkipAnimation: boolean): FadeTimings {
  // The full road waits for the heading to fly out before the card shows.
  return isSkipAnimation
    ? { cardDelay: 500, buttonsDelay: 1000, duration: FADE_MS }
    : { cardDelay: 3000, buttonsDelay: 4000, duration: FADE_MS };
}

/** The heading's two tracks: it flies up from below, rests, and leaves upwards while fading. */
export const headerTimings = {
  offset: { from: 1000, rest: 250, to: -1000, inMs: 1500, holdMs: 3000, outMs: 1500 },
  opacity: { inMs: 1000, holdMs: 1500, outMs: 500 },
} as const;

/** The capture waits for the card to be laid out and its pictures drawn. */
export const CAPTURE_DELAY_MS = 200;
