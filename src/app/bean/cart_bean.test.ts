/*
 * Feeds cart answers to the cart beans and checks the records that come out, first from
 * hand-written groups, then from the demo fixtures, then from generated values. The fixed cases
 * pin down when a list is null rather than empty, which ids stay text and which sent keys leave no
 * field. The generated cases ask only that a bean, or a list of beans, comes back and nothing is
 * thrown.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { CartGoodsBean, cartGoodsBeanFromJson, CartListBean } from './cart_bean'
import { GoodsBean } from './goods_bean'
import { beanJson } from './json_arbitrary'
import { OrderDetailBean } from './order_bean'
import { cart, collectGroups } from '../../../mock/fixtures/cart'

describe('cart', () => {
  it('an empty invalid list stays an empty list; a missing one is null', () => {
    expect(CartListBean.fromJson({ validList: [], invalidList: [] }).invalidList).toEqual([])
    expect(CartListBean.fromJson({ validList: [] }).invalidList).toBeNull()
  })

  it('a store group keeps its goods, its yuan amount and every digit of its ids', () => {
    const [row] = cartGoodsBeanFromJson([
      {
        siteId: 1,
        storeId: '12345678901234567890',
        orderInfoId: '88',
        orderId: 12.0,
        goodsList: [{ goodsCode: 'm123' }],
        shouldPayCnyShow: '320.15',
        consultQty: '2',
        shouldPay: 6600,
        cartId: 5,
      },
    ])
    // This id is above 2^53, where a number would round its last digits, so it stays text; the
    // short order line id "88" becomes the number 88.
    expect(row.storeId).toBe('12345678901234567890')
    expect([row.orderInfoId, row.orderId, row.shouldPayCnyShow, row.consultQty]).toEqual([88, 12, 320.15, 2])
    expect(row.goodsList![0]).toBeInstanceOf(GoodsBean)
    expect(row.isSelected).toBe(false)
    expect('shouldPay' in row || 'cartId' in row).toBe(false)
  })

  it('service-fee lines find their group by the order line id', () => {
    // The second id starts as a BigInt because a plain number literal would lose its last digits
    // before becoming text. One changed digit would part a fee from its group.
    const order = OrderDetailBean.fromJson({
      infoList: [{ orderInfoId: '12345678901234567890' }],
      taskOrderServiceFeeList: [{ orderInfoId: 12345678901234567890n.toString() }],
    })
    expect(order.infoList![0].orderInfoId).toBe(order.taskOrderServiceFeeList![0].orderInfoId)
  })

  it('a bare list of groups that is no list gives none', () => {
    expect(cartGoodsBeanFromJson({ rows: [] })).toEqual([])
  })
})

describe('demo data', () => {
  it('the demo cart reads into valid and invalid store groups with their lines', () => {
    const bean = CartListBean.fromJson(cart)
    expect(bean.validList!.map((g) => g.goodsList!.length)).toEqual([2, 2, 1])
    // 9007199254740995 is 2^53 + 3, an odd value that no double can hold, so it must come through
    // as text.
    expect(bean.invalidList![0].storeId).toBe('9007199254740995')
    expect(bean.validList![0].shouldPayCnyShow).toBeGreaterThan(0)
    expect(cartGoodsBeanFromJson(collectGroups)).toHaveLength(2)
  })
})

describe('bad input', () => {
  it.each([
    ['CartListBean', CartListBean, []],
    ['CartGoodsBean', CartGoodsBean, ['cartId', 'siteName', 'status', 'shouldPay']],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // Every field has an initial value, so a fresh bean lists all its field names; the extra keys
    // are ones the bean ignores.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('a group list of any value holds only groups', () => {
    fc.assert(
      fc.property(beanJson(['validList', 'invalidList']), (json) => {
        const cart = CartListBean.fromJson(json)
        for (const list of [cart.validList, cart.invalidList]) {
          expect(list === null || list.every((g) => g instanceof CartGoodsBean)).toBe(true)
        }
      }),
    )
  })
})
