// The browser build's variant, loaded by its file name (Jest resolves the native one).
const { firebase } = jest.requireActual<typeof import('./firebase')>('./firebase.ts');

describe('firebase remote configuration in the browser', () => {
  it('fetches nothing and keeps the defaults', async () => {
    await expect(firebase().setRemoteConfigAndFetchValues()).resolves.toBe(false);
    expect(firebase().getRemoteFeatureValue('FeedbackFeatureFlag')).toBe(true);
    expect(firebase().getRemoteFeatureValue('AnamneseCreateButton')).toBe(true);
  });
});
