/*
 * Checks the thread and question controllers against mocked HTTP routes, with toasts, sign-in,
 * badge and navigation replaced by spies. The thread tests follow a subject to its request, then
 * to the messages, the badge and the unread count of the matching problem page. The question tests
 * follow a picked photo and a text through the guard to one post and the closing of the form.
 * Spies and the controller registry are shared by the whole file, so both are reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok, shop } from '../../../../../../mock/envelope'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { AirportOrderProblemType, PurchaseOrderProblemType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { UploadService } from '@/app/common/service/upload_service'
import { Routes } from '@/app/routes/app_routes'
import {
  OrderAirportProblemPageController,
  OrderProblemPageController,
} from '@/app/modules/order/order_problem/controllers/order_problem_controller'
import { Registry } from '@/platform/controller/registry'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import { GoodsConsultDetailController, GoodsConsultSubmitController } from './goods_consult_controller'

let toasts: string[]
let badge: ReturnType<typeof vi.fn>
beforeEach(() => {
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
  // By default the user counts as signed in: the action runs at once, inside the call to submit.
  // The sign-in test overrides this.
  vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action) => action(false))
  badge = vi.fn().mockResolvedValue(undefined)
  vi.spyOn(AppCommon, 'setBadge').mockImplementation(badge as never)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Problem pages registered by one test would otherwise still be found by the thread controllers
  // of the next.
  Registry.reset()
})

const order = (infoList: Record<string, unknown>[] | null) =>
  OrderDetailBean.fromJson({ infoList: infoList === null ? undefined : infoList })
const goods = () => GoodsBean.fromJson({ goodsId: 100001 })
const airportOrder = () => AirportOrderBean.fromJson({ orderId: 3, consultQty: 1 })
const message = [{ message: '你好', msgType: '2' }]

/** Every thread request, as "path?query". */
function serveThreads(answer: () => Response = () => ok(message)) {
  // The array is returned before any request is made and fills as requests arrive, so a test must
  // read it after awaiting the controller.
  const asked: string[] = []
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    // One leading /shop or /airport is cut, so /airport/api/airport/order/listConsult is recorded
    // as /api/airport/order/listConsult. The query stays, because it carries the id under test.
    asked.push(`${url.pathname.replace(/^\/(shop|airport)/, '')}${url.search}`)
    return answer()
  }
  server.use(
    http.get(shop('/api/order/listConsult'), record),
    http.get(shop('/api/sale/listConsult'), record),
    http.get(airport('/api/airport/order/listConsult'), record),
  )
  return asked
}

