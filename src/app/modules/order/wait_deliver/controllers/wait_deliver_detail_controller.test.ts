/*
 * Checks which video addresses may be played and which lines the freight block gets, without a
 * server.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { playableVideo, WaitDeliverDetailController } from './wait_deliver_detail_controller'

describe('inspection video address', () => {
  it.each([
    ['https://cdn.example/check.mp4', 'https://cdn.example/check.mp4'],
    ['/demo/check.mp4', '/demo/check.mp4'],
    ['http://cdn.example/check.mp4', ''],
    ['javascript:alert(1)', ''],
    ['//evil.example/x.mp4', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['', ''],
    [undefined, ''],
  ])('%s plays %s', (url, played) => {
    // An address is kept or dropped, not repaired: http is not raised to https, and '//' is
    // refused because a browser reads it as another host.
    expect(playableVideo(url)).toBe(played)
  })
})

describe('freight block', () => {
  it('its service-fee lines open their breakdown; the freight lines do not', () => {
    const c = new WaitDeliverDetailController(undefined)
    c.pkg.value = OrderDetailBean.fromJson({
      freightPrepaid: 800,
      actualFreight: 650,
      freightBalance: 150,
      taskOrderServiceFeeList: [
        { serviceFeeKey: 'photo', serviceFeeName: '拍照费', serviceFee: 200, requirePay: 1 },
        { serviceFeeKey: 'photo', serviceFeeName: '拍照费', serviceFee: 100, requirePay: 1 },
      ],
    })
    // The two fees with the key 'photo' become one line, 200 + 100 = 300. Comparing isExpand with
    // true lets an unset flag count as false.
    expect(c.jpPkgInfo().map((line) => [line.title, line.content, line.isExpand === true])).toEqual([
      ['order_jpfee_pre', '800', false],
      ['order_jpfee_act', '650', false],
      ['order_jpfee_reduce', '150', false],
      ['拍照费', '300', true],
    ])
  })
})
