/*
 * Covers the price lines from the single row up to the service-fee sheet. OrderInfoCell is checked
 * for text, colour and tip, OrderCheckInfoView for when it draws nothing and how an expandable
 * line opens the sheet, and serviceFeeGroups for the rows it builds from an order or a package.
 * Toasts and the bottom sheet are replaced by spies, so the cases check the calls and show
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import OrderCheckInfoView from './OrderCheckInfoView.vue'
import OrderInfoCell from './OrderInfoCell.vue'
import ServiceFeeDetailView from './ServiceFeeDetailView.vue'
import { serviceFeeGroups } from './service_fee_detail'

afterEach(() => vi.restoreAllMocks())

describe('OrderInfoCell', () => {
  // The unit's place depends on its kind: yen follows the amount, the yuan sign precedes it, and
  // an amount without a unit stays bare. Orange marks a minus line or one of type other.
  it.each([
    ['a minus yen line', { content: '1,000', branch: true, param: PriceUnitType.jp }, '-1,000円', true],
    ['a yuan line', { content: '31.04', param: PriceUnitType.cn }, '￥31.04', false],
    ['a coin line', { content: '5', param: PriceUnitType.coin }, '5代拍币', false],
    ['a bare value', { content: '3件' }, '3件', false],
    [
      'a highlighted line',
      { content: '800', param: PriceUnitType.jp, itemType: ListItemType.other },
      '800円',
      true,
    ],
    ['an absent content', {}, '', false],
  ])('%s shows %s', (_n, init, text, orange) => {
    const w = mount(OrderInfoCell, { props: { item: new ListItem({ title: 'order_trans_pay', ...init }) } })
    const value = w.find('.order-info-cell__value')
    expect(value.text()).toBe(text)
    // The expected colours are the cell's ARGB constants without their leading alpha byte:
    // 0xffff7a00 becomes #ff7a00.
    expect(value.attributes('style')).toContain(orange ? 'color: #ff7a00' : 'color: #232320')
  })

  // An empty tip counts as no tip, so the label can still be tapped but neither icon nor toast
  // appears.
  it.each([
    ['', 0, 0],
    ['日本国内转账手续费', 1, 1],
  ])('tip %j: %i info icon, %i toast on a tap of the label', async (data, icons, toasts) => {
    const toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
    const w = mount(OrderInfoCell, {
      props: { item: new ListItem({ title: 'order_trans_pay', content: '300', data }) },
    })
    expect(w.findAll('img')).toHaveLength(icons)
    await w.find('button').trigger('click')
    expect(toast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(toast).toHaveBeenCalledWith(data, { seconds: 5, dismissOnTap: true })
  })
})

describe('OrderCheckInfoView', () => {
  const fee = new ListItem({ title: '验货服务费', content: '1,200', param: PriceUnitType.jp, isExpand: true })
  const plain = new ListItem({ title: 'order_goods_price2', content: '12,800', param: PriceUnitType.jp })

  it.each([
    ['no lines', [], true],
    ['the purchase sections off', [plain], false],
  ])('%s: nothing at all, not even the title', (_n, lines, showPack) => {
    // The switch is set in both cases, so the first is empty only for want of lines, and the
    // second only because the sections are off.
    vi.spyOn(AppConfig.instance, 'showPack', 'get').mockReturnValue(showPack)
    const w = mount(OrderCheckInfoView, { props: { lines, showTitle: true, title: 'order_detail' } })
    expect(w.html()).not.toContain('order-check-info')
  })

  it('an expandable line opens the service-fee sheet from its amount only', async () => {
    const sheet = vi.spyOn(Nav, 'bottomSheet').mockResolvedValue(null)
    const detailBean = OrderDetailBean.fromJson({ orderId: 1 })
    const w = mount(OrderCheckInfoView, { props: { lines: [plain, fee], detailBean } })
    // The expandable line is drawn as a row of its own kind, so two lines give just one ordinary
    // cell.
    expect(w.findAll('[data-test="order-info-cell"]')).toHaveLength(1)
    const row = w.find('[data-test="fee-expand"]')
    expect(row.text()).toBe('验货服务费1,200円')
    // The title is tapped first, while the spy has no calls yet; after the amount's tap this check
    // could no longer tell the two apart.
    await row.find('span').trigger('click')
    expect(sheet).not.toHaveBeenCalled()
    await row.find('button').trigger('click')
    // The sheet's component is imported on demand, so the call comes some time after the click and
    // has to be waited for.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1), { timeout: 5000 })
    expect(sheet.mock.calls[0][1]).toMatchObject({
      props: { title: '验货服务费', amount: '1,200', orderBean: detailBean },
    })
  })
})

describe('service-fee sheet', () => {
  // The second fee is not due and the third has no name; both must still be listed.
  const fees = [
    {
      orderInfoId: 11,
      serviceFeeKey: 'check',
      serviceFeeName: '验货服务费',
      requirePay: 1,
      serviceFee: 1200,
    },
    { orderInfoId: 12, serviceFeeKey: 'check', serviceFeeName: '验货服务费', requirePay: 0, serviceFee: 500 },
    { orderInfoId: 13, serviceFeeKey: 'photo', requirePay: 1, serviceFee: 300 },
  ]

  // Fee 11 is held by JP-001 alone, fee 12 by the parcel with an empty number, and fee 13 by
  // JP-001 and JP-003, so its group has two parcel rows before the fee.
  it('a package lists every fee line, due or not, under the parcels of the orders that hold it', () => {
    const pkg = OrderPkgBean.fromJson({
      taskOrderServiceFeeList: fees,
      infoList: [
        { logisticsNo: 'JP-001', infoList: [{ orderInfoId: 11 }, { orderInfoId: 13 }] },
        { logisticsNo: '', infoList: [{ orderInfoId: 12 }] },
        { logisticsNo: 'JP-003', infoList: [{ orderInfoId: 13 }] },
      ],
    })
    const groups = serviceFeeGroups(null, pkg)
    expect(groups.map((rows) => rows.map((r) => [r.title, r.content]))).toEqual([
      [
        ['pkg_package_num2', 'JP-001'],
        ['验货服务费', '1200'],
      ],
      // The parcel without a number gets no row; the fee still shows.
      [['验货服务费', '500']],
      [
        ['pkg_package_num2', 'JP-001'],
        ['pkg_package_num2', 'JP-003'],
        ['', '300'],
      ],
    ])
  })

  it('an order record wins over the package record', () => {
    const order = OrderDetailBean.fromJson({
      logisticsNo: 'JP-9',
      infoList: [{ orderInfoId: 12 }],
      taskOrderServiceFeeList: fees,
    })
    const pkg = OrderPkgBean.fromJson({ taskOrderServiceFeeList: [] })
    expect(serviceFeeGroups(order, pkg).map((rows) => rows.length)).toEqual([1, 2, 1])
  })

  // The amount may arrive with or without a thousands separator; '1,200' and '1200' must both end
  // as 1,200円.
  it.each([
    ['1,200', '1,200円'],
    ['800', '800円'],
    ['1200', '1,200円'],
  ])('the total %s shows as %s', (amount, text) => {
    const w = mount(ServiceFeeDetailView, { props: { title: '验货服务费', amount } })
    expect(w.find('.service-fee-sheet__total').text()).toBe(`合计：${text}`)
    expect(w.text()).toContain('验货服务费详情')
  })
})
