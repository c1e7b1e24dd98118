import { defineAsyncComponent, h, type Component } from 'vue'
import type { AirportTabType } from '@/app/common/appEnum'
import { Registry, type EntryScope } from '@/platform/controller/registry'
import {
  AIRPORT_CART_PAGE_TAG,
  AirportCartController,
} from '../airport_cart/controllers/airport_cart_controller'
import { AirportCategoryController } from '../airport_category/controllers/airport_category_controller'
import { AirportHomeController } from '../airport_home/controllers/airport_home_controller'

/** One tab of the airport shell: its page, what the shell's binding registers for it, its reload. */
export interface AirportTabPage {
  /** Loaded the first time the tab is shown. */
  page: Component
  /** Registers the page's controllers for the life of the shell. */
  register?: (scope: EntryScope) => void
  /** Runs on every tap of the tab in the bar (the cart reloads). */
  onTap?: () => void
}

/** The shell's three tabs, by `AirportTabType`: one entry a tab. */
export const airportTabPages: Record<AirportTabType['name'], AirportTabPage> = {
  home: {
    page: defineAsyncComponent(() => import('../airport_home/views/AirportHomeView.vue')),
    register: (scope) => scope.lazyPut(AirportHomeController, () => new AirportHomeController()),
  },
  category: {
    page: defineAsyncComponent(() => import('../airport_category/views/AirportCategoryView.vue')),
    register: (scope) => scope.lazyPut(AirportCategoryController, () => new AirportCategoryController()),
  },
  cart: {
    page: defineAsyncComponent(() =>
      import('../airport_cart/views/AirportCartView.vue').then((m) => ({
        render: () => h(m.default, { controllerTag: AIRPORT_CART_PAGE_TAG }),
      })),
    ),
    register: (scope) =>
      scope.lazyPut(AirportCartController, () => new AirportCartController(), { tag: AIRPORT_CART_PAGE_TAG }),
    onTap: () => Registry.tryFind(AirportCartController, AIRPORT_CART_PAGE_TAG)?.cartDidTap(),
  },
}
