/*
 * Checks which cost lines a bid shows, when its detail offers payment, and how detail requests
 * treat a 200 answer whose data is not a record. The fee tests build beans from a shared cost
 * object and override single fields. The last group runs the bid and bargain services through the
 * same steps, since both must toast and skip their callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { ok, shop } from '../../../../../../mock/envelope'
import { AuctionOrderBean } from '@/app/bean/auction_bean'
import { AppConfigBean } from '@/app/bean/config_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { OrderBargainDetailService } from '../../order_bargain/service/order_bargain_service'
import { OrderAuctionDetailService } from '../service/order_auction_detail_service'
import { auctionFeeList, OrderAuctionDetailController } from './order_auction_detail_controller'

/**
 * Six amounts are 0 on purpose: four belong to lines that vanish at 0, and two to lines that stay,
 * so both rules show in one record.
 */
const costs = {
  totalPrice: 15500,
  transferPay: 300,
  infoPay: 0,
  logisticsPrice: 0,
  platformPay: 0,
  nationalLogisticsPrice: 0,
  infoDeduct: 0,
  shouldPay: 15800,
  prePay: 30,
  auctionCost: 1600,
  refund: 0,
}

afterEach(() => {
  // The configuration sits on a shared instance, so tips set by one test would leak into the next
  // without this reset.
  AppConfig.instance.configBean = null
  vi.restoreAllMocks()
})

describe('the cost lines of a bid', () => {
  it('fees at 0 that may be left out are; the rest show, in their order and units', () => {
    // Of eleven possible lines, the four optional ones at 0 drop out and seven remain. The yuan
    // fee keeps two decimals, while yen and coins are shown whole.
    const lines = auctionFeeList(AuctionOrderBean.fromJson(costs))
    expect(lines.map((l) => [l.title, l.content, l.param])).toEqual([
      ['order_goods_price2', '15,500', PriceUnitType.jp],
      ['order_trans_pay', '300', PriceUnitType.jp],
      ['order_national_price', '0', PriceUnitType.jp],
      ['pkg_total_price', '15,800', PriceUnitType.jp],
      ['order_agency_pay', '30.00', PriceUnitType.cn],
      ['order_coin_pay', '1,600', PriceUnitType.coin],
      ['order_coin_refund', '0', PriceUnitType.coin],
    ])
  })

  it('every fee present, a deduction marked, tips from the launch configuration', () => {
    AppConfig.instance.configBean = AppConfigBean.fromJson({
      orderDetailsPrompt: { platChargeTips: '跨境支付说明' },
      auctionPrompt: { auctionCostTips: '押金说明' },
    })
    const lines = auctionFeeList(
      AuctionOrderBean.fromJson({
        ...costs,
        infoPay: 200,
        logisticsPrice: 800,
        platformPay: 465,
        infoDeduct: 300,
      }),
    )
    expect(lines.map((l) => l.title)).toEqual([
      'order_goods_price2',
      'order_trans_pay',
      'order_info_pay',
      'order_jp_prepay',
      'order_plat_pay',
      'order_national_price',
      'order_coupon_pay',
      'pkg_total_price',
      'order_agency_pay',
      'order_coin_pay',
      'order_coin_refund',
    ])
    const deduction = lines[6]
    // The deduction stays a positive 300; the branch flag is what marks it as one.
    expect([deduction.content, deduction.branch]).toEqual(['300', true])
    expect(lines[4].data).toBe('跨境支付说明')
    expect(lines[9].data).toBe('押金说明')
  })

  it('an unreadable record gives "0" amounts, never a failure', () => {
    // Bad or missing amounts format as "0", so required lines still appear instead of the whole
    // list failing.
    const lines = auctionFeeList(AuctionOrderBean.fromJson({ totalPrice: 'abc', prePay: {} }))
    expect(lines[0].content).toBe('0')
    expect(lines.find((l) => l.title === 'order_agency_pay')?.content).toBe('0')
  })

  // Payment needs all three: a won state, status '1' and an order. The last case has the right
  // status and an order, but state '6' is not won.
  it.each([
    [{ currentState: '3', status: '1', orderId: 5 }, true],
    [{ currentState: '3', status: '1' }, false],
    [{ currentState: '3', status: '2', orderId: 5 }, false],
    [{ currentState: '6', status: '1', orderId: 5 }, false],
  ])('%j offers to pay: %s', (json, can) => {
    const c = new OrderAuctionDetailController(1)
    c.detailBean.value = AuctionOrderBean.fromJson(json)
    expect(c.canPay).toBe(can)
  })
})

describe('a detail answering 200 without its record', () => {
  it.each([
    [
      'a bid',
      '/api/auction/info',
      (done: (bean: unknown) => void) => OrderAuctionDetailService.requestAuctionOrderDetail(3, done),
    ],
    [
      'a bargain order',
      '/api/bargain/myBargainOrderDetail',
      (done: (bean: unknown) => void) => OrderBargainDetailService.requestMyBargainOrderDetail(done, 'BG1'),
    ],
  ])('%s: says so and draws nothing', async (_, path, load) => {
    const toasts: string[] = []
    vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
    // The envelope reports success while its data is a bare string, so checking the code alone
    // would let it through.
    server.use(http.get(shop(path), () => ok('oops')))
    const done = vi.fn()
    await load(done)
    expect(done).not.toHaveBeenCalled()
    expect(toasts).toEqual([tr('net_server_busy')])
  })
})
