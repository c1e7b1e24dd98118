import { saleHandlers } from './sale'
import { orderHandlers } from './order'
import { dictHandlers } from './dict'
import { commonHandlers } from './common'
import { authHandlers } from './auth'
import { customerHandlers } from './customer'
import { storeHandlers } from './store'
import { goodsHandlers } from './goods'
import { auctionHandlers } from './auction'
import { bargainHandlers } from './bargain'

/** Every handler of the demo backend, both APIs. */
export const handlers = [
  ...saleHandlers,
  ...orderHandlers,
  ...dictHandlers,
  ...commonHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...storeHandlers,
  ...goodsHandlers,
  ...auctionHandlers,
  ...bargainHandlers,
]
