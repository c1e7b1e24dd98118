/*
 * Checks the bargain rules as plain functions, then drives the controller and its service against
 * mocked endpoints. The preview test runs on fake time, so the wait and the order of two answers
 * can be set exactly. The failure tests replace the toast with a spy that collects messages in a
 * shared list, which proves both what is told and that it is told once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { BargainInfoBean } from '@/app/bean/bargain_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { GoodsBargainService } from '../service/goods_bargain_service'
import { fieldNumber, preOrderCheck, previewable, pricesInEffect } from './bargain_rules'
import { GoodsBargainController, PREVIEW_DELAY_MS } from './goods_bargain_controller'

/**
 * Overrides are spread last, so a case can replace or null a default; untouched, the allowed range
 * is 8500 to 10000.
 */
const info = (json: Record<string, unknown> = {}) =>
  BargainInfoBean.fromJson({
    minPrice: 8500,
    maxPrice: 10000,
    goodsBasisInfo: { goodsId: 7, goodsProp: 'M' },
    ...json,
  })
const failed = (requestHighestPrice: number | null) => ({ lastTimeBargainFailed: { requestHighestPrice } })

describe('the bargain checks', () => {
  // The first failing check decides the key. With minPrice null an empty lowest field becomes 0,
  // so the lowest price is reported although the highest is missing too.
  it.each([
    ['both empty and no minPrice', info({ minPrice: null }), '', '', 'enter_minimum_deal_price'],
    ['lowest filled, highest empty', info(), '9000', '', 'enter_max_deal_price'],
    ['pasted letters count 0', info(), '9000', 'abc', 'enter_max_deal_price'],
    ['a negative number counts 0', info(), '-9000', '9500', 'enter_minimum_deal_price'],
    ['lowest below minPrice', info(), '8000', '9500', 'minimum_deal_price_too_low'],
    ['highest above maxPrice', info(), '', '10001', 'minimum_deal_price_too_low3'],
    [
      'no maxPrice refuses every highest',
      info({ maxPrice: null }),
      '',
      '9000',
      'minimum_deal_price_too_low3',
    ],
    ['lowest above highest', info(), '9600', '9500', 'minimum_deal_price_too_low2'],
    ['highest at the last failed one', info(failed(9000)), '', '9000', 'curprice_higher_lastprice'],
    ['highest above the last failed one', info(failed(9000)), '', '9500', null],
    ['a last failed price of 0 is no limit', info(failed(0)), '', '9000', null],
  ])('%s', (_name, bean, lowest, highest, key) => {
    // The texts pass through pricesInEffect first, so each case covers the reading of the fields
    // as well: "abc" becomes 0 and an empty lowest becomes 8500.
    const { low, high } = pricesInEffect(bean, lowest, highest)
    expect(preOrderCheck(bean, low, high)).toBe(key)
  })

  it.each([
    ['9000', 9000],
    ['9000.5', 9000.5],
    ['9,000', 0],
    ['-1', 0],
    ['', 0],
  ])('the field %j reads %s', (text, value) => {
    expect(fieldNumber(text)).toBe(value)
  })

  it.each([
    [8500, 9000, true],
    [9000, 9000, true],
    [9500, 9000, false],
    [0, 9000, false],
    [8500, 0, false],
  ])('a preview of %s to %s is asked: %s', (low, high, asked) => {
    expect(previewable(low, high)).toBe(asked)
  })
})

describe('the preview', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The first answer is released late on purpose, so a controller that applied answers in order of
  // arrival would end on 9000 instead of 9500.
  it('waits 800 ms after the last change, and only the latest answer applies', async () => {
    const bodies: Record<string, unknown>[] = []
    const releases: (() => void)[] = []
    server.use(
      http.get(shop('/api/order/selectIsUsingRate'), () => ok({ rate: 0.0489 })),
      http.post(shop('/api/bargain/bargainAccount'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>
        bodies.push(body)
        // The first answer is held back until after the second one.
        if (bodies.length === 1) await new Promise<void>((resolve) => releases.push(resolve))
        // The cost echoes the highest price sent, so the figure shown tells which request it came
        // from.
        return ok({ shouldPay: Number(body.requestHighestPrice) })
      }),
    )
    const c = new GoodsBargainController(info())
    // Nothing mounts the controller here, so onInit is called by hand; without it no watcher would
    // react to the fields.
    c.onInit()
    c.highestText.value = '9'
    await vi.advanceTimersByTimeAsync(PREVIEW_DELAY_MS - 100)
    c.highestText.value = '9000'
    // The change to 9000 restarted the wait: 1499 ms after the first change nothing has been sent,
    // and the next millisecond sends the request.
    await vi.advanceTimersByTimeAsync(PREVIEW_DELAY_MS - 1)
    expect(bodies).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    c.highestText.value = '9500'
    await vi.advanceTimersByTimeAsync(PREVIEW_DELAY_MS + 50)
    releases.forEach((release) => release())
    await vi.advanceTimersByTimeAsync(50)
    // The lowest field was never filled, so both requests carry the minPrice of 8500; the
    // unfinished "9" was never sent.
    expect(bodies.map((b) => [b.requestLowestPrice, b.requestHighestPrice, b.goodsProp])).toEqual([
      [8500, 9000, 'M'],
      [8500, 9500, 'M'],
    ])
    expect(c.bargainCost.value.shouldPay).toBe(9500)
    // 100 lies below the lowest price in effect, 8500, so the figures are cleared without a third
    // request.
    c.highestText.value = '100'
    await vi.advanceTimersByTimeAsync(PREVIEW_DELAY_MS)
    expect(c.bargainCost.value.shouldPay).toBeNull()
    expect(bodies).toHaveLength(2)
    c.onClose()
  })
})

