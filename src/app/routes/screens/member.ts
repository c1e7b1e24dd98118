import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const memberScreens: ScreenPages = {
  [Routes.CHOICE_COUNTRY]: {
    binding: () =>
      import('@/app/modules/member/member_address/choice_country/bindings/choice_country_binding').then(
        (m) => m.ChoiceCountryBinding,
      ),
    page: () => import('@/app/modules/member/member_address/choice_country/views/ChoiceCountryView.vue'),
  },
}
