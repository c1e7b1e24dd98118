import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { MessageCountBean, NotiSubscribePushBean, PushBean, PushOrderBean } from '@/app/bean/message_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { UnreadCounts } from '@/app/common/unread_counts'
import { OrderProblemType } from '@/app/common/appEnum'
import { JpushService } from '@/app/common/service/jpush_service'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import { ListItem } from '@/utils/collection_view/list_item'
import { NotificationOrderController } from '../../notification_order/controllers/notification_order_controller'
import { NotificationSubcribeController } from '../../notification_subcribe/controllers/notification_subcribe_controller'
import { NotificationListController } from './notification_list_controller'

const Page = defineComponent({ render: () => null })
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let countCalls = 0
const pushes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    pushTitle: `消息${i}`,
    pushType: '2',
    pushParams: { siteId: 2, goodsCode: `g${i}` },
  }))

beforeEach(async () => {
  Nav.setRoutes(routes)
  void Nav.toNamed(Routes.TAB_CONTAINER)
  server.use(
    http.get(shop('/api/customer/countMessageCount'), () => {
      countCalls++
      return ok({ customerServiceReplyCount: '3', pushUnReadCount: 5 })
    }),
    http.get(shop('/api/customer/listMessagePush'), ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
      return ok({ rows: pageNum === 1 ? pushes(10) : pushes(5), total: 15 })
    }),
  )
  // Signing in refreshes the badge once; the tests count from here.
  countCalls = 0
  User.instance.loginSuccess({ token: 'token-1', customerId: 10001 })
  await vi.waitFor(() => expect(countCalls).toBeGreaterThan(0))
  await settle()
  countCalls = 0
})

afterEach(() => {
  Registry.reset()
  User.instance.loginOut()
})

describe('NotificationListController', () => {
  it('fills the entries from the counts, 0 and the empty text where absent', () => {
    const controller = new NotificationListController()
    controller.setUnreadCount(
      MessageCountBean.fromJson({ customerServiceReplyCount: 3, orderPushUnReadContent: '已入库' }),
    )
    const shown = [
      controller.serviceItem,
      controller.problemItem,
      controller.orderItem,
      controller.subscribeItem,
    ]
    expect(shown.map((item) => [item.value.title, item.value.id, item.value.content])).toEqual([
      ['message_custom_service', 3, ''],
      ['order_order_problem', 0, ''],
      ['message_order_noti', 0, '已入库'],
      ['subscription_reminder', 0, ''],
    ])
  })

  it('asks for the counts at start and with each first page, not with a load-more', async () => {
    const controller = new NotificationListController()
    controller.onInit()
    await vi.waitFor(() => expect(countCalls).toBe(1))
    // Counts given as text read as numbers; the badge refresh reaches the open centre.
    await vi.waitFor(() => expect(controller.serviceItem.value.id).toBe(3))
    await controller.requestList(false)
    await vi.waitFor(() => expect(countCalls).toBe(2))
    await controller.requestList(true)
    await settle()
    expect(countCalls).toBe(2)
    expect(controller.pushList.value).toHaveLength(15)
    controller.onClose()
    // Closed, the centre no longer follows the counts.
    const shown = controller.serviceItem.value
    UnreadCounts.record.emit(MessageCountBean.fromJson({ customerServiceReplyCount: 9 }))
    expect(controller.serviceItem.value).toBe(shown)
  })

  it('keeps its rows when a page fails', async () => {
    const controller = new NotificationListController()
    await controller.requestList(false)
    server.use(http.get(shop('/api/customer/listMessagePush'), () => fail(500, '服务繁忙，请稍后再试')))
    await controller.requestList(true)
    expect(controller.pushList.value).toHaveLength(10)
  })

  it.each([
    ['0', '0', OrderProblemType.reserve, 1],
    ['1', '0', OrderProblemType.purchase, 1],
    ['0', '1', OrderProblemType.reserve, 0],
    [null, null, OrderProblemType.purchase, 0],
  ])(
    'problem orders with isSiteAbOrder %j, isAbOrderBefore %j open %s on tab %i',
    (site, before, kind, id) => {
      const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
      const controller = new NotificationListController()
      if (site !== null)
        controller.setUnreadCount(MessageCountBean.fromJson({ isSiteAbOrder: site, isAbOrderBefore: before }))
      controller.gotoProblemOrder()
      const item = toNamed.mock.calls[0]![1]!.arguments as ListItem
      expect([toNamed.mock.calls[0]![0], item.kind, item.id]).toEqual([Routes.ORDER_PROBLEM, kind, id])
    },
  )

  it('opens a message through the push dispatch with its type, and nothing without a target', async () => {
    const jump = vi.spyOn(JpushService, 'jumpPushPage').mockImplementation(() => undefined)
    const controller = new NotificationListController()
    controller.cliceItem(PushBean.fromJson({ pushType: '2' }))
    controller.cliceItem(PushBean.fromJson({ pushType: '2', pushParams: { siteId: 2, goodsCode: 'g1' } }))
    await vi.waitFor(() => expect(jump).toHaveBeenCalledTimes(1))
    expect(jump.mock.calls[0]![0]).toBe(false)
    expect(jump.mock.calls[0]![1]).toMatchObject({ type: '2', siteId: 2, goodsCode: 'g1' })
    expect(jump.mock.calls[0]![2]).toEqual({ isPushMsg: false })
  })
})

describe('order notices and subscription reminders', () => {
  it('an order notice opens the order list of its type over the page', () => {
    const goto = vi.spyOn(AppCommon, 'gotoPushOrderList').mockResolvedValue()
    new NotificationOrderController().cliceItem(PushOrderBean.fromJson({ type: '6' }))
    expect(goto).toHaveBeenCalledWith(false, '6')
  })

  it.each([
    [
      'a keyword reminder with its filters',
      {
        type: '1',
        subscribeParams: { keywords: '相机', sort: '2', siteId: 3, paramsReq: { minPrice: '5000' } },
      },
      Routes.SEARCH_DETAIL,
      { keywords: '相机', sort: '2', siteId: 3, paramMap: { minPrice: '5000' } },
    ],
    [
      'a keyword reminder without paramsReq',
      { type: '1', subscribeParams: { keywords: '手办', siteId: 3 } },
      Routes.SEARCH_DETAIL,
      { keywords: '手办', sort: null, siteId: 3, paramMap: {} },
    ],
    [
      'a store reminder, its id beyond 2^53 whole',
      // As the answer parser hands over an integer past 2^53: its digits as text.
      { type: '2', storeSubscribeParams: { siteId: 2, storeId: '12345678901234567890' } },
      Routes.SELLER_GOODS,
      { siteId: 2, storeId: '12345678901234567890' },
    ],
  ])('%s opens its page', (_case, json, route, expected) => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    new NotificationSubcribeController().cliceItem(NotiSubscribePushBean.fromJson(json))
    const [name, options] = toNamed.mock.calls[0]!
    expect(name).toBe(route)
    const args = options!.arguments
    if (route === Routes.SEARCH_DETAIL) expect(args).toBeInstanceOf(SearchParamBean)
    expect(args).toMatchObject(expected)
  })

  it('a reminder of another type opens nothing', () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    new NotificationSubcribeController().cliceItem(NotiSubscribePushBean.fromJson({ type: '3' }))
    expect(toNamed).not.toHaveBeenCalled()
  })
})
