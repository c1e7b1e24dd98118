import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { beanJson } from './json_arbitrary'
import { PayInfoBean, WechatPayInfo } from './pay_bean'

describe('WechatPayInfo', () => {
  it('hands the texts on unchanged and reads a ten-digit time stamp text as an integer', () => {
    const info = WechatPayInfo.fromJson({
      package: 'Sign=WXPay',
      appid: 'wx0000000000000000',
      sign: '9A0F3C1D2B7E4F60A1B2C3D4E5F60718',
      partnerid: '1600000001',
      prepayid: 'wx20240501100000demo0000000000000001',
      noncestr: 'n0nce4demo0000000000000000000001',
      timestamp: '1714550400',
    })
    expect(info).toEqual(
      Object.assign(new WechatPayInfo(), {
        package: 'Sign=WXPay',
        appid: 'wx0000000000000000',
        sign: '9A0F3C1D2B7E4F60A1B2C3D4E5F60718',
        partnerid: '1600000001',
        prepayid: 'wx20240501100000demo0000000000000001',
        noncestr: 'n0nce4demo0000000000000000000001',
        timestamp: 1714550400,
      }),
    )
  })

  it.each([
    [1714550400, 1714550400],
    ['1714550400', 1714550400],
    ['1714550400.5', null],
    ['', null],
  ])('timestamp %j is %j', (timestamp, value) => {
    expect(WechatPayInfo.fromJson({ timestamp }).timestamp).toBe(value)
  })
})

describe('PayInfoBean', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('status %j counts as paid: %s', (status, paid) => {
    expect(PayInfoBean.fromJson({ status }).isPaid).toBe(paid)
  })

  it('keeps every digit of the trade number and nests the WeChat parameters', () => {
    const info = PayInfoBean.fromJson({
      outTradeNo: '20240501123456789012',
      body: 'app_id=2021000000000000&biz_content=...',
      payParams: { appid: 'wx0000000000000000' },
    })
    expect(info.outTradeNo).toBe('20240501123456789012')
    expect(info.payParams).toBeInstanceOf(WechatPayInfo)
    expect(PayInfoBean.fromJson({}).payParams).toBeNull()
  })
})

describe('bad input', () => {
  it.each([
    ['PayInfoBean', PayInfoBean],
    ['WechatPayInfo', WechatPayInfo],
  ] as const)('%s.fromJson survives any value', (_, bean) => {
    fc.assert(
      fc.property(beanJson(Object.keys(new bean())), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })
})
