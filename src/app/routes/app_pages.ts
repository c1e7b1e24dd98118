import type { RouteDef } from '@/platform/navigation/route_types'
// The first screen ships with the stack; every other page is loaded when its route first opens.
import SplashScreenView from '@/app/modules/SplashScreen/views/SplashScreenView.vue'
import { SplashScreenBinding } from '@/app/modules/SplashScreen/bindings/splash_screen_binding'
import { kitDemoRoutesOne } from './kit_demo_routes_one'
import { kitDemoRoutesTwo } from './kit_demo_routes_two'

/** Every route name of the app, by the last part of its name. */
export const Routes = {
  HOME: '/home',
  BRAND_DETAIL: '/home/brand-detail',
  TAB_CONTAINER: '/tab-container',
  MEMBER: '/member',
  USER_INFO: '/member/user-info',
  MEMBER_HOBBIES: '/member/member-hobbies',
  MEMBER_WISH: '/member/member-wish',
  MEMBER_HISTORY: '/member/member-history',
  MEMBER_ADDRESS: '/member/member-address',
  CHOICE_COUNTRY: '/member/member-address/choice-country',
  ADDRESS_DETAIL: '/member/address-detail',
  MEMBER_MYSHOW: '/member/member-myshow',
  MYSHOW_DETAIL: '/member/member-myshow/myshow-detail',
  MEMBER_SETTING: '/member/member-setting',
  CHANGE_PWD: '/member/member-setting/change-pwd',
  MEMBER_INVITE: '/member/member-invite',
  MEMBER_HELP: '/member/member-help',
  MEMBER_POINTS: '/member/member-points',
  POINTS_EXCHANGE_LIST: '/member/member-points/points-exchange-list',
  MEMBER_SIGN: '/member/member-sign',
  SIGN_RECORD: '/member/member-sign/sign-record',
  MEMBER_RECHARGE: '/member/member-recharge',
  RECHARGE_RECORD: '/member/member-recharge/recharge-record',
  WITHDRAW_RECORD: '/member/member-recharge/withdraw-record',
  MEMBER_DISCOUNT: '/member/member-discount',
  DISCOUNT_RECORD: '/member/member-discount/discount-record',
  MEMBER_VERIFILD: '/member/member-verifild',
  MEMBER_VERIFILD_DETAIL: '/member/member-verifild/member-verifild-detail',
  MEMBER_PASSENGERS: '/member/member-passengers',
  MEMBER_PASSENGERS_DETAIL: '/member/member-passengers/member-passengers-detail',
  MEMBER_SELLER: '/member/member-seller',
  MEMBER_SUB: '/member/member-sub',
  MEMBER_SUB_MEMBER_SUB: '/member/member-sub/member-sub',
  CATEGORY: '/category',
  CATEGORY_SEARCH: '/category/category-search',
  CATEGORY_GOODS: '/category/category-goods',
  SEARCH_DETAIL: '/category/search-detail',
  SEARCH_ERROR: '/category/search-detail/search-error',
  CATEGORY_SITE: '/category/category-site',
  CART: '/cart',
  ORDER: '/order',
  ORDER_AUCTION_DETAIL: '/order/order-auction-detail',
  WAIT_PAY: '/order/wait-pay',
  WAIT_PAY_DETAIL: '/order/wait-pay/wait-pay-detail',
  CANCEL_ORDER: '/order/wait-pay/wait-pay-detail/cancel-order',
  WAIT_RECEIVE: '/order/wait-receive',
  WAIT_RECEIVE_DETAIL: '/order/wait-receive/wait-receive-detail',
  WAIT_RECEIVE_PKG: '/order/wait-receive/wait-receive-detail/wait-receive-pkg',
  GOODS_SNAPSHOT: '/order/wait-receive/goods-snapshot',
  WAIT_DELIVER: '/order/wait-deliver',
  WAIT_DELIVER_DETAIL: '/order/wait-deliver/wait-deliver-detail',
  MAKE_LIST: '/order/wait-deliver/make-list',
  CHECK_PKG: '/order/wait-deliver/check-pkg',
  CHECK_PKG_DETAIL: '/order/wait-deliver/check-pkg-detail',
  CHECK_PKG_INFO: '/order/wait-deliver/check-pkg-info',
  VIDEO_PLAY: '/order/wait-deliver/video-play',
  ORDER_PACKAGE: '/order/order-package',
  ORDER_PACKAGE_DETAIL: '/order/order-package/order-package-detail',
  BARGAIN_SERVICE_CHARGE: '/order/order-package/order-package-detail/bargain-service-charge',
  ORDER_PAY_LAST: '/order/order-package/order-pay-last',
  ALL_ORDER: '/order/all-order',
  APPLY_DELIVERY: '/order/apply-delivery',
  AGENCY_BUY: '/order/agency-buy',
  AGENCY_BUY_GOODS: '/order/agency-buy/agency-buy-goods',
  AGENCY_BUY_DETAIL: '/order/agency-buy/agency-buy-detail',
  AGENCY_BUY_SUBMIT: '/order/agency-buy/agency-buy-submit',
  EXAMINE_ORDER: '/order/examine-order',
  GOODS_CONSULT: '/order/goods-consult',
  GOODS_CONSULT_SUBMIT: '/order/goods-consult/goods-consult-submit',
  GOODS_CONSULT_DETAIL: '/order/goods-consult/goods-consult-detail',
  ORDER_PROBLEM: '/order/order-problem',
  ORDER_AIRPORT: '/order/order-airport',
  ORDER_AIRPORT_DETAIL: '/order/order-airport/order-airport-detail',
  ORDER_BARGAIN: '/order/order-bargain',
  ORDER_BARGAIN_DETAIL: '/order/order-bargain/order-bargain-detail',
  LOGIN: '/login',
  LOGIN_IMPROVE: '/login/login-improve',
  LOGIN_ROOT: '/login-root',
  PASSWORD: '/password',
  CATEGORY_DETAIL: '/category-detail',
  HOT_GOODS: '/hot-goods',
  SELLER_SHOW: '/seller-show',
  SELLER_SHOW_DETAIL: '/seller-show-detail',
  GOODS_DETAIL: '/goods-detail',
  SELLER_GOODS: '/goods-detail/seller-goods',
  SELLER_COMMENT: '/goods-detail/seller-goods/seller-comment',
  SHIPPING_FEE_ESTIMATE: '/goods-detail/shipping-fee-estimate',
  GOODS_BARGAIN: '/goods-detail/goods-bargain',
  AUCTION_CONFIRM: '/auction-confirm',
  ORDER_CHECK: '/order-check',
  PAY: '/pay',
  PAY_RESULT: '/pay/pay-result',
  ORDER_AUCTION: '/order-auction',
  APP_WEB: '/app-web',
  MESSAGE_NOTI: '/message-noti',
  NOTIFICATION_LIST: '/message-noti/notification-list',
  NOTIFICATION_ORDER: '/message-noti/notification-list/notification-order',
  NOTIFICATION_SUBCRIBE: '/message-noti/notification-list/notification-subcribe',
  SPLASH_SCREEN: '/splash-screen',
  AIRPORT: '/airport',
  AIRPORT_TAB_CONTAINER: '/airport/airport-tab-container',
  AIRPORT_HOME: '/airport/airport-home',
  AIRPORT_SEARCH: '/airport/airport-home/airport-search',
  AIRPORT_CART: '/airport/airport-cart',
  AIRPORT_SHARE_CART: '/airport/airport-cart/airport-share-cart',
  AIRPORT_SEARCH_DETAIL: '/airport/airport-search-detail',
  AIRPORT_GOODS: '/airport/airport-goods',
  AIRPORT_CHECK: '/airport/airport-check',
  AIRPORT_CHANGE_FLIGHT: '/airport/airport-check/airport-change-flight',
  AIRPORT_PAY_RESULT: '/airport/airport-check/airport-pay-result',
  AIRPORT_CATEGORY: '/airport/airport-category',
  COUNTRY_CODE: '/country-code',
  MY_ORDER_TAB: '/my-order-tab',
  MY_ORDER: '/my-order',
} as const

