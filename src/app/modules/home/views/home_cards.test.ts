/*
 * Mounts the home page's goods card, post card and goods grid and reads the rendered text back.
 * The goods and posts are built from raw records with fromJson, so the reading of server fields is
 * tested along with the display. The grid's footer and failure states come from a
 * RefreshController that each test sets up before mounting.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { GoodsBean } from '@/app/bean/goods_bean'
import { ShowBean } from '@/app/bean/home_bean'
import HomeHotgoodsView from './HomeHotgoodsView.vue'
import HomeSellershowView from './HomeSellershowView.vue'
import HomeGoodsGridView from './HomeGoodsGridView.vue'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'

/**
 * Gives one string per price row, its spans joined by a space, as in '当前价 ￥880.20'. A card without
 * price rows gives an empty array.
 */
const prices = (goods: Record<string, unknown>, showCN: boolean) =>
  mount(HomeHotgoodsView, { props: { goods: GoodsBean.fromJson(goods), showCN } })
    .findAll('.home-hotgoods__price-row')
    .map((row) =>
      row
        .findAll('span')
        .map((part) => part.text())
        .join(' '),
    )

describe('HomeHotgoodsView', () => {
  // showCN chooses the currency: for the same fixed-price goods, false shows the yen text with
  // separators, and true shows rmbAmount, 1234.5 becoming ￥1,234.50. A missing yuan amount shows
  // ￥0, while an auction's missing or empty price drops its row.
  it.each([
    [
      'a fixed-price goods in yen',
      { siteId: 2, goodsPriceStr: '2400円', rmbAmount: 117.36 },
      false,
      ['2,400円'],
    ],
    [
      'a fixed-price goods in yuan',
      { siteId: 2, goodsPriceStr: '2400円', rmbAmount: 1234.5 },
      true,
      ['￥1,234.50'],
    ],
    ['no yuan amount', { siteId: 2, goodsPriceStr: '2400円' }, true, ['￥0']],
    ['an auction without prices', { siteId: 1, goodsPriceStr: '' }, false, []],
    [
      'an auction with both prices',
      {
        siteId: 1,
        goodsPriceStr: '18000円',
        fixedPriceStr: '45,000円',
        rmbAmount: 880.2,
        fixedRmbAmount: 2200.5,
      },
      true,
      ['当前价 ￥880.20', '一口价 ￥2,200.50'],
    ],
    [
      'an auction with its current price alone',
      { siteId: 1, goodsPriceStr: '6500円' },
      false,
      ['当前价 6,500円'],
    ],
    [
      'an auction whose buy-it-now text is empty',
      { siteId: 1, goodsPriceStr: '6500円', fixedPriceStr: '' },
      false,
      ['当前价 6,500円'],
    ],
  ])('%s', (_name, goods, showCN, rows) => {
    // Compares count and order too, so an extra row or a buy-it-now price above the current one
    // fails.
    expect(prices(goods, showCN)).toEqual(rows)
  })

  it('shows the discount badge only with a percentage', () => {
    // Returns the found wrapper even when nothing matches, so that the second case can ask
    // exists().
    const badge = (goods: Record<string, unknown>) =>
      mount(HomeHotgoodsView, { props: { goods: GoodsBean.fromJson(goods), showCN: false } }).find(
        '.discount-percent',
      )
    expect(badge({ itemDiscount: { returnPercent: '7' } }).text()).toBe('7% OFF')
    expect(badge({}).exists()).toBe(false)
  })
})

describe('HomeSellershowView', () => {
  it.each([
    ['1', '审核中'],
    ['4', '已驳回'],
    ['2', null],
    [null, null],
  ])('status %s shows the tag %s', (status, tag) => {
    const card = mount(HomeSellershowView, {
      props: { show: ShowBean.fromJson({ status, shareTitle: 't' }) },
    })
    const found = card.find('.home-sellershow__tag')
    // text() throws on a missing element, so exists() is asked first and null stands for no tag.
    expect(found.exists() ? found.text() : null).toBe(tag)
  })

  it('hands its post to the tap', async () => {
    const show = ShowBean.fromJson({ shareId: 1 })
    const taps: ShowBean[] = []
    await mount(HomeSellershowView, { props: { show, onTap: (s: ShowBean) => taps.push(s) } }).trigger(
      'click',
    )
    // A list of one also proves that a single click calls the handler once.
    expect(taps).toEqual([show])
  })
})

describe('HomeGoodsGridView', () => {
  // The const assertion keeps 'noMore' and 'idle' as literal types, so they can be assigned to
  // footerStatus.
  it.each([
    ['has ended', 'noMore', '没有更多了'],
    ['has not answered yet', 'idle', null],
  ] as const)('empty, a list that %s (footer %s) shows %j at its end', async (_, footer, text) => {
    const refreshController = new RefreshController()
    refreshController.footerStatus.value = footer
    const w = mount(HomeGoodsGridView, {
      props: { goods: [], refreshController, onRefresh: () => {}, onLoading: () => {}, onTap: () => {} },
    })
    // Lets pending promises and the updates they cause finish before the page is read.
    await flushPromises()
    const finished = w.find('.van-list__finished-text')
    expect(finished.exists() ? finished.text() : null).toBe(text)
    // An empty list never asks for a further page.
    expect(w.find('.van-list__loading').exists()).toBe(false)
    w.unmount()
  })
})

describe('HomeGoodsGridView failures', () => {
  const grid = (goods: GoodsBean[], refreshController: RefreshController, onRefresh = () => {}) =>
    mount(HomeGoodsGridView, {
      props: { goods, refreshController, onRefresh, onLoading: () => {}, onTap: () => {} },
    })

  it('a first page that failed, with no goods, shows the failure view whose button reloads', async () => {
    const ctr = new RefreshController()
    const reloads: number[] = []
    // The false marks a first page or refresh, not a further page.
    ctr.pageFailed(false, 500)
    const w = grid([], ctr, () => reloads.push(1))
    await flushPromises()
    // trigger() throws when the button is missing, so this line also proves that the failure view
    // is there.
    await w.find('.home-goods-grid__state button').trigger('click')
    expect(reloads).toEqual([1])
    w.unmount()
  })

  it('a failed refresh keeps the goods it shows, without the failure view', async () => {
    const ctr = new RefreshController()
    ctr.pageFailed(false, -1)
    // The failure state is of the same kind as in the test before; the one goods in the list is
    // what keeps the failure view away.
    const w = grid([GoodsBean.fromJson({ goodsId: 1, siteId: 2 })], ctr)
    await flushPromises()
    expect(w.find('.home-goods-grid__state').exists()).toBe(false)
    w.unmount()
  })
})
