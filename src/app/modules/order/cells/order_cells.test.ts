/*
 * Mounts OrderListCells with records built through fromJson and checks what each layout draws,
 * then calls two pure helpers, orderStatusText and remainingMs, directly. The goods and order
 * builders give small valid records, and each case overrides just the fields it is about. Elements
 * are found by their data-test attributes, while the amounts and labels are compared as Chinese
 * text, so a change of wording in the messages breaks these cases too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { CartGoodsBean } from '@/app/bean/cart_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { OrderListCellType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import OrderListCells from './OrderListCells.vue'
import { orderStatusText, remainingMs } from './order_cells'

// Puts the real showPack getter back; without this the case that turns it off would leak into the
// cases after it.
afterEach(() => vi.restoreAllMocks())

/**
 * The extra fields are spread last, so they win over the defaults: goods(1, { qty: null }) really
 * has no quantity.
 */
const goods = (n: number, extra: Record<string, unknown> = {}) => ({
  goodsName: `商品${n}`,
  imgUrl: `/g${n}.png`,
  price: 1000,
  qty: 1,
  type: '1',
  ...extra,
})
const order = (lines: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({
    orderNo: 'KT1',
    totalPay: 2000,
    shouldPay: 2300,
    infoList: [{ storeName: '時計本舗', siteImg: '/s.png', goodsList: lines }],
    ...extra,
  })

function waitPayCell(bean: OrderDetailBean, action = vi.fn()) {
  return mount(OrderListCells, { props: { cellType: OrderListCellType.waitPay, orderBean: bean, action } })
}

describe('waitPay cell', () => {
  it.each([
    ['one goods: a full row', [goods(1)], 1, 0],
    ['two goods: two pictures, no names', [goods(1), goods(2)], 0, 2],
    ['six goods: four pictures', [1, 2, 3, 4, 5, 6].map((n) => goods(n)), 0, 4],
    ['no goods: one empty row', [], 1, 0],
  ])('%s', (_n, lines, rows, pictures) => {
    const w = waitPayCell(order(lines))
    expect(w.findAll('[data-test="order-content"]')).toHaveLength(rows)
    const row = w.find('[data-test="order-cell-pictures"]')
    // A missing strip counts as 0 pictures; reading the element of a wrapper that found nothing
    // would throw instead.
    expect(row.exists() ? row.element.children.length : 0).toBe(pictures)
  })

  // The discount is the credit plus the coupons: 500 + Number('200') = 700, drawn with a minus.
  // With neither, the whole line must be absent, which the test reads as null.
  it.each([
    ['credit 500 and a 200 coupon', { infoDeduct: 500 }, { returnAbsolute: '200' }, '优惠 -700円'],
    ['no credit, no coupon', { infoDeduct: 0 }, null, null],
  ])('%s', (_n, extra, discount, text) => {
    const w = waitPayCell(order([goods(1, { itemDiscount: discount })], extra))
    const line = w.find('[data-test="order-cell-discount"]')
    expect(line.exists() ? line.text() : null).toBe(text)
  })

  it('an absent quantity counts 0 goods but shows x1', () => {
    const w = waitPayCell(order([goods(1, { qty: null })]))
    expect(w.find('[data-test="order-content-qty"]').text()).toBe('x1')
    expect(w.find('[data-test="order-cell-totals"]').text()).toContain('共0件商品')
  })

  // The times are worked out when the table is built, not when a case runs, so two hours ahead and
  // one minute behind leave room for a slow run.
  it.each([
    ['a deadline two hours on', dayjs().add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'), true],
    ['a deadline past', dayjs().subtract(1, 'minute').format('YYYY-MM-DD HH:mm:ss'), false],
    ['no deadline', null, false],
    ['an unreadable deadline', 'bald', false],
  ])('%s: the count-down only before it, the pay button always', async (_n, overTime, ticking) => {
    const action = vi.fn()
    const w = waitPayCell(order([goods(1)], { overTime }), action)
    expect(w.find('[data-test="order-cell-left"]').exists()).toBe(ticking)
    await w.find('[data-test="order-cell-pay"]').trigger('click')
    expect(action).toHaveBeenCalledTimes(1)
  })
})

describe('other layouts', () => {
  it('without the purchase sections no site icon, separator or agency tag', () => {
    vi.spyOn(AppConfig.instance, 'showPack', 'get').mockReturnValue(false)
    const group = CartGoodsBean.fromJson({ storeName: 'A', siteImg: '/s.png', goodsList: [goods(1)] })
    const w = mount(OrderListCells, {
      props: { cellType: OrderListCellType.waitPaydetail, sellerGoodsBean: group, isNeedShadow: false },
    })
    expect(w.text()).not.toContain('|')
    expect(w.find('[data-test="order-content-tag"]').exists()).toBe(false)
  })

  it('a snapshot cell lists only goods with a snapshot, each opening its own', async () => {
    const action = vi.fn()
    const group = CartGoodsBean.fromJson({
      goodsList: [
        goods(1, { goodsSnapshotId: 5 }),
        goods(2, { goodsSnapshotId: 0 }),
        goods(3, { goodsSnapshotId: 7 }),
      ],
    })
    // An id of 0 means no snapshot, so of the ids 5, 0 and 7 two buttons remain.
    const w = mount(OrderListCells, {
      props: { cellType: OrderListCellType.goodsSnapshoot, sellerGoodsBean: group, action },
    })
    const buttons = w.findAll('[data-test="order-snapshot"]')
    expect(buttons).toHaveLength(2)
    // The second button belongs to the third goods, which shows that the callback gets the goods
    // of its own button and not the one at that index in the full list.
    await buttons[1].trigger('click')
    expect(action.mock.calls[0][0].goodsName).toBe('商品3')
  })

  it.each([
    ['1', '待收货'],
    ['8', '出仓中'],
    ['9', ''],
    [null, ''],
  ])('status %s reads %j', (value, text) => {
    expect(orderStatusText(value)).toBe(text)
  })

  it('the bargain layout gives an empty cell', () => {
    // The order does hold a goods, so the empty text comes from the layout and not from missing
    // data.
    const w = mount(OrderListCells, {
      props: { cellType: OrderListCellType.goodsBargain, orderBean: order([goods(1)]) },
    })
    expect(w.text()).toBe('')
    expect(remainingMs(null)).toBe(0)
  })
})