describe('failed answers', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
  })
  afterEach(() => vi.restoreAllMocks())

  // The last column lists every message expected. For a refusal it holds the server's text alone,
  // because the controller adds none of its own.
  it.each([
    ['no answer', () => HttpResponse.error(), [tr('list_page_failed')]],
    ['a cost that is no record', () => ok(['oops']), [tr('list_page_failed')]],
    ['a refusal, told by the HTTP layer', () => fail(500, '请输入正确的期望价'), ['请输入正确的期望价']],
  ])('a preview with %s clears the figures of the last one and is told once', async (_, answer, told) => {
    // onInit is not called, so no watcher runs and the previews are exactly the two direct calls
    // below.
    const c = new GoodsBargainController(info())
    c.highestText.value = '9000'
    server.use(http.post(shop('/api/bargain/bargainAccount'), () => ok({ shouldPay: 9300 })))
    await c.requestBargainAccount()
    expect(c.bargainCost.value.shouldPay).toBe(9300)
    c.highestText.value = '9500'
    // A handler added later is matched first, so the second call gets this answer instead of the
    // 9300.
    server.use(http.post(shop('/api/bargain/bargainAccount'), answer))
    await c.requestBargainAccount()
    expect(c.bargainCost.value.shouldPay).toBeNull()
    expect(toasts).toEqual(told)
  })

  // The second record has a cost but neither requestBargainId nor requestBargainNo, and the
  // service turns that into null.
  it.each([
    ['no record', ['oops']],
    ['no application in the record', { shouldPay: 9300 }],
  ])('an application answering 200 with %s opens no pay page and says so', async (_, data) => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    server.use(http.post(shop('/api/bargain/submitBargainOrder'), () => ok(data)))
    const c = new GoodsBargainController(info())
    c.highestText.value = '9000'
    c.isAgreeService.value = true
    await c.agreeToContinue()
    expect(open).not.toHaveBeenCalled()
    expect(toasts).toEqual([tr('net_server_busy')])
    expect(c.guard.isBusy).toBe(false)
  })

  it('an application is sent once while its pay page is open', async () => {
    let closePay: (value: null) => void = () => undefined
    // The mocked navigation stays pending until closePay is called, as it would while the pay page
    // is open.
    const open = vi
      .spyOn(AppCommon, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closePay = resolve)))
    let sent = 0
    server.use(
      http.post(shop('/api/bargain/submitBargainOrder'), () => {
        sent++
        return ok({ requestBargainId: 6, requestBargainNo: 'BG6', shouldPay: 9300 })
      }),
    )
    const c = new GoodsBargainController(info())
    c.highestText.value = '9000'
    c.isAgreeService.value = true
    // Not awaited yet: this promise settles only after closePay, so awaiting it here would hang
    // the test.
    const first = c.agreeToContinue()
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(Routes.PAY, expect.anything()))
    // The guard is still busy, so this call returns without sending, and the count stays at 1.
    await c.agreeToContinue()
    expect(sent).toBe(1)
    closePay(null)
    await first
    expect(c.guard.isBusy).toBe(false)
  })

  // Calls the service directly: a 200 carrying a string gives null and a message rather than a
  // bean without content.
  it('a bargain page answer that is no record opens nothing and says so', async () => {
    server.use(http.get(shop('/api/bargain/requestGoodsBargain'), () => ok('oops')))
    expect(await GoodsBargainService.rquestBragain('fl-1', '')).toBeNull()
    expect(toasts).toEqual([tr('net_server_busy')])
  })
})
