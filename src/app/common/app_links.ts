import { PassengerBean, type AirportOrderBean, type AirportShareInfoBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { JsonValue, type Id } from '@/app/bean/json_reader'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import type { RouteInfo } from '@/platform/navigation/route_types'
import { ListItem } from '@/utils/collection_view/list_item'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import { IntUtil } from '@/utils/tool/int_util'
import { LogUtils } from '@/utils/tool/log_utils'
import { AirportConfig } from './airport_config'
import { AppCommon } from './app_common'
import {
  OrderAirportType,
  OrderAuctionType,
  OrderExamineType,
  OrderPkgType,
  RechargeType,
  TabbarIndex,
} from './appEnum'
import { AppConfig } from './config'
import { tr } from './messages'
import { PlatformServices } from './service/platform_services'
import { TabSelection } from './tab_selection'
import { UnreadCounts } from './unread_counts'

const TAG = 'AppLinks'

// The airport and recharge services belong to their screens: loaded when a link or push needs them.
const airportService = () =>
  import('@/app/modules/airport/service/airport_service').then((m) => m.AirportService)
const airportGoodsService = () =>
  import('@/app/modules/airport/airport_goods/service/airport_goods_service').then(
    (m) => m.AirportGoodsService,
  )
const airportShareCartService = () =>
  import('@/app/modules/airport/airport_cart/airport_share_cart/service/airport_share_cart_service').then(
    (m) => m.AirportShareCartService,
  )
const airportLaunchService = () =>
  import('@/app/modules/airport/airport_tab_container/service/airport_launch_service').then(
    (m) => m.AirportLaunchService,
  )
const memberRechargeService = () =>
  import('@/app/modules/member/member_recharge/service/member_recharge_service').then(
    (m) => m.MemberRechargeService,
  )

const isFirst = (route: RouteInfo) => route.isFirst

/** A text value of a link; anything else counts as absent. */
function text(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key]
  return typeof value === 'string' && value !== '' ? value : null
}

/** Two ids, either of which may be held as a number or as text; two absent ids are equal. */
function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null)
  return String(a) === String(b)
}

/** The in-app web page; a missing title or address is the empty text. */
export async function goToWeb(
  title: string | null | undefined,
  url: string | null | undefined,
): Promise<void> {
  void AppCommon.toNamed(Routes.APP_WEB, {
    arguments: new ListItem({ title: title ?? '', content: url ?? '' }),
  })
}

/** Customer service, after sign-in; the replies are marked read without waiting for it. */
export async function gotoCustomService(
  url: string | null | undefined,
  { loginCall }: { loginCall?: () => void } = {},
): Promise<void> {
  AppCommon.loginToImplement((signedInNow) => {
    if (signedInNow && loginCall) {
      loginCall()
      return
    }
    void notificationListService().then((service) =>
      service.requestReadCustomService(() => void AppCommon.setBadge()),
    )
    const address = url ? url : (AppConfig.instance.configBean?.onlineServiceUrl ?? null)
    void goToWeb(tr('goods_detail_costom'), address)
  })
}

// The message centre's service is the one source of the unread counts; loaded on first use.
const notificationListService = () =>
  import('@/app/modules/message_noti/notification_list/service/notification_list_service').then(
    (m) => m.NotificationListService,
  )

/** The unread counts: a given count as it is, else the server's, spread to where they show. */
export async function setBadge(badgeCount: number | null | undefined): Promise<void> {
  const toPages = (count: number) => UnreadCounts.count.emit(count)
  try {
    if (typeof badgeCount === 'number') {
      toPages(badgeCount)
      PlatformServices.setAppBadge(badgeCount)
      return
    }
    const service = await notificationListService()
    await service.requestGetMessageCount((bean) => {
      toPages(bean.pushUnReadCount ?? 0)
      UnreadCounts.record.emit(bean)
      PlatformServices.setAppBadge(bean.allUnreadMessageCount ?? 0)
    })
  } catch (error) {
    LogUtils.e(`badge not set: ${String(error)}`, { tag: TAG })
  }
}

/** Leaves only the first page (the tab container) on the stack. */
function backToFirst(): void {
  Nav.until(isFirst)
}

/**
 * A WeChat launch message, "key:value" pairs joined by ",", as a link map. A piece without a ":"
 * or with more than one is dropped; an empty message gives null.
 */
export function parseLaunchMessage(message: string | null | undefined): Record<string, string> | null {
  if (!message) return null
  const map: Record<string, string> = {}
  for (const piece of message.split(',')) {
    const parts = piece.split(':')
    if (parts.length === 2) map[parts[0]] = parts[1]
  }
  return map
}

