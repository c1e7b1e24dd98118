/*
 * Gives the loaders for the member area, from the member page to its settings, addresses, points
 * and records. Opening a route makes the route table pick the entry by full name and call its
 * binding and page loaders; both imports run side by side. A parent and its child have separate
 * entries, and opening the child loads nothing of the parent.
 */
import type { ScreenPages } from './screen_types'
import { Routes } from '../app_routes'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const memberScreens: ScreenPages = {
  [Routes.MEMBER_POINTS]: {
    // The import path is written out as a literal so that the bundler can find the module at build
    // time and give it a chunk of its own.
    binding: () =>
      import('@/app/modules/member/member_points/bindings/member_points_binding').then(
        (m) => m.MemberPointsBinding,
      ),
    page: () => import('@/app/modules/member/member_points/views/MemberPointsView.vue'),
  },
  [Routes.POINTS_EXCHANGE_LIST]: {
    // Points, sign-in days, settings and others keep a sub-screen's folder inside the parent's,
    // matching the nesting of their routes.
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
    // The record is a page in its own right: it gets SignRecordBinding and cannot count on
    // MemberSignBinding having run.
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
    // One of the names the tests follow to its classes: "/member/member-address/choice-country"
    // gives ChoiceCountry, the base of the binding and view named here.
    binding: () =>
      import('@/app/modules/member/member_address/choice_country/bindings/choice_country_binding').then(
        (m) => m.ChoiceCountryBinding,
      ),
    page: () => import('@/app/modules/member/member_address/choice_country/views/ChoiceCountryView.vue'),
  },
  [Routes.MEMBER]: {
    // The member page as a route of its own. The member tab of the container has a different view,
    // loaded when that tab is first selected.
    binding: () => import('@/app/modules/member/member/bindings/member_binding').then((m) => m.MemberBinding),
    page: () => import('@/app/modules/member/member/views/MemberView.vue'),
  },
  [Routes.USER_INFO]: {
    binding: () =>
      import('@/app/modules/member/user_info/bindings/user_info_binding').then((m) => m.UserInfoBinding),
    page: () => import('@/app/modules/member/user_info/views/UserInfoView.vue'),
  },
  [Routes.MEMBER_HOBBIES]: {
    // The entry for the root navigator's name. The sign-in navigator lists a hobbies route too,
    // and that one finds this entry only if both names are the same text.
    binding: () =>
      import('@/app/modules/member/member_hobbies/bindings/member_hobbies_binding').then(
        (m) => m.MemberHobbiesBinding,
      ),
    page: () => import('@/app/modules/member/member_hobbies/views/MemberHobbiesView.vue'),
  },
  [Routes.MEMBER_SETTING]: {
    binding: () =>
      import('@/app/modules/member/member_setting/bindings/member_setting_binding').then(
        (m) => m.MemberSettingBinding,
      ),
    page: () => import('@/app/modules/member/member_setting/views/MemberSettingView.vue'),
  },
  [Routes.CHANGE_PWD]: {
    // Class and file are named after the short form "pwd", so the binding is ChangePwdBinding.
    binding: () =>
      import('@/app/modules/member/member_setting/change_pwd/bindings/change_pwd_binding').then(
        (m) => m.ChangePwdBinding,
      ),
    page: () => import('@/app/modules/member/member_setting/change_pwd/views/ChangePwdView.vue'),
  },
  [Routes.MEMBER_HELP]: {
    binding: () =>
      import('@/app/modules/member/member_help/bindings/member_help_binding').then(
        (m) => m.MemberHelpBinding,
      ),
    page: () => import('@/app/modules/member/member_help/views/MemberHelpView.vue'),
  },
  [Routes.MEMBER_ADDRESS]: {
    binding: () =>
      import('@/app/modules/member/member_address/bindings/member_address_binding').then(
        (m) => m.MemberAddressBinding,
      ),
    page: () => import('@/app/modules/member/member_address/views/MemberAddressView.vue'),
  },
  [Routes.ADDRESS_DETAIL]: {
    // The folder lies inside member_address, but the route is a direct child of MEMBER, beside
    // MEMBER_ADDRESS and not below it.
    binding: () =>
      import('@/app/modules/member/member_address/address_detail/bindings/address_detail_binding').then(
        (m) => m.AddressDetailBinding,
      ),
    page: () => import('@/app/modules/member/member_address/address_detail/views/AddressDetailView.vue'),
  },
  [Routes.MEMBER_VERIFILD]: {
    // The spelling "verifild" runs through the route key, folders, files and classes. Correcting
    // it in one place alone would break the import or the lookup.
    binding: () =>
      import('@/app/modules/member/member_verifild/bindings/member_verifild_binding').then(
        (m) => m.MemberVerifildBinding,
      ),
    page: () => import('@/app/modules/member/member_verifild/views/MemberVerifildView.vue'),
  },
  [Routes.MEMBER_VERIFILD_DETAIL]: {
    // The same spelling comes back in each part of this path and in the class picked from the
    // module.
    binding: () =>
      import('@/app/modules/member/member_verifild/member_verifild_detail/bindings/member_verifild_detail_binding').then(
        (m) => m.MemberVerifildDetailBinding,
      ),
    page: () =>
      import('@/app/modules/member/member_verifild/member_verifild_detail/views/MemberVerifildDetailView.vue'),
  },
  [Routes.MEMBER_PASSENGERS]: {
    binding: () =>
      import('@/app/modules/member/member_passengers/bindings/member_passengers_binding').then(
        (m) => m.MemberPassengersBinding,
      ),
    page: () => import('@/app/modules/member/member_passengers/views/MemberPassengersView.vue'),
  },
  [Routes.MEMBER_PASSENGERS_DETAIL]: {
    // Passenger list and passenger details have a binding each, so the details can be opened
    // without the list having been loaded.
    binding: () =>
      import('@/app/modules/member/member_passengers/member_passengers_detail/bindings/member_passengers_detail_binding').then(
        (m) => m.MemberPassengersDetailBinding,
      ),
    page: () =>
      import('@/app/modules/member/member_passengers/member_passengers_detail/views/MemberPassengersDetailView.vue'),
  },
  [Routes.MEMBER_SELLER]: {
    binding: () =>
      import('@/app/modules/member/member_seller/bindings/member_seller_binding').then(
        (m) => m.MemberSellerBinding,
      ),
    page: () => import('@/app/modules/member/member_seller/views/MemberSellerView.vue'),
  },
  [Routes.MEMBER_SUB]: {
    // Loads the same binding and view as MEMBER_SUB_MEMBER_SUB below. A change to either module
    // shows on both routes.
    binding: () =>
      import('@/app/modules/member/member_sub/bindings/member_sub_binding').then((m) => m.MemberSubBinding),
    page: () => import('@/app/modules/member/member_sub/views/MemberSubView.vue'),
  },
  [Routes.MEMBER_SUB_MEMBER_SUB]: {
    // The same modules as the parent route's, under a second name. An imported module is evaluated
    // once, so opening both routes does not fetch the code twice.
    binding: () =>
      import('@/app/modules/member/member_sub/bindings/member_sub_binding').then((m) => m.MemberSubBinding),
    page: () => import('@/app/modules/member/member_sub/views/MemberSubView.vue'),
  },
  [Routes.MEMBER_RECHARGE]: {
    // Recharge has two record screens as children, one for recharges and one for withdrawals, each
    // with an entry further down.
    binding: () =>
      import('@/app/modules/member/member_recharge/bindings/member_recharge_binding').then(
        (m) => m.MemberRechargeBinding,
      ),
    page: () => import('@/app/modules/member/member_recharge/views/MemberRechargeView.vue'),
  },
  [Routes.MEMBER_WISH]: {
    binding: () =>
      import('@/app/modules/member/member_wish/bindings/member_wish_binding').then(
        (m) => m.MemberWishBinding,
      ),
    page: () => import('@/app/modules/member/member_wish/views/MemberWishView.vue'),
  },
  [Routes.MEMBER_HISTORY]: {
    binding: () =>
      import('@/app/modules/member/member_history/bindings/member_history_binding').then(
        (m) => m.MemberHistoryBinding,
      ),
    page: () => import('@/app/modules/member/member_history/views/MemberHistoryView.vue'),
  },
  [Routes.MEMBER_DISCOUNT]: {
    binding: () =>
      import('@/app/modules/member/member_discount/bindings/member_discount_binding').then(
        (m) => m.MemberDiscountBinding,
      ),
    page: () => import('@/app/modules/member/member_discount/views/MemberDiscountView.vue'),
  },
  [Routes.DISCOUNT_RECORD]: {
    // Stands right after its parent only for the reader; the lookup goes by key, so entries can be
    // moved freely.
    binding: () =>
      import('@/app/modules/member/member_discount/discount_record/bindings/discount_record_binding').then(
        (m) => m.DiscountRecordBinding,
      ),
    page: () => import('@/app/modules/member/member_discount/discount_record/views/DiscountRecordView.vue'),
  },
  [Routes.RECHARGE_RECORD]: {
    // Placed apart from MEMBER_RECHARGE, to which it belongs by route and by folder.
    binding: () =>
      import('@/app/modules/member/member_recharge/recharge_record/bindings/recharge_record_binding').then(
        (m) => m.RechargeRecordBinding,
      ),
    page: () => import('@/app/modules/member/member_recharge/recharge_record/views/RechargeRecordView.vue'),
  },
  [Routes.WITHDRAW_RECORD]: {
    // Differs from the recharge record in folder, binding and view alike; the two screens share no
    // code through these entries.
    binding: () =>
      import('@/app/modules/member/member_recharge/withdraw_record/bindings/withdraw_record_binding').then(
        (m) => m.WithdrawRecordBinding,
      ),
    page: () => import('@/app/modules/member/member_recharge/withdraw_record/views/WithdrawRecordView.vue'),
  },
  [Routes.MEMBER_MYSHOW]: {
    // "Myshow" counts as one word, so its s stays small in the binding and view names, as the
    // capitalising of hyphen-separated words would leave it.
    binding: () =>
      import('@/app/modules/member/member_myshow/bindings/member_myshow_binding').then(
        (m) => m.MemberMyshowBinding,
      ),
    page: () => import('@/app/modules/member/member_myshow/views/MemberMyshowView.vue'),
  },
  [Routes.MYSHOW_DETAIL]: {
    // The file and class names drop the "member" prefix that the parent's carry, so the binding
    // here is MyshowDetailBinding.
    binding: () =>
      import('@/app/modules/member/member_myshow/myshow_detail/bindings/myshow_detail_binding').then(
        (m) => m.MyshowDetailBinding,
      ),
    page: () => import('@/app/modules/member/member_myshow/myshow_detail/views/MyshowDetailView.vue'),
  },
}
