/*
 * Stands in for the audio player with objects that play nothing and only move through statuses.
 * Creating a player adds it to a module-level list, from which a test picks it up to push reports.
 * Each report is merged into the player's current status and handed to its listeners. Loading
 * happens only when a test says so, and until then playing and pausing are merely recorded. The
 * list and the count of failures still to come are shared by all players, so they need resetting
 * between tests.
 */
import type { AudioPlayerOptions, AudioSource, AudioStatus } from 'expo-audio';

// The player runs natively. This stand-in records every player made and lets a test drive it:
// `__lastPlayer().__report({...})` sends a status, `__finish()` ends the clip and
// `__failNextLoads(n)` makes the next players report a load failure. jest.setup resets it.

type Listener = (status: AudioStatus) => void;

const baseStatus: AudioStatus = {
  id: '',
  currentTime: 0,
  playbackState: 'ready',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 4,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

export class FakeAudioPlayer {
  readonly id: string;
  readonly source: AudioSource | string | number | null | undefined;
  readonly options: AudioPlayerOptions | undefined;
  loop = false;
  released = false;
  seeks: number[] = [];
  calls: string[] = [];
  currentStatus: AudioStatus;
  private listeners = new Set<Listener>();

  constructor(source: FakeAudioPlayer['source'], options?: AudioPlayerOptions) {
    // Counted before the new player joins the list, so the first one is 'player-1' and numbering
    // restarts after a reset.
    this.id = `player-${players.length + 1}`;
    this.source = source;
    this.options = options;
    this.currentStatus = { ...baseStatus, id: this.id };
  }

  get playing() {
    return this.currentStatus.playing;
  }

  get isLoaded() {
    return this.currentStatus.isLoaded;
  }

  addListener(event: string, listener: Listener) {
    // Other event names are accepted but never delivered; the caller still gets a subscription it
    // can remove.
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.calls.push('play');
    // Before loading, the call is logged but no status goes out.
    if (this.currentStatus.isLoaded) this.__report({ playing: true, didJustFinish: false });
  }

  pause() {
    this.calls.push('pause');
    if (this.currentStatus.isLoaded) this.__report({ playing: false, didJustFinish: false });
  }

  async seekTo(seconds: number) {
    this.seeks.push(seconds);
  }

  release() {
    this.released = true;
    // Later reports still change the current status but reach nobody.
    this.listeners.clear();
  }

  remove() {
    this.release();
  }

  /** Sends a status report to the player's listeners. */
  __report(change: Partial<AudioStatus>) {
    this.currentStatus = { ...this.currentStatus, ...change };
    // Looping over a copy lets a listener unsubscribe during delivery without disturbing the loop.
    for (const listener of [...this.listeners]) listener(this.currentStatus);
  }

  /** The clip loaded and plays. */
  __loaded() {
    this.__report({ isLoaded: true, playing: true, timeControlStatus: 'playing' });
  }

  /** The clip reached its end. */
  __finish() {
    this.__report({
      playing: false,
      didJustFinish: true,
      currentTime: this.currentStatus.duration,
    });
    // Lowered without a report, so the end is announced once. Otherwise a later partial report,
    // such as a new current time, would carry the flag again.
    this.currentStatus = { ...this.currentStatus, didJustFinish: false };
  }
}

let players: FakeAudioPlayer[] = [];
let failingLoads = 0;

export function createAudioPlayer(
  source?: AudioSource | string | number | null,
  options?: AudioPlayerOptions,
): FakeAudioPlayer {
  const player = new FakeAudioPlayer(source, options);
  players.push(player);
  if (failingLoads > 0) {
    // Used up per player created: with a count of 2, the third player reports no failure.
    failingLoads -= 1;
    // Reported after the caller has subscribed, as the native player does.
    queueMicrotask(() =>
      player.__report({ isLoaded: false, playing: false, error: 'Playback error (code 4)' }),
    );
  }
  return player;
}

export async function setAudioModeAsync(): Promise<void> {}

export function __players(): readonly FakeAudioPlayer[] {
  return players;
}

export function __lastPlayer(): FakeAudioPlayer | undefined {
  return players[players.length - 1];
}

export function __failNextLoads(count: number) {
  failingLoads = count;
}

export function __resetAudio() {
  // A new array, so a list obtained earlier keeps its old players.
  players = [];
  failingLoads = 0;
}
