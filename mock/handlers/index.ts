import { saleHandlers } from './sale'
import { orderHandlers } from './order'
import { dictHandlers } from './dict'
import { commonHandlers } from './common'
import { authHandlers } from './auth'
import { customerHandlers } from './customer'
import { homeHandlers } from './home'
import { brandHandlers, catalogueHandlers } from './catalogue'
import { searchHandlers } from './search'
import { pointsHandlers } from './points'
import { kitDemoHandlers } from './kit_demo'
import { storeHandlers } from './store'
import { subscriptionHandlers } from './subscriptions'
import { collectionHandlers } from './collections'
import { goodsHandlers } from './goods'
import { auctionHandlers } from './auction'
import { bargainHandlers } from './bargain'
import { cartHandlers } from './cart'
import { orderPayHandlers } from './order_pay'
import { waitDeliverHandlers } from './wait_deliver'
import { applyDeliveryHandlers } from './apply_delivery'
import { memberHandlers } from './member'
import { airportHomeHandlers } from './airport_home'
import { airportHandlers } from './airport'
import { airportCartHandlers } from './airport_cart'
import { purchaseHandlers } from './purchase'
import { consultHandlers } from './consult'
import { packageHandlers } from './packages'
import { airportSearchHandlers } from './airport_search'
import { airportOrderHandlers } from './airport_order'

/** Every handler of the demo backend, both APIs. */
export const handlers = [
  // Before the search results' handler of the same path: it answers only brand searches.
  ...brandHandlers,
  ...saleHandlers,
  ...orderHandlers,
  ...dictHandlers,
  ...commonHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...homeHandlers,
  ...catalogueHandlers,
  ...searchHandlers,
  ...pointsHandlers,
  ...kitDemoHandlers,
  ...storeHandlers,
  ...subscriptionHandlers,
  ...collectionHandlers,
  ...goodsHandlers,
  ...auctionHandlers,
  ...bargainHandlers,
  ...cartHandlers,
  // Before the pay handlers: airport orders are paid and confirmed on the shop API too.
  ...airportOrderHandlers,
  ...orderPayHandlers,
  ...waitDeliverHandlers,
  ...applyDeliveryHandlers,
  ...memberHandlers,
  ...airportHomeHandlers,
  ...airportCartHandlers,
  ...airportHandlers,
  ...purchaseHandlers,
  ...consultHandlers,
  ...packageHandlers,
  ...airportSearchHandlers,
]
