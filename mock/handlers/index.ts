import { saleHandlers } from './sale'
import { orderHandlers } from './order'
import { dictHandlers } from './dict'

/** Every handler of the demo backend, both APIs. */
export const handlers = [...saleHandlers, ...orderHandlers, ...dictHandlers]
