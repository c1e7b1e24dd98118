/*
 * Checks selection and removal on the wish list controller, and select-all on the history
 * controller. The wish tests write groups straight into the controller's refs and never call
 * onInit, so no list request is made; removals do go out, to mocked handlers. A removal shows in
 * two stages: the awaited call marks the goods as leaving, and moving the fake clock by
 * COLLAPSE_MS takes them out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { CartGoodsBean } from '@/app/bean/cart_bean'
import { MemberHistoryController } from '../../member_history/controllers/member_history_controller'
import { COLLAPSE_MS, MemberWishController } from './member_wish_controller'

/**
 * A canMoveCart of '0' is the movable value: the expectations below count such goods in cartQty
 * and leave out the one with '1'. The default stands before the spread, so a test can override it.
 */
const group = (storeId: number, goods: { goodsId: number; cartId?: number; canMoveCart?: string }[]) =>
  CartGoodsBean.fromJson({ storeId, goodsList: goods.map((g) => ({ canMoveCart: '0', ...g })) })

function wishWith(...groups: CartGoodsBean[]) {
  const controller = new MemberWishController()
  controller.wishList.value = groups
  controller.totalCount.value = groups.reduce((n, g) => n + (g.goodsList?.length ?? 0), 0)
  controller.isEdit.value = true
  return controller
}

// Only the two functions behind the collapse timer are faked; the other timing functions stay real
// while mocked requests are awaited.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

describe('wish list selection', () => {
  it('a store follows its goods, select-all follows the stores, and the counts follow the movable goods', () => {
    const a = group(1, [{ goodsId: 1 }, { goodsId: 2, canMoveCart: '1' }])
    const b = group(2, [{ goodsId: 3 }])
    const controller = wishWith(a, b)
    // One of the store's two goods is picked, so the store stays unselected. The goods holds '0'
    // and counts in both quantities.
    controller.pickItem(a, a.goodsList![0]!)
    expect([
      a.isSelected,
      controller.isAllChoice.value,
      controller.wishQty.value,
      controller.cartQty.value,
    ]).toEqual([false, false, 1, 1])
    // The second goods completes store 1, and the header tap selects store 2 with its goods. Three
    // goods are selected, and the one holding '1' is left out of cartQty, which gives 2.
    controller.pickItem(a, a.goodsList![1]!)
    controller.choiceHeader(b)
    expect([
      a.isSelected,
      controller.isAllChoice.value,
      controller.wishQty.value,
      controller.cartQty.value,
    ]).toEqual([true, true, 3, 2])
    // Select-all was already on, so this call turns it off and clears the whole selection.
    controller.choiceAll()
    expect([controller.isAllChoice.value, controller.wishQty.value]).toEqual([false, 0])
  })
})

describe('wish list removal', () => {
  it('collapses exactly the records sent, also when one goods id is in two stores', async () => {
    server.use(http.post(shop('/api/order/removeCollect'), () => ok(null, '已取消收藏')))
    const a = group(1, [{ goodsId: 7, cartId: 71 }, { goodsId: 8 }])
    const b = group(2, [{ goodsId: 7, cartId: 72 }])
    const controller = wishWith(a, b)
    // Goods id 7 exists as two separate records. Only the record passed in may join the leaving
    // set, so cart id 72 has to survive.
    await controller.delete({ goods: a.goodsList![0]! })
    expect(controller.leaving.value.size).toBe(1)
    vi.advanceTimersByTime(COLLAPSE_MS)
    // Goods 8 was built without a cartId, which reads as null here.
    expect(controller.wishList.value.map((g) => g.goodsList!.map((x) => x.cartId))).toEqual([[null], [72]])
    expect(controller.totalCount.value).toBe(2)
  })

  it('a refused removal keeps every goods; the last goods of a store takes its row', async () => {
    let refuse = true
    // The flag is read on each request, so this one handler refuses the first removal and accepts
    // the second.
    server.use(http.post(shop('/api/order/removeCollect'), () => (refuse ? fail(500, '失败') : ok())))
    const only = group(3, [{ goodsId: 9 }])
    const controller = wishWith(only)
    await controller.delete({ goods: only.goodsList![0]! })
    // Moving the clock on shows that the refusal scheduled no collapse.
    vi.advanceTimersByTime(COLLAPSE_MS)
    expect(controller.wishList.value).toHaveLength(1)
    refuse = false
    await controller.delete({ goods: only.goodsList![0]! })
    vi.advanceTimersByTime(COLLAPSE_MS)
    expect([controller.wishList.value.length, controller.totalCount.value]).toEqual([0, 0])
  })
  it('goods still shrinking away are not sent again by a later tap', async () => {
    let removals = 0
    server.use(http.post(shop('/api/order/removeCollect'), () => (removals++, ok(null, '已取消收藏'))))
    const only = group(4, [{ goodsId: 10 }, { goodsId: 11 }])
    const controller = wishWith(only)
    controller.choiceAll()
    await controller.delete()
    // Both goods stay listed and selected until the timer fires, so this call collects them again;
    // the leaving set filters them out before a request is made.
    await controller.delete()
    expect(removals).toBe(1)
    vi.advanceTimersByTime(COLLAPSE_MS)
    expect(controller.wishList.value).toHaveLength(0)
  })
})

describe('history selection', () => {
  it('select-all is set by picking every goods and cleared by a page that brings rows', async () => {
    let calls = 0
    server.use(
      http.get(shop('/api/customer/footMark'), () => {
        calls++
        // The first call answers two goods under one date, and later calls answer a different date
        // with goods 3.
        return ok({
          rows:
            calls === 1
              ? [{ date: 'a', infoList: [{ goodsList: [{ goodsId: 1 }, { goodsId: 2 }] }] }]
              : [{ date: 'b', infoList: [{ goodsList: [{ goodsId: 3 }] }] }],
          total: 2,
        })
      }),
    )
    const controller = new MemberHistoryController()
    await controller.requestList(false)
    const [first, second] = controller.historyRows[0]!.infoList![0]!.goodsList!
    controller.pickItem(first!)
    expect(controller.isAllChoice.value).toBe(false)
    controller.pickItem(second!)
    expect(controller.isAllChoice.value).toBe(true)
    await controller.requestList(true)
    // Goods 3 arrives unselected, so select-all drops while the two earlier picks stay selected.
    expect([controller.isAllChoice.value, controller.selectItems().length]).toEqual([false, 2])
  })
})