export type RouteName = (typeof Routes)[keyof typeof Routes]

/** The names the sign-in navigator (nested id 1, inside the page of "/login") knows. */
export const LoginNavigatorRoutes = {
  LOGIN: '/',
  PASSWORD: '/login/password',
  LOGIN_IMPROVE: '/login/login-improve',
  MEMBER_HOBBIES: '/member/member-hobbies',
} as const

/** The nested-navigation id of the sign-in flow. */
export const LOGIN_NAVIGATOR_ID = 1

// Until a screen is built, its route opens this page, so that every name can be opened.
const placeholder = () => import('@/app/common/widget/RoutePlaceholderView.vue')

type RouteOptions = Omit<RouteDef, 'name' | 'children' | 'page'> & Partial<Pick<RouteDef, 'page'>>

function route(name: string, options: RouteOptions = {}, children?: RouteDef[]): RouteDef {
  return { name, page: placeholder, ...options, ...(children ? { children } : {}) }
}

const login = {
  navigator: {
    binding: () =>
      import('@/app/modules/login/bindings/login_navigator_binding').then((m) => m.LoginNavigatorBinding),
    page: () => import('@/app/modules/login/views/LoginNavigatorView.vue'),
  },
  login: {
    binding: () => import('@/app/modules/login/bindings/login_binding').then((m) => m.LoginBinding),
    page: () => import('@/app/modules/login/views/LoginView.vue'),
  },
  password: {
    binding: () => import('@/app/modules/login/bindings/password_binding').then((m) => m.PasswordBinding),
    page: () => import('@/app/modules/login/views/PasswordView.vue'),
  },
  improve: {
    binding: () =>
      import('@/app/modules/login/bindings/login_improve_binding').then((m) => m.LoginImproveBinding),
    page: () => import('@/app/modules/login/views/LoginImproveView.vue'),
  },
  countryCode: {
    binding: () =>
      import('@/app/modules/login/bindings/country_code_binding').then((m) => m.CountryCodeBinding),
    page: () => import('@/app/modules/login/views/CountryCodeView.vue'),
  },
} satisfies Record<string, RouteOptions>

