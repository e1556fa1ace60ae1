import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The fake platform under Jest; tests may `server.use(...)` to answer differently once. */
export const server = setupServer(...handlers);
