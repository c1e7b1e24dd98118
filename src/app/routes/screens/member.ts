import type { ScreenPages } from './screen_types'
import { Routes } from '../app_routes'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const memberScreens: ScreenPages = {
  [Routes.MEMBER_POINTS]: {
    binding: () =>
      import('@/app/modules/member/member_points/bindings/member_points_binding').then(
        (m) => m.MemberPointsBinding,
      ),
    page: () => import('@/app/modules/member/member_points/views/MemberPointsView.vue'),
  },
  [Routes.POINTS_EXCHANGE_LIST]: {
    binding: () =>
      import('@/app/modules/member/member_points/points_exchange_list/bindings/points_exchange_list_binding').then(
        (m) => m.PointsExchangeListBinding,
      ),
    page: () =>
      import('@/app/modules/member/member_points/points_exchange_list/views/PointsExchangeListView.vue'),
  },
  [Routes.MEMBER_SIGN]: {
    binding: () =>
      import('@/app/modules/member/member_sign/bindings/member_sign_binding').then(
        (m) => m.MemberSignBinding,
      ),
    page: () => import('@/app/modules/member/member_sign/views/MemberSignView.vue'),
  },
  [Routes.SIGN_RECORD]: {
    binding: () =>
      import('@/app/modules/member/member_sign/sign_record/bindings/sign_record_binding').then(
        (m) => m.SignRecordBinding,
      ),
    page: () => import('@/app/modules/member/member_sign/sign_record/views/SignRecordView.vue'),
  },
  [Routes.MEMBER_INVITE]: {
    binding: () =>
      import('@/app/modules/member/member_invite/bindings/member_invite_binding').then(
        (m) => m.MemberInviteBinding,
      ),
    page: () => import('@/app/modules/member/member_invite/views/MemberInviteView.vue'),
  },
  [Routes.CHOICE_COUNTRY]: {
    binding: () =>
      import('@/app/modules/member/member_address/choice_country/bindings/choice_country_binding').then(
        (m) => m.ChoiceCountryBinding,
      ),
    page: () => import('@/app/modules/member/member_address/choice_country/views/ChoiceCountryView.vue'),
  },
}
