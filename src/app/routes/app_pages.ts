/*
 * Builds the app's route table and the names derived from it. Each entry is made by route(), which
 * pairs a name with functions that fetch its page and binding only when called, so building the
 * table loads no screen code besides the splash screen. Those functions look the name up in the
 * separately loaded screens table, unless the entry brings its own loaders, and withTexts() makes
 * them wait for the interface texts as well. The sign-in flow has a route list of its own, handed
 * as a prop to the two routes that host it.
 */
import { MessageTable } from '@/app/common/messages'
import type { RouteDef } from '@/platform/navigation/route_types'
// The first screen ships with the stack; every other page is loaded when its route first opens.
import SplashScreenView from '@/app/modules/SplashScreen/views/SplashScreenView.vue'
import { SplashScreenBinding } from '@/app/modules/SplashScreen/bindings/splash_screen_binding'
import { kitDemoRoutesOne } from './kit_demo_routes_one'
import { kitDemoRoutesTwo } from './kit_demo_routes_two'
import { LOGIN_NAVIGATOR_ID, LoginNavigatorRoutes, Routes } from './app_routes'
import type { RouteOptions, ScreenPages } from './screens/screen_types'

// Until a screen is built, its route opens this page, so that every name can be opened.
const placeholder = () => import('@/app/common/widget/RoutePlaceholderView.vue')

/**
 * The built screens' entries come in a chunk of their own, asked for with the first screen past
 * start-up (or when the app is idle), so that start-up does not download a loader per screen.
 */
let screensTable: Promise<ScreenPages> | null = null
/**
 * Keeps the promise, not its result, so a page and a binding asked for at the same moment share
 * one import, and a screen opened during prefetch() joins the download already under way.
 */
function builtScreens(): Promise<ScreenPages> {
  screensTable ??= import('./screens/index').then((m) => m.screens)
  return screensTable
}

/**
 * The interface texts beyond start-up's load beside a screen's own code, in the same wave, so they
 * are there when it renders. The splash screen needs only start-up's.
 */
function withTexts(def: RouteDef): RouteDef {
  // Returned untouched, so the first screen does not wait for texts it has no use for.
  if (def.name === Routes.SPLASH_SCREEN) return def
  const { page, binding } = def
  return {
    ...def,
    // Both calls start before either is awaited, so the wait is the longer of the two, not their
    // sum. Only the page's result is passed on; if the texts fail to load, the page fails with
    // them.
    page: () => Promise.all([page(), MessageTable.load()]).then(([loaded]) => loaded),
    ...(binding
      ? { binding: () => Promise.all([binding(), MessageTable.load()]).then(([loaded]) => loaded) }
      : {}),
  }
}

/**
 * Makes one entry of the table. The options are spread after the default loaders, so a page or
 * binding given there replaces the lookup, while options holding only a transition or props would
 * leave it in place. The children key is added only when there are children.
 */
function route(name: string, options: RouteOptions = {}, children?: RouteDef[]): RouteDef {
  // The lookup runs when the route opens, not when the table is built; otherwise importing this
  // module would fetch the screens chunk at start-up.
  const built = () => builtScreens().then((table) => table[name])
  return withTexts({
    name,
    // A name without an entry gets the placeholder, whose code is fetched only in that case.
    page: () => built().then((entry) => (entry?.page ?? placeholder)()),
    // Resolves to undefined for a screen without an entry or without a binding, so the placeholder
    // opens with none.
    binding: () => built().then((entry) => entry?.binding?.()),
    ...options,
    ...(children ? { children } : {}),
  })
}

/**
 * Loaders of the sign-in screens, kept in one place because the root table and the sign-in
 * navigator both use some of them: password and improve appear in each. They are passed as
 * options, so these screens open without the screens chunk.
 */
const login = {
  navigator: {
    // A binding loader picks the class out of its module, while a page loader hands over the
    // module itself, to be unwrapped by whoever opens the page.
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

/**
 * Built while the module loads, so it has to stand below the login loaders it reads.
 * MEMBER_HOBBIES has no options here and is looked up in the screens table under the name this
 * navigator gives it.
 */
const loginRoutes: RouteDef[] = [
  route(LoginNavigatorRoutes.LOGIN, login.login),
  route(LoginNavigatorRoutes.PASSWORD, login.password),
  route(LoginNavigatorRoutes.LOGIN_IMPROVE, login.improve),
  route(LoginNavigatorRoutes.MEMBER_HOBBIES),
]

/** "/login" and "/login-root" share one page: the sign-in flow as a navigator of its own. */
function loginNavigator(options: RouteOptions): RouteOptions {
  // Props come last and replace any passed in. Both hosts receive the same id and the same route
  // array, and differ only in the options of the caller, such as the full-screen dialog or the
  // missing transition.
  return {
    ...options,
    props: {
      nestedNavigator: { id: LOGIN_NAVIGATOR_ID, initial: LoginNavigatorRoutes.LOGIN, routes: loginRoutes },
    },
  }
}

function words(part: string): string {
  // "wait-pay-detail" splits into "wait", "pay" and "detail" and becomes "WaitPayDetail". An empty
  // piece, as from a doubled hyphen, adds nothing.
  return part
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')
}

/**
 * Names that are not left to the rule in classBase(). By that rule "/login" would give "Login" and
 * "/airport" would give "Airport", while the classes are called LoginNavigator and Ariport.
 */
const classBases: Record<string, string> = {
  [Routes.LOGIN]: 'LoginNavigator',
  [Routes.LOGIN_ROOT]: 'LoginNavigator',
  [Routes.AIRPORT]: 'Ariport',
  [Routes.MEMBER_SUB_MEMBER_SUB]: 'MemberSub',
}

/** X of a route's XBinding, XView and XController: the last part of the name, its words capitalised. */
function classBase(name: string): string {
  // The query goes first: a slash inside it would otherwise be taken for the last one of the path,
  // and the lookup among the exceptions needs the bare name.
  const routeName = name.split('?')[0]
  // "/goods-detail?siteId=1" is no exception, so its last part "goods-detail" becomes
  // "GoodsDetail". A name without a slash is used whole, since lastIndexOf then gives -1 and the
  // slice starts at 0.
  return classBases[routeName] ?? words(routeName.slice(routeName.lastIndexOf('/') + 1))
}

/** Every screen of the app. Nesting composes the names only: a child opens alone, with its own binding. */
export const AppPages = {
  initial: Routes.SPLASH_SCREEN,

  routes: [
    route(Routes.HOME, {}, [route(Routes.BRAND_DETAIL)]),
    route(Routes.TAB_CONTAINER, {
      transition: 'none',
      // Given here and not in the screens table, so opening the tab container does not have to
      // fetch that chunk before it can ask for its own code.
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
      // Brings its own loaders too, so a web page can open without the screens chunk.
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
      // Already imported with this module; wrapped in a promise only to fit the shape of the other
      // loaders.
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
    ...(import.meta.env.MODE !== 'production' ? kitDemoRoutesOne.map(withTexts) : []),
    ...(import.meta.env.MODE !== 'production' ? kitDemoRoutesTwo.map(withTexts) : []),
  ] satisfies RouteDef[],

  /** The pages of the sign-in navigator. */
  loginRoutes,

  /** Fetches the built screens' entries ahead of need, so that the first screen opened waits less. */
  prefetch: () => void builtScreens(),

  // These three give names as text only and load nothing, so they also answer for a route that
  // still opens the placeholder.
  bindingName: (name: string) => `${classBase(name)}Binding`,
  viewName: (name: string) => `${classBase(name)}View`,
  controllerName: (name: string) => `${classBase(name)}Controller`,
}
