import { saleHandlers } from './sale'

/** Every handler of the demo backend, both APIs. */
export const handlers = [...saleHandlers]
