import { nullDouble, nullInt } from '@/utils/tool/number_format_util'
import { Nav } from '@/platform/navigation/nav'
import { splitName } from '@/platform/navigation/navigator'
import type { RouteInfo } from '@/platform/navigation/route_types'
import type { AirportOrderBean, AirportShareInfoBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { PayInfoBean } from '@/app/bean/pay_bean'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { isTrue } from '@/utils/tool/flag_util'
import type { TabbarIndex } from './appEnum'
import { AppConfig } from './config'
import { User } from './user'
import { UserHooks } from './user_hooks'

const LOGIN = '/login'
const TAG = 'AppCommon'

export interface ToNamedArgs {
  arguments?: unknown
  /** Nested navigator; 1 is the sign-in flow inside "/login". */
  id?: number
  preventDuplicates?: boolean
  parameters?: Record<string, string>
}

/** An action that needs a signed-in user; signedInNow tells a fresh sign-in from an existing one. */
export type LoginAction = (signedInNow: boolean) => void

/** Whether the server's list of sign-in routes holds the route, by the name before its query. */
function needsLogin(route: string): boolean {
  const list = AppConfig.instance.configBean?.appForceLoginRoute
  if (!Array.isArray(list) || list.length === 0) return false
  const name = splitName(route).routeName
  return list.some((entry) => typeof entry === 'string' && splitName(entry).routeName === name)
}

/**
 * Opens sign-in with its back button (argument false) and resolves once it is closed; null when
 * sign-in is already on top, so a second gated call gives up instead of stacking another.
 */
function openLogin(): Promise<unknown> | null {
  if (Nav.currentRoute === LOGIN) return null
  return Nav.toNamed(LOGIN, { arguments: false })
}

/**
 * The gate as a value: true at once when the route may open now (the common case, so the page is
 * pushed in the same turn), else the wait for sign-in.
 */
function gate(route: string): true | Promise<boolean> {
  if (User.instance.isLogin || !needsLogin(route)) return true
  const closed = openLogin()
  if (!closed) return Promise.resolve(User.instance.isLogin)
  return closed.then(() => User.instance.isLogin)
}

/** A root-stack name that is not in the route table opens nothing, and asks for no sign-in. */
function known(route: string, id?: number): boolean {
  if (id !== undefined && id !== null) return true
  if (Nav.hasRoute(route)) return true
  LogUtils.w(`no route named ${splitName(route).routeName}`, { tag: TAG })
  return false
}

function gated<T>(route: string, id: number | undefined, open: () => Promise<T | null>): Promise<T | null> {
  if (!known(route, id)) return Promise.resolve(null)
  const pass = gate(route)
  if (pass === true) return open()
  return pass.then((ok) => (ok ? open() : null))
}

const links = () => import('./app_links')
const permissions = () => import('./app_permission')

/** App-wide helpers: navigation with the sign-in gate, links, payment hand-off and conversions. */
export const AppCommon = {
  /** Most server yes/no flags use 0 for yes: true only for the integer 0 or the text "0". */
  isTrue,

  // Number conversions (dates: date_time_util).
  nullInt,
  nullDouble,

  // Navigation: every screen opens a route of the route table by name, through the sign-in gate.

  /**
   * True when the caller may go on: signed in, or the route needs no sign-in. Otherwise sign-in
   * opens, and the answer is whether the user is signed in once it has closed.
   */
  judgeLoginPage(route: string): Promise<boolean> {
    const pass = gate(route)
    return pass === true ? Promise.resolve(true) : pass
  },

  /** Opens name; resolves with the value the page is closed with, or null (also when not allowed). */
  toNamed<T = unknown>(
    name: string,
    { arguments: args, id, preventDuplicates = true, parameters }: ToNamedArgs = {},
  ): Promise<T | null> {
    return gated(name, id, () => Nav.toNamed<T>(name, { arguments: args, id, preventDuplicates, parameters }))
  },

  /** Opens name in place of the page on top. */
  offNamed<T = unknown>(name: string, { arguments: args }: { arguments?: unknown } = {}): Promise<T | null> {
    return gated(name, undefined, () => Nav.offNamed<T>(name, { arguments: args }))
  },

  /** Closes pages from the top until predicate accepts one, then opens name above it. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    { arguments: args }: { arguments?: unknown } = {},
  ): Promise<T | null> {
    return gated(name, undefined, () => Nav.offNamedUntil<T>(name, predicate, { arguments: args }))
  },

  /** Closes every page and opens name alone. */
  offAllNamed<T = unknown>(name: string): Promise<T | null> {
    return gated(name, undefined, () => Nav.offAllNamed<T>(name))
  },

  /** Closes the top page, dialog or sheet with result; id names a nested navigator. */
  back(result?: unknown, { id }: { id?: number } = {}): boolean {
    return Nav.back(result, { id })
  },

  /**
   * Runs action at once (with false) when signed in or when requirement is false; otherwise after
   * a successful sign-in (with true). Closing sign-in without signing in runs nothing.
   */
  loginToImplement(action: LoginAction, { requirement = true }: { requirement?: boolean } = {}): void {
    const run = (signedInNow: boolean) => {
      try {
        action(signedInNow)
      } catch (error) {
        LogUtils.e(`action after sign-in failed: ${String(error)}`, { tag: TAG })
      }
    }
    if (User.instance.isLogin || !requirement) {
      run(false)
      return
    }
    const closed = openLogin()
    if (!closed) return
    void closed.then(() => {
      if (User.instance.isLogin) run(true)
    })
  },

  /** The in-app web page with a title and an address (either may be missing). */
  goToWeb(title: string | null | undefined, url: string | null | undefined): Promise<void> {
    return links().then((m) => m.goToWeb(title, url))
  },

  /**
   * Customer service for a signed-in user. After a fresh sign-in with loginCall, only loginCall runs
   * (the page reloads for the new user; a second tap opens the service).
   */
  gotoCustomService(url: string | null | undefined, { loginCall }: { loginCall?: () => void } = {}): void {
    void links().then((m) => m.gotoCustomService(url, { loginCall }))
  },

  /**
   * The unread counts of the home pages and the icon badge: a given count is set as it is (the
   * message centre keeps its rows); without one they are fetched and the message centre gets them too.
   */
  setBadge({ badgeCount }: { badgeCount?: number | null } = {}): Promise<void> {
    return links().then((m) => m.setBadge(badgeCount))
  },

  /** Puts text on the clipboard and says whether it arrived there. */
  async copy(text: string | null | undefined): Promise<void> {
    let copied = false
    try {
      await navigator.clipboard.writeText(text ?? '')
      copied = true
    } catch {
      copied = false
    }
    LoadingToast.showToast(tr(copied ? 'order_clip_id_success' : 'order_clip_id_faild'))
  },

  // Permissions: the explanation dialog first, then the system request.
  checkAndRequestPhotoPermission: (): Promise<boolean> =>
    permissions().then((m) => m.checkAndRequestPhotoPermission()),
  checkAndRequestCameraPermission: (): Promise<boolean> =>
    permissions().then((m) => m.checkAndRequestCameraPermission()),
  isAllowPhotoPerm: (): Promise<true | null> => permissions().then((m) => m.isAllowPhotoPerm()),
  permissionPhoto: (): Promise<boolean> => permissions().then((m) => m.permissionPhoto()),
  permissionStorage: (): Promise<boolean> => permissions().then((m) => m.permissionStorage()),
  permissionCamera: (): Promise<boolean> => permissions().then((m) => m.permissionCamera()),

  // Links, push targets, the airport entry and the payment hand-off (loaded on first use).

  /** Opens a route on top (isOff false), or above the tab container on the tab given (isOff true). */
  gotoPage(
    route: string,
    isOff: boolean,
    options: { arguments?: unknown; tabbarIndex?: TabbarIndex } = {},
  ): Promise<void> {
    return links().then((m) => m.gotoPage(route, isOff, options))
  },

  /** The key-value map of an incoming link or of a WeChat launch message. */
  paraseDeepLink(map: Readonly<Record<string, unknown>> | null | undefined): Promise<void> {
    return links().then((m) => m.paraseDeepLink(map))
  },

  shareToAirportGoods(
    airportId: number | null,
    airportName: string | null,
    airportTerminal: string | null,
    goodsCode: string | null,
  ): Promise<void> {
    return links().then((m) => m.shareToAirportGoods(airportId, airportName, airportTerminal, goodsCode))
  },

  popAirportShareDialog(
    airportId: number | null,
    airportName: string | null,
    airportTerminal: string | null,
    goods: GoodsBean,
    goodsCode: string | null,
  ): Promise<void> {
    return links().then((m) =>
      m.popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode),
    )
  },

  /** The airport module: plain entry, again from an airport order, or after a shared cart was added. */
  gotoAirport(
    options: {
      airportId?: number | null
      orderBean?: AirportOrderBean | null
      shareInfoBean?: AirportShareInfoBean | null
    } = {},
  ): Promise<void> {
    return links().then((m) => m.gotoAirport(options))
  },

  /** The order list of a push order type ("1" to "14", "17"); other types open nothing. */
  gotoPushOrderList(isOff: boolean, type: string | null | undefined): Promise<void> {
    return links().then((m) => m.gotoPushOrderList(isOff, type))
  },

  /** True when the purchase may go on: no notes to show, or the user agreed to them. */
  popPurchaseNotes(
    options: { purchaseNotes?: string | null; siteId?: number | null } = {},
  ): Promise<true | null> {
    return links().then((m) => m.popPurchaseNotes(options))
  },

  /** True when the user agreed to the airport purchase notes; false when they could not be loaded. */
  popAirportPurchaseNotes(): Promise<boolean | null> {
    return links().then((m) => m.popAirportPurchaseNotes())
  },

  /**
   * Hands a payment to Alipay ("2") or WeChat Pay ("3"); the outcome is the server's to confirm.
   * Resolves to whether the payment reached the SDK.
   */
  gotoPay(bean: PayInfoBean | null | undefined, payType: string | null | undefined): Promise<boolean> {
    return import('./app_pay').then((m) => m.gotoPay(bean, payType))
  },
}

UserHooks.setBadge.push((badgeCount) => void AppCommon.setBadge({ badgeCount }))
