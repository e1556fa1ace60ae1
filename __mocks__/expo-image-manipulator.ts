import type { ImageResult, SaveOptions } from 'expo-image-manipulator';

// The re-encoder runs natively. This stand-in answers with a new cache file for every save and
// can be told to fail or to hold a save; tests read the save options from `saveAsync`.
// jest.setup resets it.

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export enum FlipType {
  Vertical = 'vertical',
  Horizontal = 'horizontal',
}

let failures = 0;
let saved = 0;
let holds: { arrived: () => void; held: Promise<void> }[] = [];

export const saveAsync = jest.fn(async (options?: SaveOptions): Promise<ImageResult> => {
  const hold = holds.shift();
  if (hold) {
    hold.arrived();
    await hold.held;
  }
  if (failures > 0) {
    failures -= 1;
    throw new Error('Could not save the image');
  }
  saved += 1;
  const extension = options?.format === SaveFormat.PNG ? 'png' : 'jpg';
  return {
    uri: `file:///data/user/0/app.kavrello.aluno/cache/ImageManipulator/encoded-${saved}.${extension}`,
    width: 1080,
    height: 1440,
  };
});

type Context = {
  resize: (size: { width?: number | null; height?: number | null }) => Context;
  rotate: (degrees: number) => Context;
  flip: (flipType: 'vertical' | 'horizontal') => Context;
  crop: (rect: { originX: number; originY: number; width: number; height: number }) => Context;
  reset: () => Context;
  renderAsync: () => Promise<{ width: number; height: number; saveAsync: typeof saveAsync }>;
};

function context(): Context {
  const self: Context = {
    resize: () => self,
    rotate: () => self,
    flip: () => self,
    crop: () => self,
    reset: () => self,
    renderAsync: async () => ({ width: 1080, height: 1440, saveAsync }),
  };
  return self;
}

export const ImageManipulator = {
  manipulate: jest.fn((_source: string) => context()),
};

export const manipulateAsync = jest.fn(
  async (_uri: string, _actions?: unknown[], options?: SaveOptions): Promise<ImageResult> =>
    saveAsync(options),
);

export const useImageManipulator = jest.fn((_source: string) => context());

/** Makes the next saves fail; not in the package. */
export function __failNextSaves(count = 1): void {
  failures = count;
}

/**
 * Holds the next save until `release`, as a slow encoding would; `started` settles once it began.
 * Not in the package.
 */
export function __holdNextSave(): { started: Promise<void>; release: () => void } {
  let arrived: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  holds.push({ arrived, held });
  return { started, release };
}

/** Puts the stand-in back as it starts; not in the package. */
export function __resetImageManipulator(): void {
  failures = 0;
  saved = 0;
  holds = [];
}
