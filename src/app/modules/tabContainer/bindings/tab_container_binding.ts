import { AirportConfig } from '@/app/common/airport_config'
import { AppGloablController } from '@/app/common/app_gobal/app_gloabl_controller'
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { TabContainerController } from '../controllers/tab_container_controller'
import {
  CART_PAGE_TAG,
  CartController,
  CategorySiteController,
  HomeController,
  MemberController,
  OrderController,
} from '../controllers/tab_page_controllers'

/**
 * The container's controller on first use, and at once the controllers that live as long as the
 * container: the tab pages' own, the airport selection and the cache of followed stores, which every
 * other screen finds in the registry.
 */
export class TabContainerBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(TabContainerController, () => new TabContainerController())
    scope.put(HomeController, new HomeController())
    scope.put(CategorySiteController, new CategorySiteController())
    scope.put(CartController, new CartController(), { tag: CART_PAGE_TAG })
    scope.put(OrderController, new OrderController())
    scope.put(MemberController, new MemberController())
    scope.put(AirportConfig, new AirportConfig())
    scope.put(AppGloablController, new AppGloablController())
  }
}
