/*
 * Exercises the package list and detail controllers against mocked HTTP answers, with navigation
 * spied on instead of performed. The list tests record each request as "status/page", so they can
 * check both what was asked and in which order. The rest pins the failure view, the reload on
 * resume, the fallback of route arguments, and the arguments each button passes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { OrderPkgType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { OrderPackageController } from './order_package_controller'
import { OrderPackageDetailController } from './order_package_detail_controller'

/**
 * Consecutive ids from a start value: rows(100, 10) gives 100 to 109.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ packId: from + i }))

/**
 * Installs the list handler and returns the log it writes to. The array keeps filling as requests
 * arrive, so read it only after the loads under test.
 */
function lists(answer: (status: string, pageNum: string) => Response) {
  const asked: string[] = []
  server.use(
    http.get(shop('/api/pack/list'), ({ request }) => {
      const q = new URL(request.url).searchParams
      asked.push(`${q.get('status')}/${q.get('pageNum')}`)
      return answer(q.get('status')!, q.get('pageNum')!)
    }),
  )
  return asked
}

// Replaces the config request with a no-op so that no test sends it.
beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('the package list', () => {
  // Pins the status value the server receives for each package state.
  it.each([
    [OrderPkgType.packing, '1'],
    [OrderPkgType.waitPay, '2'],
    [OrderPkgType.waitDeliver, '3'],
    [OrderPkgType.delivered, '4'],
  ])('%s asks for the state %s', async (status, sent) => {
    const asked = lists(() => ok({ rows: [], total: 0 }))
    await new OrderPackageController({ status, title: 't' }).requestList(false)
    expect(asked).toEqual([`${sent}/1`])
  })

  it('pages until the total, a failed page keeps the rows, a pull down starts again', async () => {
    let failNext = false
    // Page 1 holds ids 100 to 109 and page 2 holds 200 and 201, so the two pages together reach
    // the total of 12.
    const asked = lists((_, pageNum) =>
      failNext
        ? fail(500, 'x')
        : ok({ rows: rows(Number(pageNum) * 100, pageNum === '1' ? 10 : 2), total: 12 }),
    )
    const c = new OrderPackageController({ status: OrderPkgType.packing, title: 'order_package_ing' })
    await c.requestList(false)
    await c.requestList(true)
    expect(c.rows.value).toHaveLength(12)
    failNext = true
    await c.requestList(false)
    // The failed reload must leave all twelve rows in place; only the successful one after it
    // replaces them with the first ten.
    expect(c.rows.value).toHaveLength(12)
    failNext = false
    await c.requestList(false)
    expect(c.rows.value.map((r) => r.packId)).toEqual(rows(100, 10).map((r) => r.packId))
    // Both the failed reload and its repeat ask for page 1, so neither continues from page 2.
    expect(asked).toEqual(['1/1', '1/2', '1/1', '1/1'])
  })

  it.each([
    ['a failure', () => fail(500, '服务繁忙')],
    ['a "data" that is no record', () => ok('oops')],
    ['a "data" that is a list', () => ok([{ packId: 1 }])],
  ])('%s on the first page shows the failure view, not an empty list', async (_n, answer) => {
    // Read on every request, so the same handler first breaks and then recovers.
    let broken = true
    lists(() => (broken ? answer() : ok({ rows: rows(1, 2), total: 2 })))
    const c = new OrderPackageController({ status: OrderPkgType.waitPay })
    await c.requestList(false)
    expect([c.rows.value.length, c.service.refreshCtr.pageFailure.value]).toEqual([0, 'failed'])
    broken = false
    await c.requestList(false)
    // A successful load must also clear the failure mark, not just fill the rows.
    expect([c.rows.value.length, c.service.refreshCtr.pageFailure.value]).toEqual([2, null])
  })

  it('coming back to the app reloads from the first page', async () => {
    const asked = lists(() => ok({ rows: [], total: 0 }))
    // No first load is started by hand, so the single logged request comes from the resume alone.
    new OrderPackageController({ status: OrderPkgType.delivered }).didChangeAppLifecycleState('resumed')
    await vi.waitFor(() => expect(asked).toEqual(['4/1']))
  })

  // Whole call lists are compared, so a packing row must open nothing and the post page must be
  // opened without arguments.
  it.each([
    [OrderPkgType.packing, []],
    [OrderPkgType.waitPay, [[Routes.ORDER_PAY_LAST, { arguments: 5001 }]]],
    [OrderPkgType.waitDeliver, [[Routes.MYSHOW_DETAIL]]],
    [OrderPkgType.delivered, [[Routes.MYSHOW_DETAIL]]],
  ])('the button of a %s row opens %j', (status, calls) => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    new OrderPackageController({ status, title: 't' }).actionClicked(OrderPkgBean.fromJson({ packId: 5001 }))
    expect(open.mock.calls).toEqual(calls)
  })

  it("a row opens the detail with its id, the list's state and title", () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    new OrderPackageController({ status: OrderPkgType.waitPay, title: 'order_wait_payend' }).gotoDetail(
      OrderPkgBean.fromJson({ packId: '9007199254740993' }),
    )
    expect(open).toHaveBeenCalledWith(Routes.ORDER_PACKAGE_DETAIL, {
      arguments: { id: '9007199254740993', status: OrderPkgType.waitPay, title: 'order_wait_payend' },
    })
  })

  // A state may come as the enum member or as its name; a missing title is taken from the state,
  // and a null argument means packing.
  it.each([
    [
      { status: OrderPkgType.delivered, title: 'order_order_send' },
      OrderPkgType.delivered,
      'order_order_send',
    ],
    [{ status: 'waitDeliver' }, OrderPkgType.waitDeliver, 'order_order_wait'],
    [null, OrderPkgType.packing, 'order_package_ing'],
  ])('the argument %j gives the state and title', (args, status, title) => {
    const c = new OrderPackageController(args)
    expect([c.status, c.title]).toEqual([status, title])
  })
})

describe('the package detail', () => {
  it('loads once; without an id it asks nothing; tracking opens the page the record names', async () => {
    const asked: string[] = []
    server.use(
      http.get(shop('/api/pack/packInfo'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('packId')!)
        return ok({ packId: 5002, trackDetail: { url: 'https://track.example/EJ2' } })
      }),
    )
    const web = vi.spyOn(AppCommon, 'goToWeb').mockResolvedValue(undefined)
    const c = new OrderPackageDetailController({
      id: 5002,
      status: OrderPkgType.delivered,
      title: 'order_order_send',
    })
    c.onInit()
    await vi.waitFor(() => expect(c.pkgBean.value.packId).toBe(5002))
    // Would add a second request if the detail reloaded on resume; the final check of the log
    // rules that out.
    c.didChangeAppLifecycleState('resumed')
    c.gotoTrackDeliver()
    expect(web).toHaveBeenCalledWith('国际物流详情', 'https://track.example/EJ2')
    const none = new OrderPackageDetailController({ status: OrderPkgType.delivered })
    none.onInit()
    // A request that never happens cannot be awaited, so a short pause gives a stray one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // One entry covers both controllers: a single load for the first and none for the one without
    // an id.
    expect(asked).toEqual(['5002'])
    expect(none.packId).toBeNull()
  })

  it("an order's button opens its paid detail", () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = new OrderPackageDetailController({ id: 1 })
    // The cast allows a partial order; the controller reads nothing but its orderId.
    c.checkOrder({ orderId: 881001 } as never)
    expect(open).toHaveBeenCalledWith(Routes.WAIT_PAY_DETAIL, {
      arguments: { orderId: 881001, waitPay: false },
    })
  })
})
