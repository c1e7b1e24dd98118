import { saleHandlers } from './sale'
import { orderHandlers } from './order'
import { dictHandlers } from './dict'
import { commonHandlers } from './common'
import { authHandlers } from './auth'
import { customerHandlers } from './customer'
import { searchHandlers } from './search'
import { homeHandlers } from './home'
import { pointsHandlers } from './points'
import { kitDemoHandlers } from './kit_demo'
import { storeHandlers } from './store'
import { goodsHandlers } from './goods'
import { cartHandlers } from './cart'
import { orderPayHandlers } from './order_pay'

/** Every handler of the demo backend, both APIs. */
export const handlers = [
  ...saleHandlers,
  ...orderHandlers,
  ...dictHandlers,
  ...commonHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...searchHandlers,
  ...homeHandlers,
  ...pointsHandlers,
  ...kitDemoHandlers,
  ...storeHandlers,
  ...goodsHandlers,
  ...cartHandlers,
  ...orderPayHandlers,
]