describe('the thread of a subject', () => {
  it.each([
    ['goods', goods(), ['/api/sale/listConsult?goodsId=100001'], false],
    [
      'a purchase order',
      new ListItem({ kind: PurchaseOrderProblemType.buyAfter, param: order([{ orderInfoId: 9002 }]) }),
      ['/api/order/listConsult?orderInfoId=9002'],
      true,
    ],
    [
      'an airport order',
      new ListItem({ kind: AirportOrderProblemType.reserveBefore, param: airportOrder() }),
      ['/api/airport/order/listConsult?orderId=3'],
      true,
    ],
    [
      'an order without groups',
      new ListItem({ kind: PurchaseOrderProblemType.buyBefore, param: order([]) }),
      [],
      false,
    ],
    [
      'an order kind with an airport order',
      new ListItem({ kind: PurchaseOrderProblemType.buyBefore, param: airportOrder() }),
      [],
      false,
    ],
    ['anything else', { goodsId: 1 }, [], false],
  ])('%s', async (_, argument, asked, badges) => {
    const requests = serveThreads()
    const c = new GoodsConsultDetailController(argument)
    await c.request()
    expect(requests).toEqual(asked)
    // The default answer holds one message and a subject makes at most one request, so both
    // lengths agree: 1 after a request, 0 when nothing was asked.
    expect(c.messages.value).toHaveLength(asked.length)
    // Order and airport threads refresh the badge; a goods thread loads its messages without
    // touching it.
    expect(badge).toHaveBeenCalledTimes(badges ? 1 : 0)
    expect(c.hasSubject).toBe(asked.length > 0)
  })

  it('a message without a type is staff’s; the list keeps the server order', async () => {
    serveThreads(() => ok([{ message: 'a', msgType: '1' }, { message: 'b' }]))
    const c = new GoodsConsultDetailController(goods())
    await c.request()
    // The second message has no msgType and must still read as an answer, not as a question.
    expect(c.messages.value.map((m) => [m.message, m.isQuestion])).toEqual([
      ['a', true],
      ['b', false],
    ])
  })

  function problemPages() {
    const pages = PurchaseOrderProblemType.values.map((t) => new OrderProblemPageController(t))
    const airports = AirportOrderProblemType.values.map((t) => new OrderAirportProblemPageController(t))
    // Pages are registered under their position in the enum's values, the tag by which the thread
    // controller's lookups have to find them.
    pages.forEach((p, i) => Registry.put(OrderProblemPageController, p, { tag: String(i) }))
    airports.forEach((p, i) => Registry.put(OrderAirportProblemPageController, p, { tag: String(i) }))
    return { pages, airports }
  }

  it.each(PurchaseOrderProblemType.values)(
    'a purchase thread of %s clears on that page alone',
    async (type) => {
      serveThreads()
      const { pages } = problemPages()
      const clears = pages.map((p) => vi.spyOn(p, 'clearUnreadCount'))
      const bean = order([{ orderInfoId: 1, consultQty: 2 }])
      // The page must hold the same bean that the thread gets, as the count is checked on that
      // object afterwards.
      pages[type.index]!.orders.value = [bean]
      await new GoodsConsultDetailController(new ListItem({ kind: type, param: bean })).request()
      // Each spy's calls are compared as a list: [[bean]] is one call with one argument, [] is no
      // call. Clearing the wrong page, or both, therefore fails.
      expect(clears.map((spy) => spy.mock.calls)).toEqual(
        pages.map((_, i) => (i === type.index ? [[bean]] : [])),
      )
      expect(bean.infoList![0]!.consultQty).toBe(0)
    },
  )

  it('an airport thread clears on its page; a failed load clears nothing; no page registered is fine', async () => {
    const { airports } = problemPages()
    const bean = airportOrder()
    // Index 1 is the page of reserveAfter, the kind used in the two loads below.
    airports[1]!.orders.value = [bean]
    serveThreads(() => fail(500, '订单不存在'))
    await new GoodsConsultDetailController(
      new ListItem({ kind: AirportOrderProblemType.reserveAfter, param: bean }),
    ).request()
    // After the failed load the count is still 1 and the badge was not asked for, so the user does
    // not lose the mark of an unread answer.
    expect([bean.consultQty, badge.mock.calls.length]).toEqual([1, 0])
    serveThreads()
    await new GoodsConsultDetailController(
      new ListItem({ kind: AirportOrderProblemType.reserveAfter, param: bean }),
    ).request()
    expect(bean.consultQty).toBe(0)
    // With the registry empty the page lookup gives nothing, and the request must still finish
    // without throwing.
    Registry.reset()
    await new GoodsConsultDetailController(
      new ListItem({ kind: AirportOrderProblemType.reserveBefore, param: bean }),
    ).request()
    // Three loads, two badge updates: none for the failure, one for the success, one for the load
    // without a page.
    expect(badge).toHaveBeenCalledTimes(2)
  })

  it.each([
    [
      'an order',
      new ListItem({ kind: PurchaseOrderProblemType.buyBefore, param: order([{ orderInfoId: 1 }]) }),
      true,
    ],
    ['goods', goods(), false],
  ])('追加提问 on %s reloads only when the form closes with a result', async (_, argument, reloads) => {
    const c = new GoodsConsultDetailController(argument)
    // The refresh is stubbed so that the test counts the wish to reload without starting a
    // request.
    const refresh = vi.spyOn(c.service.refreshCtr, 'requestRefresh').mockImplementation(() => undefined)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(reloads ? true : null)
    await c.addQustion()
    expect(open.mock.calls[0]![0]).toBe(Routes.GOODS_CONSULT_SUBMIT)
    // The form gets the bare record, not the list item around it, since its constructor tests for
    // the bean classes.
    expect(open.mock.calls[0]![1]!.arguments).toBe(argument instanceof ListItem ? argument.param : argument)
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0)
  })
})