const loginRoutes: RouteDef[] = [
  route(LoginNavigatorRoutes.LOGIN, login.login),
  route(LoginNavigatorRoutes.PASSWORD, login.password),
  route(LoginNavigatorRoutes.LOGIN_IMPROVE, login.improve),
  route(LoginNavigatorRoutes.MEMBER_HOBBIES),
]

/** "/login" and "/login-root" share one page: the sign-in flow as a navigator of its own. */
function loginNavigator(options: RouteOptions): RouteOptions {
  return {
    ...options,
    props: {
      nestedNavigator: { id: LOGIN_NAVIGATOR_ID, initial: LoginNavigatorRoutes.LOGIN, routes: loginRoutes },
    },
  }
}

function words(part: string): string {
  return part
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')
}

const classBases: Record<string, string> = {
  [Routes.LOGIN]: 'LoginNavigator',
  [Routes.LOGIN_ROOT]: 'LoginNavigator',
  [Routes.AIRPORT]: 'Ariport',
  [Routes.MEMBER_SUB_MEMBER_SUB]: 'MemberSub',
}

/** X of a route's XBinding, XView and XController: the last part of the name, its words capitalised. */
function classBase(name: string): string {
  const routeName = name.split('?')[0]
  return classBases[routeName] ?? words(routeName.slice(routeName.lastIndexOf('/') + 1))
}

