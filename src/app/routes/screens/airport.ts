/*
 * Maps the names of the airport routes to the loaders of their binding and page. The route table
 * looks an entry up by its full name when the route opens, and only then does the import inside it
 * run. The order of the entries has no effect.
 */
import type { ScreenPages } from './screen_types'
import { Routes } from '../app_routes'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const airportScreens: ScreenPages = {
  [Routes.AIRPORT]: {
    // The module and class are spelled Ariport, as is the exception for this route in the table's
    // class names; the three have to change together.
    binding: () => import('@/app/modules/airport/bindings/ariport_binding').then((m) => m.AriportBinding),
    page: () => import('@/app/modules/airport/views/AriportView.vue'),
  },
  [Routes.AIRPORT_TAB_CONTAINER]: {
    binding: () =>
      import('@/app/modules/airport/airport_tab_container/bindings/airport_tab_container_binding').then(
        (m) => m.AirportTabContainerBinding,
      ),
    page: () => import('@/app/modules/airport/airport_tab_container/views/AirportTabContainerView.vue'),
  },
  [Routes.AIRPORT_HOME]: {
    binding: () =>
      import('@/app/modules/airport/airport_home/bindings/airport_home_binding').then((m) => m.AirportHomeBinding),
    page: () => import('@/app/modules/airport/airport_home/views/AirportHomeView.vue'),
  },
  [Routes.AIRPORT_CHANGE_FLIGHT]: {
    // Its parent AIRPORT_CHECK has no entry here, which does not hinder this one: nesting plays no
    // part in the lookup.
    binding: () =>
      import('@/app/modules/airport/airport_check/airport_change_flight/bindings/airport_change_flight_binding').then(
        (m) => m.AirportChangeFlightBinding,
      ),
    page: () =>
      import('@/app/modules/airport/airport_check/airport_change_flight/views/AirportChangeFlightView.vue'),
  },
  [Routes.AIRPORT_CATEGORY]: {
    binding: () =>
      import('@/app/modules/airport/airport_category/bindings/airport_category_binding').then(
        (m) => m.AirportCategoryBinding,
      ),
    page: () => import('@/app/modules/airport/airport_category/views/AirportCategoryView.vue'),
  },
  [Routes.AIRPORT_SEARCH]: {
    // A child of AIRPORT_HOME in the route table, though its folder lies beside that of the home
    // page.
    binding: () =>
      import('@/app/modules/airport/airport_search/bindings/airport_search_binding').then(
        (m) => m.AirportSearchBinding,
      ),
    page: () => import('@/app/modules/airport/airport_search/views/AirportSearchView.vue'),
  },
  [Routes.AIRPORT_SEARCH_DETAIL]: {
    binding: () =>
      import('@/app/modules/airport/airport_search_detail/bindings/airport_search_detail_binding').then(
        (m) => m.AirportSearchDetailBinding,
      ),
    page: () => import('@/app/modules/airport/airport_search_detail/views/AirportSearchDetailView.vue'),
  },
}
