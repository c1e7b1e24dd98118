import { defineAsyncComponent, h, type Component } from 'vue'
import type { AirportTabType } from '@/app/common/appEnum'
import type { EntryScope } from '@/platform/controller/registry'
import { AirportCategoryController } from '../airport_category/controllers/airport_category_controller'
import { AirportHomeController } from '../airport_home/controllers/airport_home_controller'

/** The controller tag of the cart page inside the shell. */
export const AIRPORT_CART_PAGE_TAG = 'AIRPORT_CART_PAGE_TAG'

/** One tab of the airport shell: its page, what the shell's binding registers for it, its reload. */
export interface AirportTabPage {
  /** Loaded the first time the tab is shown. */
  page: Component
  /** Registers the page's controllers for the life of the shell. */
  register?: (scope: EntryScope) => void
  /** Runs on every tap of the tab in the bar (the cart reloads). */
  onTap?: () => void
}

/** A tab whose screen is not built yet: its name over an empty page, inside the shell. */
const placeholder = (titleKey: string): AirportTabPage => ({
  page: defineAsyncComponent(() =>
    import('./views/AirportTabPlaceholderPage.vue').then((m) => ({
      render: () => h(m.default, { titleKey }),
    })),
  ),
})

/** The shell's three tabs, by `AirportTabType`: each tab's screen replaces its own entry. */
export const airportTabPages: Record<AirportTabType['name'], AirportTabPage> = {
  home: {
    page: defineAsyncComponent(() => import('../airport_home/views/AirportHomeView.vue')),
    register: (scope) => scope.lazyPut(AirportHomeController, () => new AirportHomeController()),
  },
  category: {
    page: defineAsyncComponent(() => import('../airport_category/views/AirportCategoryView.vue')),
    register: (scope) => scope.lazyPut(AirportCategoryController, () => new AirportCategoryController()),
  },
  cart: placeholder('cart_title'),
}
