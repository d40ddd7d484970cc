import { setupServer } from 'msw/native';
import { handlers } from './handlers';

/** The stand-in API for Jest; tests override one endpoint with `server.use`. */
export const server = setupServer(...handlers);
