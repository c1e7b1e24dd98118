import type { ScreenPages } from './screen_types'
import { airportScreens } from './airport'
import { cartPayScreens } from './cart_pay'
import { categoryScreens } from './category'
import { goodsScreens } from './goods'
import { homeScreens } from './home'
import { memberScreens } from './member'
import { messageScreens } from './message'
import { orderScreens } from './order'

// Each area's built screens live in a file of their own, so that screens land side by side.
export const screens: ScreenPages = {
  ...homeScreens,
  ...categoryScreens,
  ...goodsScreens,
  ...cartPayScreens,
  ...orderScreens,
  ...memberScreens,
  ...airportScreens,
  ...messageScreens,
}
