/*
 * Checks what `AppConfigService` asks of `HttpUtil.get` and how it turns the server's answers into
 * callbacks. Where a test sets no answer of its own, the demo handlers of the mock server reply.
 * Results arrive through callbacks and not through the returned promise, so the tests await the
 * request and then look at which callback ran and with what value.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../mock/node'
import { fail, ok, shop } from '../../../../mock/envelope'
import { dictCache } from '../../../../mock/fixtures/dict'
import { HttpUtil } from '@/utils/http/httpUtil'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppConfigService } from './app_config_service'

/**
 * Takes precedence over the demo handler for the same path. `body` is a function because a
 * Response can be read only once, so each request needs a new one.
 */
function answer(path: string, body: () => Response) {
  server.use(http.get(shop(path), body))
}

describe('AppConfigService.requestConfig', () => {
  it('asks without loading indicator or toast, with 5-second time-outs', async () => {
    const get = vi.spyOn(HttpUtil, 'get')
    await AppConfigService.requestConfig(vi.fn(), vi.fn())
    expect(get).toHaveBeenCalledWith('/api/sale/launchPage', {
      loading: false,
      showErrorMsg: false,
      connectTimeout: 5000,
      receiveTimeout: 5000,
    })
  })

  // Null data still counts as success and yields a configuration object, while data of the wrong
  // shape, a text or a list, counts as failure just as an error code does.
  it.each([
    ['the configuration', () => ok({ versionStatus: '0' }), 'success'],
    ['no data', () => ok(null), 'success'],
    ['code 500', () => fail(500, '服务繁忙'), 'failure'],
    ['data that is a text', () => ok('维护中'), 'failure'],
    ['data that is a list', () => ok([1, 2]), 'failure'],
  ])('%s ends in %s, always calling one callback', async (_, body, outcome) => {
    answer('/api/sale/launchPage', body)
    const onFaild = vi.fn()
    const onSuccess = vi.fn()
    await AppConfigService.requestConfig(onFaild, onSuccess)
    // The promise resolves even when the request fails, and only after the callback, so the counts
    // can be read straight away.
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0)
    expect(onFaild).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0)
    if (outcome === 'success') expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(AppConfigBean)
  })
})

describe('AppConfigService.requestPriceRate', () => {
  // The last column lists the values the callback received: `[0]` means called once with 0, `[]`
  // means not called. A missing rate therefore becomes 0, but an unreadable one such as "约0.05" is
  // not reported.
  it.each([
    ['the demo rate', () => ok({ rate: '0.0485' }), [0.0485]],
    ['a number', () => ok({ rate: 0.05 }), [0.05]],
    ['an empty data object', () => ok({}), [0]],
    ['a rate that is no number', () => ok({ rate: '约0.05' }), []],
    ['no data', () => ok(null), []],
    ['code 500', () => fail(500, '服务繁忙'), []],
  ])('%s calls back %j', async (_, body, calls) => {
    answer('/api/order/selectIsUsingRate', body)
    const callback = vi.fn()
    await AppConfigService.requestPriceRate(callback)
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls)
  })

  it('is silent', async () => {
    const get = vi.spyOn(HttpUtil, 'get')
    await AppConfigService.requestPriceRate(vi.fn())
    expect(get).toHaveBeenCalledWith('/api/order/selectIsUsingRate', { loading: false, showErrorMsg: false })
  })
})

describe('AppConfigService.requestCnyShow', () => {
  it('sends the whole yen and the rate, and the demo server prices it to the fen', async () => {
    let query: URLSearchParams | null = null
    server.use(
      http.get(shop('/api/order/countCnyShow'), ({ request }) => {
        query = new URL(request.url).searchParams
        return ok({ cnyShow: '598.73' })
      }),
    )
    const callback = vi.fn()
    // The yen are cut, not rounded: 12345.9 is sent as 12345. The price comes back as the text
    // "598.73" and reaches the callback as a number.
    await AppConfigService.requestCnyShow(callback, 0.0485, 12345.9)
    expect(query!.get('amount')).toBe('12345')
    expect(query!.get('rate')).toBe('0.0485')
    expect(callback).toHaveBeenCalledWith(598.73)
  })

  it('reaches the demo handler, which sums exactly', async () => {
    const callback = vi.fn()
    // 12345 × 0.0485 is 598.7325, which the demo handler gives as 598.73. The rate is passed as a
    // text here, which works as well as a number.
    await AppConfigService.requestCnyShow(callback, '0.0485', 12345)
    expect(callback).toHaveBeenCalledWith(598.73)
  })

  it('keeps the rate key even without a rate, and shows the loading indicator unless told not to', async () => {
    const get = vi.spyOn(HttpUtil, 'get')
    await AppConfigService.requestCnyShow(vi.fn(), null, 100)
    await AppConfigService.requestCnyShow(vi.fn(), 0.05, 100, { loading: false })
    // Any other request may start a launch-configuration fetch beside it.
    const calls = get.mock.calls.filter(([path]) => path === '/api/order/countCnyShow')
    // The null must be written out: `toMatchObject` would fail if the `rate` key were left out of
    // the query.
    expect(calls[0][1]).toMatchObject({ queryParameters: { amount: 100, rate: null }, loading: true })
    expect(calls[1][1]).toMatchObject({ loading: false })
  })

  // Same rule as for the rate: a missing price is reported as 0, an unreadable one not at all.
  it.each([
    ['no cnyShow', () => ok({}), [0]],
    ['a text that is no number', () => ok({ cnyShow: '—' }), []],
    ['code 500', () => fail(500, '汇率已过期'), []],
  ])('%s calls back %j', async (_, body, calls) => {
    answer('/api/order/countCnyShow', body)
    const callback = vi.fn()
    await AppConfigService.requestCnyShow(callback, 0.05, 100)
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls)
  })
})

describe('AppConfigService.requestDictConfig', () => {
  it('asks for the search-error types with the loading indicator and keeps their order', async () => {
    const get = vi.spyOn(HttpUtil, 'get')
    const callback = vi.fn()
    await AppConfigService.requestDictConfig(callback)
    expect(get).toHaveBeenCalledWith('/api/sale/getDictCache', {
      queryParameters: { dictName: 'shop_search_error_type' },
      loading: true,
    })
    // The callback gets the whole list in one call; comparing the labels as arrays checks their
    // order as well as their presence.
    expect(callback.mock.calls[0][0].map((d: { dictLabel: string }) => d.dictLabel)).toEqual(
      dictCache.shop_search_error_type.map((d) => d.dictLabel),
    )
  })

  // A list wrapped in an object is not unwrapped. The caller gets no sign of failure except that
  // the callback stays silent.
  it.each([
    ['code 500', () => fail(500, '服务繁忙')],
    ['data that is no list', () => ok({ rows: [] })],
  ])('%s calls nothing', async (_, body) => {
    answer('/api/sale/getDictCache', body)
    const callback = vi.fn()
    await AppConfigService.requestDictConfig(callback)
    expect(callback).not.toHaveBeenCalled()
  })
})
