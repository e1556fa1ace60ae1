// Both registries are read by their own file names: the web one is what the web build resolves.
const appScreens: Record<string, unknown> = jest.requireActual('./screens.ts');
const webScreens: Record<string, unknown> = jest.requireActual('./screens.web.ts');

it('offers the same screens in the web registry as in the app registry', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(appScreens).sort());
});
