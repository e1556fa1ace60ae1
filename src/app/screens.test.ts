import * as appScreens from './screens';
import * as webScreens from './screens.web';

it('offers the same screens in the web registry as in the app registry', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(appScreens).sort());
});
