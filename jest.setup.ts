import { resetFakePlatform } from './fake-platform/handlers';
import { server } from './fake-platform/testServer';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakePlatform();
});
afterAll(() => server.close());