/** Opens route on top (isOff false), or alone above the first page with tabbarIndex selected below. */
export async function gotoPage(
  route: string,
  isOff: boolean,
  {
    arguments: args,
    tabbarIndex = TabbarIndex.home,
  }: { arguments?: unknown; tabbarIndex?: TabbarIndex } = {},
): Promise<void> {
  // Push messages and banners name routes: only those of the table open, and always through the gate.
  if (typeof route !== 'string' || !Nav.hasRoute(route)) {
    LogUtils.w('push target is no route of the app', { tag: TAG })
    return
  }
  if (isOff) {
    void AppCommon.offNamedUntil(route, isFirst, { arguments: args })
    TabSelection.select(tabbarIndex)
  } else {
    void AppCommon.toNamed(route, { arguments: args })
  }
}

/**
 * An incoming link or a WeChat launch message. Only the keys each rule documents are read, so a
 * link cannot fill any other field of the records it opens.
 */
export async function paraseDeepLink(
  map: Readonly<Record<string, unknown>> | null | undefined,
): Promise<void> {
  if (!map || typeof map !== 'object') return
  const siteText = text(map, 'siteId')
  const goodsCode = text(map, 'goodsCode')
  if (siteText !== null && goodsCode !== null) {
    const siteId = IntUtil.parse(siteText)
    if (siteId === null) return
    await gotoPage(Routes.GOODS_DETAIL, true, { arguments: GoodsBean.fromJson({ siteId, goodsCode }) })
    return
  }
  const type = text(map, 'type')
  const cartShareId = text(map, 'cartShareId')
  if (type === 'airportCart' && cartShareId !== null) {
    AppCommon.loginToImplement(() => {
      backToFirst()
      // Ids keep every digit: a 19-digit share id reaches the server as it came.
      void airportShareCartService().then((service) =>
        service.requestAddShareCart(JsonValue.id(cartShareId), (bean) => {
          void gotoAirport({ shareInfoBean: bean })
        }),
      )
    })
    return
  }
  if (type === 'airportGoodsDetail') {
    const airportId = text(map, 'airportId')
    const airportTerminal = text(map, 'airportTerminal')
    const airportName = text(map, 'airportName')
    if (goodsCode === null || airportId === null || airportTerminal === null || airportName === null) return
    await shareToAirportGoods(JsonValue.id(airportId), airportName, airportTerminal, goodsCode)
  }
}

function openAirportGoods(goodsCode: string | null): void {
  void AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: new GoodsBean({ goodsCode }) })
}

/** A shared airport goods: opens it at once when the member's traveller fits it, else asks first. */
export async function shareToAirportGoods(
  airportId: Id | null,
  airportName: string | null,
  airportTerminal: string | null,
  goodsCode: string | null,
): Promise<void> {
  AppCommon.loginToImplement(() => {
    backToFirst()
    void airportGoodsService().then((service) =>
      service.requestShareAirportGoodsDetail(airportId, airportTerminal, goodsCode, (goods) => {
        const config = AirportConfig.to
        config.airport = goods.airportInfo
        const traveller = goods.passengerInfo
        if (!traveller) {
          config.passenger = new PassengerBean({ airportId, airportTerminal })
          openAirportGoods(goodsCode)
          return
        }
        const terminals = goods.goodsTerminalList ?? []
        if (
          traveller.airportTerminal !== null &&
          terminals.includes(traveller.airportTerminal) &&
          sameId(traveller.airportId, airportId)
        ) {
          config.passenger = traveller
          openAirportGoods(goodsCode)
          return
        }
        void popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode)
      }),
    )
  })
}

/** The shared-goods dialog; going on browses the goods at the link's airport and terminal. */
export async function popAirportShareDialog(
  airportId: Id | null,
  airportName: string | null,
  airportTerminal: string | null,
  goods: GoodsBean,
  goodsCode: string | null,
): Promise<void> {
  const { default: AirportShareDialog } =
    await import('@/app/modules/airport/airport_goods/views/AirportShareDialog.vue')
  const answer = await Nav.dialog<boolean>(AirportShareDialog, {
    props: { goods, airportTerminal, airportName },
    name: '/airport-share-dialog',
  })
  if (answer !== true) return
  AirportConfig.to.passenger = new PassengerBean({ airportId, airportTerminal })
  openAirportGoods(goodsCode)
}

/** Enters the airport module: again from an airport order, after a shared cart, or from the start. */
export async function gotoAirport({
  airportId,
  orderBean,
  shareInfoBean,
}: {
  airportId?: Id | null
  orderBean?: AirportOrderBean | null
  shareInfoBean?: AirportShareInfoBean | null
} = {}): Promise<void> {
  if (orderBean) {
    await (
      await airportService()
    ).requestCurrentAirportInfo(orderBean.airportId, (info) => {
      const config = AirportConfig.to
      const airport = info.airportInfo
      const traveller = info.passengerInfo
      config.airport = airport
      // A flight outside the airport's window is kept only for its terminal: the user picks a new one.
      config.passenger =
        traveller &&
        DateTimeUtil.isDateBetween(
          traveller.flightDepartureTime,
          airport?.bookableStartDate ?? null,
          airport?.bookableEndDate ?? null,
        )
          ? traveller
          : new PassengerBean({ airportTerminal: traveller?.airportTerminal ?? null })
      void AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER)
    })
    return
  }
  if (shareInfoBean) {
    const config = AirportConfig.to
    const traveller = shareInfoBean.passengerInfo
    config.airport = shareInfoBean.airportInfo
    config.passenger =
      traveller && sameId(shareInfoBean.airportInfo?.airportId, traveller.airportId)
        ? traveller
        : new PassengerBean({
            airportId: shareInfoBean.airportId,
            airportTerminal: shareInfoBean.cartTerminal,
          })
    void AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER, { parameters: { tabIndex: '2' } })
    return
  }
  await (
    await airportService()
  ).requestAirportInfo((info) => {
    const given = airportId !== null && airportId !== undefined
    void AppCommon.toNamed(Routes.AIRPORT, {
      arguments: info,
      parameters: given ? { airportId: String(airportId) } : undefined,
    })
  })
}

