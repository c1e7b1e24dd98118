import { GoodsBean } from '@/app/bean/goods_bean'
import { PushJumpType, PushParam } from '@/app/bean/home_bean'
import { isJsonObject } from '@/app/bean/json_reader'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { showPostItem } from '@/app/common/show_post'
import { OrderProblemType } from '@/app/common/appEnum'
import { AppKeys } from '@/app/common/keys'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { parseAnswer } from '@/utils/http/answer_json'
import { LogUtils } from '@/utils/tool/log_utils'
import { JPush, JPushEvents, type JPushNotification } from '@/utils/plugins/jpush/jpush_plugin'

const TAG = 'JpushService'

/** Where a notification's extras carry the jump target, as JSON text. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA'

/** How long `getId` waits for the registration id. */
export const REGISTRATION_ID_WAIT_MS = 2000

// Nothing the SDK does may reach the screen that asked: each call is fire and forget.
const quiet = (step: string, call: () => Promise<unknown>) => {
  try {
    void call().catch(() => LogUtils.w(`${step} failed`, { tag: TAG }))
  } catch {
    LogUtils.w(`${step} failed`, { tag: TAG })
  }
}

let started = false

/** The jump target inside a notification; null when its extras hold no JSON object there. */
export function pushParamOf(message: unknown): PushParam | null {
  if (!isJsonObject(message)) return null
  const extras = message.extras
  if (!isJsonObject(extras)) return null
  const text = extras[PUSH_EXTRA_KEY]
  if (typeof text !== 'string') return null
  let json: unknown
  try {
    json = parseAnswer(text)
  } catch {
    return null
  }
  return isJsonObject(json) ? PushParam.fromJson(json) : null
}

/** A route a target names: only a route of the route table, matched on the name before "?". */
function knownRoute(name: string | null): string | null {
  if (!name || !name.startsWith('/')) return null
  return Nav.hasRoute(name) ? name : null
}

/** The problem-order page's second-level tab: id 1 for "0", id 0 for anything else. */
const problemTab = (isAbOrderBefore: string | null) => (isAbOrderBefore === '0' ? 1 : 0)

const loginThen = (action: () => unknown) =>
  AppCommon.loginToImplement(() => {
    void action()
  })

export const JpushService = {
  /** Starts the push SDK once (after consent): authorisation, handlers, set-up, id, resume. */
  initSdk(): void {
    if (started) return
    started = true
    quiet('setAuth', () => JPush.setAuth({ enable: true }))
    quiet('received', () =>
      JPush.addListener(JPushEvents.notificationReceived, () => void AppCommon.setBadge()),
    )
    quiet('opened', () =>
      JPush.addListener(JPushEvents.notificationOpened, (message) => JpushService.handlePushMsg(message)),
    )
    quiet('customMessage', () => JPush.addListener(JPushEvents.customMessage, () => undefined))
    quiet('setup', () =>
      JPush.setup({ appKey: AppKeys.JPUSH_KEY, channel: '', production: true, debug: false }),
    )
    quiet('applyPushAuthority', () => JPush.applyPushAuthority({ alert: true, badge: true, sound: true }))
    void JpushService.getId()
    quiet('resumePush', () => JPush.resumePush())
  },

  /** The device's registration id; the empty text on failure or after two seconds. */
  getId(): Promise<string> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(''), REGISTRATION_ID_WAIT_MS)
      const done = (id: string) => {
        clearTimeout(timer)
        resolve(id)
      }
      try {
        JPush.getRegistrationID().then(
          (answer) => {
            const id = typeof answer?.registrationId === 'string' ? answer.registrationId : ''
            // The id identifies the device: the log says only whether there is one.
            LogUtils.d(`jpushId: ${id ? 'received' : 'empty'}`, { tag: TAG })
            done(id)
          },
          () => done(''),
        )
      } catch {
        done('')
      }
    })
  },

  /** The notification that launched the app; null when there was none. */
  async launchNotification(): Promise<JPushNotification | null> {
    try {
      const { notification } = await JPush.getLaunchAppNotification()
      return isJsonObject(notification) ? notification : null
    } catch {
      return null
    }
  },

  /** The application badge on the icon (`PlatformServices.setAppBadge`). */
  setAppBadge(count: number): void {
    quiet('setBadge', () => JPush.setBadge({ badge: Number.isInteger(count) && count > 0 ? count : 0 }))
  },

  /** An opened notification (or the launch one): its target opens over a cleared stack. */
  handlePushMsg(message: unknown): void {
    if (!isJsonObject(message) || Object.keys(message).length === 0) return
    const param = pushParamOf(message)
    if (!param) {
      LogUtils.w('notification without a jump target', { tag: TAG })
      return
    }
    JpushService.jumpPushPage(true, param)
  },

  /**
   * Opens the screen of a jump target: the first row whose fields are there wins. isOff clears
   * the stack down to the tab container first; isPushMsg is false for a stored message of a list.
   */
  jumpPushPage(isOff: boolean, param: PushParam, { isPushMsg = true }: { isPushMsg?: boolean } = {}): void {
    try {
      void Promise.resolve(dispatch(isOff, param, isPushMsg)).catch(() =>
        LogUtils.e('jump failed', { tag: TAG }),
      )
    } catch {
      LogUtils.e('jump failed', { tag: TAG })
    }
  },
}

function dispatch(isOff: boolean, param: PushParam, isPushMsg: boolean): unknown {
  const open = (route: string, args?: unknown) => AppCommon.gotoPage(route, isOff, { arguments: args })
  const { type, siteId, goodsCode, shareId } = param
  if (type === PushJumpType.siteSearch && siteId !== null) {
    return open(Routes.SEARCH_DETAIL, new SearchParamBean({ siteId }))
  }
  if (type === PushJumpType.goods && siteId !== null && goodsCode) {
    return open(Routes.GOODS_DETAIL, new GoodsBean({ siteId, goodsCode }))
  }
  if (type === PushJumpType.showPost && shareId !== null) {
    return open(Routes.SELLER_SHOW_DETAIL, showPostItem(shareId))
  }
  const route = type === PushJumpType.route ? knownRoute(param.appRouting) : null
  if (route) {
    return AppCommon.isTrue(param.appRequireLogin) ? loginThen(() => open(route)) : open(route)
  }
  switch (type) {
    case PushJumpType.customerService:
      return AppCommon.gotoCustomService('')
    case PushJumpType.purchaseProblem:
    case PushJumpType.airportProblem: {
      const kind =
        type === PushJumpType.purchaseProblem ? OrderProblemType.purchase : OrderProblemType.reserve
      const item = new ListItem({ kind, id: problemTab(param.isAbOrderBefore) })
      return loginThen(() => open(Routes.ORDER_PROBLEM, item))
    }
    case PushJumpType.orderList:
      // An order list always opens over a cleared stack, whatever the caller asked.
      return loginThen(() => AppCommon.gotoPushOrderList(true, param.orderPushType))
  }
  if (isPushMsg && User.instance.isLogin) return open(Routes.NOTIFICATION_LIST)
  return undefined
}

/** For tests: the next `initSdk` starts again. */
export function resetJpushForTests(): void {
  started = false
}