/** Every screen of the app. Nesting composes the names only: a child opens alone, with its own binding. */
export const AppPages = {
  initial: Routes.SPLASH_SCREEN,

  routes: [
    route(Routes.HOME, {}, [route(Routes.BRAND_DETAIL)]),
    route(Routes.TAB_CONTAINER, {
      transition: 'none',
      binding: () =>
        import('@/app/modules/tabContainer/bindings/tab_container_binding').then(
          (m) => m.TabContainerBinding,
        ),
      page: () => import('@/app/modules/tabContainer/views/TabContainerView.vue'),
    }),
    route(Routes.MEMBER, {}, [
      route(Routes.USER_INFO),
      route(Routes.MEMBER_HOBBIES),
      route(Routes.MEMBER_WISH),
      route(Routes.MEMBER_HISTORY),
      route(Routes.MEMBER_ADDRESS, {}, [route(Routes.CHOICE_COUNTRY)]),
      route(Routes.ADDRESS_DETAIL),
      route(Routes.MEMBER_MYSHOW, {}, [route(Routes.MYSHOW_DETAIL)]),
      route(Routes.MEMBER_SETTING, {}, [route(Routes.CHANGE_PWD)]),
      route(Routes.MEMBER_INVITE),
      route(Routes.MEMBER_HELP),
      route(Routes.MEMBER_POINTS, {}, [route(Routes.POINTS_EXCHANGE_LIST)]),
      route(Routes.MEMBER_SIGN, {}, [route(Routes.SIGN_RECORD)]),
      route(Routes.MEMBER_RECHARGE, {}, [route(Routes.RECHARGE_RECORD), route(Routes.WITHDRAW_RECORD)]),
      route(Routes.MEMBER_DISCOUNT, {}, [route(Routes.DISCOUNT_RECORD)]),
      route(Routes.MEMBER_VERIFILD, {}, [route(Routes.MEMBER_VERIFILD_DETAIL)]),
      route(Routes.MEMBER_PASSENGERS, {}, [route(Routes.MEMBER_PASSENGERS_DETAIL)]),
      route(Routes.MEMBER_SELLER),
      route(Routes.MEMBER_SUB, {}, [route(Routes.MEMBER_SUB_MEMBER_SUB)]),
    ]),
    route(Routes.CATEGORY, {}, [
      route(Routes.CATEGORY_SEARCH),
      route(Routes.CATEGORY_GOODS),
      route(Routes.SEARCH_DETAIL, {}, [route(Routes.SEARCH_ERROR)]),
      route(Routes.CATEGORY_SITE),
    ]),
    route(Routes.CART),
    route(Routes.ORDER, {}, [
      route(Routes.ORDER_AUCTION_DETAIL),
      route(Routes.WAIT_PAY, {}, [route(Routes.WAIT_PAY_DETAIL, {}, [route(Routes.CANCEL_ORDER)])]),
      route(Routes.WAIT_RECEIVE, {}, [
        route(Routes.WAIT_RECEIVE_DETAIL, {}, [route(Routes.WAIT_RECEIVE_PKG)]),
        route(Routes.GOODS_SNAPSHOT),
      ]),
      route(Routes.WAIT_DELIVER, {}, [
        route(Routes.WAIT_DELIVER_DETAIL),
        route(Routes.MAKE_LIST),
        route(Routes.CHECK_PKG),
        route(Routes.CHECK_PKG_DETAIL),
        route(Routes.CHECK_PKG_INFO),
        route(Routes.VIDEO_PLAY),
      ]),
      route(Routes.ORDER_PACKAGE, {}, [
        route(Routes.ORDER_PACKAGE_DETAIL, {}, [route(Routes.BARGAIN_SERVICE_CHARGE)]),
        route(Routes.ORDER_PAY_LAST),
      ]),
      route(Routes.ALL_ORDER),
      route(Routes.APPLY_DELIVERY),
      route(Routes.AGENCY_BUY, {}, [
        route(Routes.AGENCY_BUY_GOODS),
        route(Routes.AGENCY_BUY_DETAIL),
        route(Routes.AGENCY_BUY_SUBMIT),
      ]),
      route(Routes.EXAMINE_ORDER),
      route(Routes.GOODS_CONSULT, {}, [
        route(Routes.GOODS_CONSULT_SUBMIT),
        route(Routes.GOODS_CONSULT_DETAIL),
      ]),
      route(Routes.ORDER_PROBLEM),
      route(Routes.ORDER_AIRPORT, {}, [route(Routes.ORDER_AIRPORT_DETAIL)]),
      route(Routes.ORDER_BARGAIN, {}, [route(Routes.ORDER_BARGAIN_DETAIL)]),
    ]),
    route(Routes.LOGIN, loginNavigator({ ...login.navigator, fullscreenDialog: true }), [
      route(Routes.LOGIN_IMPROVE, login.improve),
    ]),
    route(Routes.LOGIN_ROOT, loginNavigator({ ...login.navigator, transition: 'none' })),
    route(Routes.PASSWORD, login.password),
    route(Routes.CATEGORY_DETAIL),
    route(Routes.HOT_GOODS),
    route(Routes.SELLER_SHOW),
    route(Routes.SELLER_SHOW_DETAIL),
    route(Routes.GOODS_DETAIL, {}, [
      route(Routes.SELLER_GOODS, {}, [route(Routes.SELLER_COMMENT)]),
      route(Routes.SHIPPING_FEE_ESTIMATE),
      route(Routes.GOODS_BARGAIN),
    ]),
    route(Routes.AUCTION_CONFIRM),
    route(Routes.ORDER_CHECK),
    route(Routes.PAY, {}, [route(Routes.PAY_RESULT)]),
    route(Routes.ORDER_AUCTION),
    route(Routes.APP_WEB, {
      binding: () => import('@/app/modules/app_web/bindings/app_web_binding').then((m) => m.AppWebBinding),
      page: () => import('@/app/modules/app_web/views/AppWebView.vue'),
    }),
    route(Routes.MESSAGE_NOTI, {}, [
      route(Routes.NOTIFICATION_LIST, {}, [
        route(Routes.NOTIFICATION_ORDER),
        route(Routes.NOTIFICATION_SUBCRIBE),
      ]),
    ]),
    route(Routes.SPLASH_SCREEN, {
      binding: () => Promise.resolve(SplashScreenBinding),
      page: () => Promise.resolve(SplashScreenView),
    }),
    route(Routes.AIRPORT, {}, [
      route(Routes.AIRPORT_TAB_CONTAINER),
      route(Routes.AIRPORT_HOME, {}, [route(Routes.AIRPORT_SEARCH)]),
      route(Routes.AIRPORT_CART, {}, [route(Routes.AIRPORT_SHARE_CART)]),
      route(Routes.AIRPORT_SEARCH_DETAIL),
      route(Routes.AIRPORT_GOODS),
      route(Routes.AIRPORT_CHECK, {}, [
        route(Routes.AIRPORT_CHANGE_FLIGHT),
        route(Routes.AIRPORT_PAY_RESULT),
      ]),
      route(Routes.AIRPORT_CATEGORY),
    ]),
    route(Routes.COUNTRY_CODE, login.countryCode),
    route(Routes.MY_ORDER_TAB),
    route(Routes.MY_ORDER),
    ...(import.meta.env.MODE !== 'production' ? kitDemoRoutesOne : []),
    ...(import.meta.env.MODE !== 'production' ? kitDemoRoutesTwo : []),
  ] satisfies RouteDef[],

  /** The pages of the sign-in navigator. */
  loginRoutes,

  bindingName: (name: string) => `${classBase(name)}Binding`,
  viewName: (name: string) => `${classBase(name)}View`,
  controllerName: (name: string) => `${classBase(name)}Controller`,
}