type PushTarget = { route: string; arguments?: unknown } | { account: RechargeType }

const PUSH_ORDER_TARGETS = new Map<string, () => PushTarget>(
  Object.entries({
    '1': () => ({ route: Routes.ORDER_AUCTION, arguments: OrderAuctionType.auctioning }),
    '2': () => ({ route: Routes.ORDER_AUCTION, arguments: OrderAuctionType.success }),
    '3': () => ({ route: Routes.EXAMINE_ORDER, arguments: OrderExamineType.success }),
    '4': () => ({ route: Routes.EXAMINE_ORDER, arguments: OrderExamineType.faild }),
    '5': () => ({ route: Routes.WAIT_DELIVER }),
    '6': () => ({
      route: Routes.ORDER_PACKAGE,
      arguments: { status: OrderPkgType.waitPay, title: 'order_wait_payend' },
    }),
    '7': () => ({
      route: Routes.ORDER_PACKAGE,
      arguments: { status: OrderPkgType.delivered, title: 'order_order_send' },
    }),
    '8': () => ({ route: Routes.ORDER_AIRPORT, arguments: OrderAirportType.reserveSuccess }),
    '9': () => ({ route: Routes.WAIT_DELIVER }),
    '10': () => ({ route: Routes.WAIT_PAY }),
    '11': () => ({ route: Routes.ORDER_BARGAIN, arguments: '4' }),
    '12': () => ({ route: Routes.ORDER_BARGAIN, arguments: '5' }),
    '13': () => ({ account: RechargeType.coin }),
    '14': () => ({ account: RechargeType.fee }),
    '17': () => ({ route: Routes.ORDER_AUCTION, arguments: OrderAuctionType.auctioning }),
  }),
)

/** The order list of a push order type, on top or above the tab container on its home tab. */
export async function gotoPushOrderList(isOff: boolean, type: string | null | undefined): Promise<void> {
  const make = typeof type === 'string' ? PUSH_ORDER_TARGETS.get(type) : undefined
  if (!make) return
  const target = make()
  if ('route' in target) {
    await gotoPage(target.route, isOff, { arguments: target.arguments })
    return
  }
  const kind = target.account
  await (
    await memberRechargeService()
  ).requestInfo(
    (account) =>
      void gotoPage(Routes.WITHDRAW_RECORD, isOff, {
        arguments: new ListItem({ data: kind, param: account }),
      }),
    true,
    kind,
  )
}

/** The purchase notes before a purchase, a bid or the cart's check-out; true lets the caller go on. */
export async function popPurchaseNotes({
  purchaseNotes,
  siteId,
}: { purchaseNotes?: string | null; siteId?: number | null } = {}): Promise<true | null> {
  const config = AppConfig.instance
  if (!config.showPack) return true
  // An empty text of the goods means none of its own: the launch configuration's notes stand.
  const notes = purchaseNotes ? purchaseNotes : config.configBean?.purchaseNotes
  if (!notes) return true
  const { default: PurchaseNotesView } =
    await import('@/app/modules/goods_detail/views/PurchaseNotesView.vue')
  const answer = await Nav.bottomSheet<boolean>(PurchaseNotesView, {
    props: { purchaseNotes: notes, siteId: siteId ?? null },
    name: '/purchase-notes',
  })
  return answer === true ? true : null
}

/** The airport purchase notes before a pre-order; false when the notes could not be loaded. */
export async function popAirportPurchaseNotes(): Promise<boolean | null> {
  const config = AirportConfig.to
  // A record of another airport or terminal (its own fetch failed) is fetched again.
  const launchInfo =
    config.currentLaunch ??
    (await (
      await airportLaunchService()
    ).requestAirportLaunch(config.toParam(), { loading: true, showErrorMsg: true }))
  if (!launchInfo) return false
  const { default: AirportGoodsNoteDialog } =
    await import('@/app/modules/airport/airport_goods/views/AirportGoodsNoteDialog.vue')
  const answer = await Nav.bottomSheet<boolean>(AirportGoodsNoteDialog, {
    props: { launchInfo },
    name: '/airport-purchase-notes',
  })
  return answer === true ? true : null
}
