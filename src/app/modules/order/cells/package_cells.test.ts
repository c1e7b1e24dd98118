/*
 * Checks the cells of warehouse packages and of international packages through OrderListCells, and
 * the photo strip through photoStrip alone. The two kinds take different records: a warehouse cell
 * gets an order record and a WaitDeliverAction, an international cell gets a package record and
 * the list it stands in.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { OrderListCellType, OrderPkgType } from '@/app/common/appEnum'
import OrderListCells from './OrderListCells.vue'
import { WaitDeliverAction, photoStrip } from './wait_deliver_action'

const pkg = (extra: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({
    logisticsNo: 'JP1',
    status: '2',
    collateType: '0',
    checkStatus: '0',
    infoList: [{ goodsList: [{ goodsName: '手表', qty: 1 }] }],
    ...extra,
  })

/**
 * The default action has null for every callback, which is enough for cases that look only at what
 * is drawn.
 */
const deliverCell = (bean: OrderDetailBean, action = new WaitDeliverAction()) =>
  mount(OrderListCells, { props: { cellType: OrderListCellType.waitDeliver, orderBean: bean, action } })

describe('warehouse cells', () => {
  it('joining another shipment: the disabled circle even when ticked, the tip with the name; the tap still reaches onSelect', async () => {
    const onSelect = vi.fn()
    const bean = pkg({ collateType: '1', collateNickName: '小樱' })
    // Ticked by hand after parsing, to prove that the disabled picture wins over the selected
    // state.
    bean.isSelected = true
    const w = deliverCell(bean, new WaitDeliverAction(onSelect))
    expect(w.find('[data-test="pkg-select"] img').attributes('src')).toContain('ic_radio_disable.png')
    expect(w.find('[data-test="pkg-makelist"]').text()).toContain('正在参与小樱拼单发货')
    await w.find('[data-test="pkg-select"]').trigger('click')
    expect(onSelect).toHaveBeenCalledTimes(1)
    // The package header stands for the store: no seller row of its own.
    expect(w.text()).not.toContain('|')
  })

  // The first case keeps the default collateType '0' and so still offers the inspection button;
  // the second changes it to '2', which brings the tip and takes that button away.
  it.each([
    ['no joint-shipment name: no tip, no cancel button', { collateNickName: '' }, 0, 1],
    ['another user in our parcel: no inspection row', { collateType: '2', collateNickName: '阿明' }, 1, 0],
  ])('%s', (_n, extra, tips, applyButtons) => {
    const w = deliverCell(pkg(extra))
    expect(w.findAll('[data-test="pkg-makelist"]')).toHaveLength(tips)
    expect(w.findAll('[data-test="pkg-apply-examine"]')).toHaveLength(applyButtons)
  })

  it('three sign-in photos, a video and four inspection photos show the first five: three, the video, one', () => {
    // The eight items are joined in order and cut to five, so the video keeps its place and c2 to
    // c4 fall off the end.
    const items = photoStrip(['s1', 's2', 's3'], 'v', ['c1', 'c2', 'c3', 'c4'])
    expect(items.map((i) => `${i.kind}:${i.url}`)).toEqual([
      'sign:s1',
      'sign:s2',
      'sign:s3',
      'video:v',
      'check:c1',
    ])
  })
})

describe('international package cells', () => {
  // Goods sit three levels down: the package's parcels, each parcel's store groups, each group's
  // goods.
  const international = OrderPkgBean.fromJson({
    packNo: 'P1',
    transportName: 'EMS',
    infoList: [{ infoList: [{ goodsList: [{ imgUrl: '/a.png', qty: 2 }] }] }],
  })

  it.each([
    [OrderPkgType.packing, 0, 0],
    [OrderPkgType.waitPay, 1, 0],
    [OrderPkgType.delivered, 0, 1],
  ])(
    'in the %s list: %i pay buttons, %i share pictures; one goods still shows as a picture',
    (pkgType, pay, share) => {
      const w = mount(OrderListCells, {
        props: { cellType: OrderListCellType.interPackage, pkgBean: international, pkgType },
      })
      expect(w.findAll('[data-test="pkg-pay-last"]')).toHaveLength(pay)
      expect(w.findAll('[data-test="pkg-share"]')).toHaveLength(share)
      expect(w.findAll('[data-test="order-content"]')).toHaveLength(0)
      // The goods figure adds up quantities: one line with qty 2 reads as 2 goods in 1 parcel.
      expect(w.text()).toContain('共 1 个国内包裹｜2 个商品')
    },
  )
})
