/*
 * Checks which groups the all-orders list shows and how its controller pages past rows it hides.
 * The filter is tested alone on beans built from small JSON. The controller then runs against a
 * mocked paged endpoint, which records the requested page numbers in a shared array.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { ok, shop } from '../../../../../../mock/envelope'
import { server } from '../../../../../../mock/node'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { shownInAllOrders } from '../service/my_order_service'
import { AllOrderController } from './my_order_controllers'

const row = (infoList: unknown) => OrderDetailBean.fromJson({ infoList })
const group = (...statuses: (string | null)[]) => ({
  goodsList: statuses.map((orderGoodsStatus) => ({ orderGoodsStatus })),
})

describe('shownInAllOrders', () => {
  it.each([
    ['first goods open', [group('1', '5')], true],
    ['first goods closed, later open', [group('5', '1')], false],
    ['no state on the first goods', [group(null)], true],
    ['no goods list', [{}], false],
    ['empty goods list', [group()], false],
    ['no groups', [], false],
    ['no infoList', null, false],
  ])('%s', (_, infoList, shown) => expect(shownInAllOrders(row(infoList))).toBe(shown))
})

// Three pages of ten; the first holds only closed groups.
const lines = Array.from({ length: 30 }, (_, i) => ({
  orderInfoId: 100 + i,
  goodsList: [{ orderGoodsStatus: i < 10 ? '5' : '1' }],
}))
/**
 * Page numbers in the order they were asked for. Nothing empties the array between tests, so the
 * exact comparisons below rely on a single test doing the fetching.
 */
const asked: string[] = []
beforeEach(() =>
  server.use(
    http.get(shop('/api/order/listAll'), ({ request }) => {
      const num = Number(new URL(request.url).searchParams.get('pageNum'))
      asked.push(String(num))
      return ok({ rows: lines.slice((num - 1) * 10, num * 10), total: lines.length })
    }),
  ),
)

describe('AllOrderController', () => {
  it('fetches on past a first page of only closed rows, and still ends at the total', async () => {
    const c = new AllOrderController()
    // Page 1 brings ids 100 to 109, all in state "5", so nothing shows. With 10 of 30 rows loaded
    // the controller asks for page 2 within the same call.
    await c.request(false)
    expect(asked).toEqual(['1', '2'])
    expect(c.orderList.value.map((r) => r.infoList?.[0]?.orderInfoId)).toEqual(
      lines.slice(10, 20).map((l) => l.orderInfoId),
    )
    await c.request(true)
    expect(asked).toEqual(['1', '2', '3'])
    expect(c.orderList.value).toHaveLength(20)
    expect(c.service.refreshCtr.footerStatus.value).toBe('noMore')
  })
})