describe('a question', () => {
  function servePosts(answer: () => Response = () => ok(null, '提交成功')) {
    const posts: [string, unknown][] = []
    const record = async ({ request }: { request: Request }) => {
      posts.push([new URL(request.url).pathname.replace(/^\/(shop|airport)/, ''), await request.json()])
      // The short delay keeps the first post under way while the second submit arrives, which is
      // what the guard has to stop.
      await new Promise((resolve) => setTimeout(resolve, 5))
      return answer()
    }
    server.use(
      http.post(shop('/api/order/addConsult'), record),
      http.post(shop('/api/sale/addConsult'), record),
      http.post(airport('/api/airport/order/insertConsult'), record),
    )
    return posts
  }

  it.each([
    [
      order([{ orderInfoId: 9002 }]),
      '/api/order/addConsult',
      { imgUrl: '/up/1.png', message: '  ', orderInfoId: 9002 },
      true,
    ],
    [
      goods(),
      '/api/sale/addConsult',
      { goodsId: 100001, imgUrl: '/up/1.png', message: '  ', orderNo: null, storeId: null },
      undefined,
    ],
    [
      airportOrder(),
      '/api/airport/order/insertConsult',
      { imgUrl: '/up/1.png', message: '  ', orderId: 3 },
      true,
    ],
  ])('about %o: sent once, in key order, closing with %j', async (subject, path, body, result) => {
    const posts = servePosts()
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    // Two photos are picked although the form takes one, so the upload must be called with
    // 'blob:1' alone.
    vi.spyOn(PhotoPicker, 'open').mockImplementation(({ onPicked }) => onPicked(['blob:1', 'blob:2']))
    const upload = vi.spyOn(UploadService, 'uploadImgs').mockResolvedValue(['/up/1.png'])
    const c = new GoodsConsultSubmitController(subject)
    c.pickPic()
    await vi.waitFor(() => expect(c.photos.value).toEqual(['/up/1.png']))
    expect(upload).toHaveBeenCalledWith(['blob:1'], 4)
    // Two spaces are not the empty string, so this text passes the check and is sent unchanged.
    c.message.value = '  '
    c.submit()
    c.submit()
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1))
    // Comparing JSON text instead of objects also pins the key order, and shows that null values
    // stay in the body.
    expect(posts.map(([p, b]) => [p, JSON.stringify(b)])).toEqual([[path, JSON.stringify(body)]])
    // For goods the form must close with no argument at all, which the thread takes as no reason
    // to reload.
    expect(back.mock.calls[0]).toEqual(result === undefined ? [] : [result])
  })

  it('without a photo the image is null; an empty question sends nothing; a refusal keeps the text', async () => {
    const posts = servePosts(() => fail(500, '服务繁忙'))
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const c = new GoodsConsultSubmitController(order([{ orderInfoId: 9002 }]))
    c.submit()
    // The refusal happens within submit itself, before sign-in or any request, so it can be
    // checked without waiting.
    expect([toasts, posts]).toEqual([['请输入问题'], []])
    c.message.value = '能换色吗？'
    c.submit()
    await vi.waitFor(() => expect(posts).toHaveLength(1))
    // The post is recorded before its answer arrives. Waiting for the guard to be free makes sure
    // that send has handled the refusal before the form is checked for still being open.
    await vi.waitFor(() => expect(c.guard.isBusy).toBe(false))
    expect(JSON.stringify(posts[0]![1])).toBe('{"imgUrl":null,"message":"能换色吗？","orderInfoId":9002}')
    expect([back.mock.calls.length, c.message.value]).toEqual([0, '能换色吗？'])
  })

  it('signed out, the question waits for sign-in and keeps its text', () => {
    const posts = servePosts()
    // Here sign-in never calls back, as when the user has not finished it, so the post must not go
    // out.
    vi.mocked(AppCommon.loginToImplement).mockImplementation(() => undefined)
    const c = new GoodsConsultSubmitController(goods())
    c.message.value = '有货吗'
    c.submit()
    expect([posts, c.message.value, AppCommon.loginToImplement]).toEqual([[], '有货吗', expect.anything()])
    expect(AppCommon.loginToImplement).toHaveBeenCalledTimes(1)
  })
})
