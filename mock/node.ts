import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The demo backend for unit tests: the same handlers, answered in-process. */
export const server = setupServer(...handlers)
