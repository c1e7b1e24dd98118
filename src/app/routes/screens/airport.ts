import type { ScreenPages } from './screen_types'
import { Routes } from '../app_routes'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const airportScreens: ScreenPages = {
  [Routes.AIRPORT]: {
    binding: () => import('@/app/modules/airport/bindings/ariport_binding').then((m) => m.AriportBinding),
    page: () => import('@/app/modules/airport/views/AriportView.vue'),
  },
  [Routes.AIRPORT_CHANGE_FLIGHT]: {
    binding: () =>
      import('@/app/modules/airport/airport_check/airport_change_flight/bindings/airport_change_flight_binding').then(
        (m) => m.AirportChangeFlightBinding,
      ),
    page: () =>
      import('@/app/modules/airport/airport_check/airport_change_flight/views/AirportChangeFlightView.vue'),
  },
  [Routes.AIRPORT_CHECK]: {
    binding: () =>
      import('@/app/modules/airport/airport_check/bindings/airport_check_binding').then(
        (m) => m.AirportCheckBinding,
      ),
    page: () => import('@/app/modules/airport/airport_check/views/AirportCheckView.vue'),
  },
  [Routes.AIRPORT_PAY_RESULT]: {
    binding: () =>
      import('@/app/modules/airport/airport_check/bindings/airport_check_binding').then(
        (m) => m.AirportPayResultBinding,
      ),
    page: () => import('@/app/modules/airport/airport_check/views/AirportPayResultView.vue'),
  },
}
