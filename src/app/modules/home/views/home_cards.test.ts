import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { GoodsBean } from '@/app/bean/goods_bean'
import { ShowBean } from '@/app/bean/home_bean'
import HomeHotgoodsView from './HomeHotgoodsView.vue'
import HomeSellershowView from './HomeSellershowView.vue'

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
    expect(prices(goods, showCN)).toEqual(rows)
  })

  it('shows the discount badge only with a percentage', () => {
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
    expect(found.exists() ? found.text() : null).toBe(tag)
  })

  it('hands its post to the tap', async () => {
    const show = ShowBean.fromJson({ shareId: 1 })
    const taps: ShowBean[] = []
    await mount(HomeSellershowView, { props: { show, onTap: (s: ShowBean) => taps.push(s) } }).trigger(
      'click',
    )
    expect(taps).toEqual([show])
  })
})
