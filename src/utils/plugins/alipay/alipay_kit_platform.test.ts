import { describe, expect, it } from 'vitest'
import { AlipayKit, AlipayKitPlatform, alipayStandIn, type AlipayResp } from './alipay_kit_platform'

describe('Alipay channel stand-in', () => {
  it('records the order text with the loading flag, and delivers the answers a test scripts', async () => {
    const standIn = alipayStandIn
    standIn.clear()
    const answers: AlipayResp[] = []
    await AlipayKit.addListener('onPayResp', (resp) => answers.push(resp))
    await AlipayKitPlatform.pay('app_id=1&sign=abc')
    expect(standIn.calls).toEqual([
      { method: 'pay', options: { orderInfo: 'app_id=1&sign=abc', isShowLoading: true } },
    ])
    standIn.deliver('onPayResp', { resultStatus: '9000', result: '', memo: '' })
    expect(answers).toEqual([{ resultStatus: '9000', result: '', memo: '' }])
  })
})
