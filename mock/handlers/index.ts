import { saleHandlers } from './sale'
import { orderHandlers } from './order'
import { dictHandlers } from './dict'
import { commonHandlers } from './common'
import { authHandlers } from './auth'
import { customerHandlers } from './customer'
import { searchHandlers } from './search'

/** Every handler of the demo backend, both APIs. */
export const handlers = [
  ...saleHandlers,
  ...orderHandlers,
  ...dictHandlers,
  ...commonHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...searchHandlers,
]
