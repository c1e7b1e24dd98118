/*
 * Runs the seller goods service against scripted HTTP answers and checks the polling loop, the
 * paging, the store header and the star rating. A polling test sets the loop count, installs a
 * script of answers, calls the service, then compares the recorded request bodies with what the
 * callbacks saw. That order matters, since the service reads the loop count once, in its
 * constructor. Fake timers carry the 500 ms waits between polls, and the shared config and overlay
 * are reset after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AppConfig } from '@/app/common/config'
import { AppConfigBean } from '@/app/bean/config_bean'
import { StoreInfo } from '@/app/bean/goods_bean'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { SellerGoodsParam, SellerGoodsService, type SellerGoodsCallbacks } from './seller_goods_service'
import { starRating } from '../views/seller_stars'
import { parseAnswer } from '@/utils/http/answer_json'
import { LoadFailure } from '@/utils/http/resource'

type Body = Record<string, unknown>
const row = (n: number) => ({ goodsId: n, goodsCode: `g-${n}`, goodsName: `商品${n}` })

/** Answers listStoreGoods from a script of answers, one per request, and records the bodies. */
function script(answers: ((body: Body) => Response | Promise<Response>)[], texts: string[] = []) {
  // Filled as requests arrive, so a test can hold the array before the first call and read it
  // afterwards.
  const bodies: Body[] = []
  server.use(
    http.post(shop('/api/sale/listStoreGoods'), async ({ request }) => {
      // The raw text is kept beside the parsed body, because a plain JSON.parse would round an
      // integer above 2^53 and hide whether its digits were sent.
      const text = await request.text()
      texts.push(text)
      const body = parseAnswer(text) as Body
      bodies.push(body)
      // The last answer repeats once the script runs out: with one answer and three requests the
      // index is min(2, 0) = 0. The script therefore needs at least one answer.
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)]
      return answer(body)
    }),
  )
  return bodies
}

/**
 * Records how a generation ended. The rows callback gets the service's whole list, so a second
 * page shows up as [1, 2, 3, 4] and not as [3, 4].
 */
function callbacks() {
  const seen = { noResult: 0, failed: 0, jumps: [] as unknown[], rows: [] as number[][] }
  const cb: SellerGoodsCallbacks = {
    noResult: () => seen.noResult++,
    failed: () => seen.failed++,
    goodsJump: (detail) => seen.jumps.push([detail.siteId, detail.goodsCode]),
    rows: (list) => seen.rows.push(list.map((g) => Number(g.goodsId))),
  }
  return { seen, cb }
}

/**
 * Code 200 without rows and without a goods code matches no ending of the loop, so the service
 * waits and polls again.
 */
const notReady = () => ok({ rows: [], total: 0, isReload: '1' })
/**
 * Builds a page of two consecutive ids: rows(3, 6, 12) answers goods 3 and 4 out of a total of 6.
 */
const rows = (from: number, total: number, maxId: number) => () =>
  ok({ rows: [row(from), row(from + 1)], total, isReload: '0', maxId })

/**
 * Must run before the service is constructed; a later change does not reach its loopCount. With
 * null the service falls back to 2 polls.
 */
function withLoopCount(count: number | null) {
  const bean = new AppConfigBean()
  bean.listGoodsLoopCount = count
  AppConfig.instance.configBean = count === undefined ? null : bean
}

beforeEach(() => {
  // The fake clock moves along with real time, so the wait between polls ends by itself, while a
  // test can still push the clock forward by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  withLoopCount(null)
})
afterEach(() => {
  vi.useRealTimers()
  // The config is a singleton, so a count left here would set the number of polls in the next
  // test.
  AppConfig.instance.configBean = null
  LoadingToast.dismiss()
})

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold, so it is given as text.
 */
const param = () => new SellerGoodsParam({ siteId: 2, storeId: '9007199254740993' })

describe('the polled goods list', () => {
  // The counter is raised before it is compared with the limit. With 0 the first turn already has
  // 1 > 0 and ends without a request; with 3 the polls carry 1, 2 and 3, and the fourth turn
  // reports no result.
  it.each([
    ['absent', null, 2],
    ['0', 0, 0],
    ['3', 3, 3],
  ])('a loop count of %s sends that many polls, then no result', async (_name, count, polls) => {
    withLoopCount(count)
    const bodies = script([notReady])
    const { seen, cb } = callbacks()
    await new SellerGoodsService().requestSellerGoodsList(false, null, cb, param(), false)
    expect(bodies.map((b) => b.loopNumber)).toEqual(Array.from({ length: polls }, (_, i) => i + 1))
    expect(seen.noResult).toBe(1)
  })

  it('sends the keys in order, the id with every digit, and isReload back from each answer', async () => {
    withLoopCount(5)
    const texts: string[] = []
    // The three answers cover a flag to send back, an answer without data that clears it, and rows
    // that end the loop before the limit of 5.
    const bodies = script([notReady, () => fail(500, '服务繁忙'), rows(1, 2, 11)], texts)
    const { seen, cb } = callbacks()
    await new SellerGoodsService().requestSellerGoodsList(false, null, cb, param(), false)
    // An integer on the wire, not quoted text.
    expect(texts[0]).toContain('"storeId":9007199254740993,')
    // Object.keys follows insertion order, so this comparison pins the order of the keys in the
    // JSON text as well as their names.
    expect(Object.keys(bodies[0])).toEqual([
      'siteId',
      'storeId',
      'pageNum',
      'loopNumber',
      'maxId',
      'isReload',
    ])
    // A body carries the flag of the answer before it: null at the start, '1' after the not-ready
    // answer, null again after the refusal.
    expect(bodies.map((b) => [b.storeId, b.isReload])).toEqual([
      ['9007199254740993', null],
      ['9007199254740993', '1'],
      ['9007199254740993', null],
    ])
    expect(seen.rows).toEqual([[1, 2]])
  })

  it('load-more sends the next page and the last maxId, a refresh page 1 and null', async () => {
    const bodies = script([rows(1, 6, 11), rows(3, 6, 12), rows(1, 6, 11)])
    const { seen, cb } = callbacks()
    // One service serves all three calls, because the page counter and the collected rows live in
    // it.
    const service = new SellerGoodsService()
    await service.requestSellerGoodsList(false, null, cb, param(), false)
    await service.requestSellerGoodsList(true, 11, cb, param(), false)
    await service.requestSellerGoodsList(false, null, cb, param(), false)
    expect(bodies.map((b) => [b.pageNum, b.maxId])).toEqual([
      [1, null],
      [2, 11],
      [1, null],
    ])
    // The load-more appends to the first page, and the refresh replaces all four rows with its own
    // two.
    expect(seen.rows).toEqual([
      [1, 2],
      [1, 2, 3, 4],
      [1, 2],
    ])
  })

  it('opens the goods of an answer with a site and a goods code', async () => {
    // The rows are empty on purpose: rows are checked first and would win over the goods code.
    script([() => ok({ rows: [], siteId: 2, goodsCode: 'fm-1' })])
    const { seen, cb } = callbacks()
    await new SellerGoodsService().requestSellerGoodsList(false, null, cb, param(), false)
    expect(seen.jumps).toEqual([[2, 'fm-1']])
  })

  it('an older load-more that answers after a refresh touches nothing', async () => {
    let release: () => void = () => undefined
    // Holds back the load-more's answer until the refresh has finished, which forces the overlap.
    const late = new Promise<void>((resolve) => (release = resolve))
    script([
      rows(1, 10, 11),
      async () => {
        await late
        return rows(3, 10, 12)()
      },
      rows(5, 10, 13),
    ])
    const { seen, cb } = callbacks()
    const service = new SellerGoodsService()
    await service.requestSellerGoodsList(false, null, cb, param(), false)
    const more = service.requestSellerGoodsList(true, 11, cb, param(), false)
    // Lets the load-more's request reach the script first, so it takes the second answer and the
    // refresh takes the third.
    await vi.advanceTimersByTimeAsync(1)
    // Raises the generation from 2 to 3; the load-more still holds 2 and finds itself out of date
    // when its answer comes.
    await service.requestSellerGoodsList(false, null, cb, param(), false)
    release()
    await more
    // Goods 3 and 4 of the late answer are in neither the callbacks nor the list.
    expect(seen.rows).toEqual([
      [1, 2],
      [5, 6],
    ])
    expect(service.list.map((g) => Number(g.goodsId))).toEqual([5, 6])
  })

  it('a load-more during a refresh is ignored', async () => {
    const bodies = script([rows(1, 10, 11)])
    const service = new SellerGoodsService()
    // Puts the list in its refreshing state without a request, so the load-more returns before it
    // starts a generation.
    service.refreshCtr.markRefreshing(true)
    await service.requestSellerGoodsList(true, 11, callbacks().cb, param(), false)
    expect(bodies).toHaveLength(0)
  })

  // Both codes are in the service's set of handled codes, which is checked before the wait.
  it.each<[string, () => Response]>([
    ['signed out', () => fail(110010, '请先登录')],
    ['a code the layer toasts', () => fail(110002, '操作过于频繁')],
  ])(
    'stops polling on %s, which the HTTP layer has acted on: failed, never "no goods"',
    async (_name, answer) => {
      withLoopCount(5)
      const bodies = script([answer, rows(1, 2, 11)])
      const { seen, cb } = callbacks()
      const service = new SellerGoodsService()
      await service.requestSellerGoodsList(false, null, cb, param(), false)
      // One request, although the limit is 5 and the script has rows ready for a second one.
      expect(bodies).toHaveLength(1)
      expect(seen).toMatchObject({ noResult: 0, failed: 1, rows: [] }) // The server answered: its refusal, not no network.
      expect(service.refreshCtr.pageFailure.value).toBe('failed')
    },
  )

  // These failures differ in kind (code, HTTP status, network, unreadable body, wrong shape), yet
  // none gives rows, a goods code or a handled code, so they all reach the same wait.
  it.each<[string, () => Response]>([
    ['a refused code', () => fail(500, '服务繁忙')],
    ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 200 })],
    ['data as a list', () => ok(['oops'])],
  ])(
    '%s is not ready yet: asked again after 500 ms, and the rows that follow are shown',
    async (_name, answer) => {
      withLoopCount(3)
      const bodies = script([answer, rows(1, 2, 11)])
      const { seen, cb } = callbacks()
      const toast = vi.spyOn(LoadingToast, 'showToast')
      // Date is faked too, so the elapsed time is measured on the same clock that drives the wait.
      const started = Date.now()
      await new SellerGoodsService().requestSellerGoodsList(false, null, cb, param(), true)
      expect(Date.now() - started).toBeGreaterThanOrEqual(500)
      expect(bodies.map((b) => b.loopNumber)).toEqual([1, 2])
      expect(seen).toMatchObject({ noResult: 0, failed: 0, rows: [[1, 2]] })
      // No toast of the failed poll, and the overlay ends with the rows.
      expect(toast).not.toHaveBeenCalled()
      expect(LoadingToast.isLoading).toBe(false)
      toast.mockRestore()
    },
  )

  it('a time-out on every poll ends in no result at the limit, the overlay gone', async () => {
    withLoopCount(2)
    // The single answer repeats, so both polls allowed by the count fail, and the third turn ends
    // the loop.
    const bodies = script([() => HttpResponse.error()])
    const { seen, cb } = callbacks()
    const toast = vi.spyOn(LoadingToast, 'showToast')
    await new SellerGoodsService().requestSellerGoodsList(false, null, cb, param(), true)
    expect(bodies).toHaveLength(2)
    // Running out of attempts counts as no result, even when not one answer could be read.
    expect(seen).toMatchObject({ noResult: 1, failed: 0 })
    expect(toast).not.toHaveBeenCalled()
    expect(LoadingToast.isLoading).toBe(false)
    toast.mockRestore()
  })

  it('a failed load-more is asked again with the same page and maxId, and adds its rows', async () => {
    const bodies = script([rows(1, 6, 11), () => HttpResponse.error(), rows(3, 6, 12)])
    const { seen, cb } = callbacks()
    const service = new SellerGoodsService()
    await service.requestSellerGoodsList(false, null, cb, param(), false)
    service.refreshCtr.markLoading()
    await service.requestSellerGoodsList(true, 11, cb, param(), false)
    // The page number is taken once per generation, so the retry asks for page 2 again instead of
    // moving on to 3. The loop number starts over at 1 for the load-more and rises to 2 on the
    // retry.
    expect(bodies.map((b) => [b.pageNum, b.maxId, b.loopNumber])).toEqual([
      [1, null, 1],
      [2, 11, 1],
      [2, 11, 2],
    ])
    expect(seen.failed).toBe(0)
    expect(service.list.map((g) => Number(g.goodsId))).toEqual([1, 2, 3, 4])
  })
})

describe("the store's header", () => {
  // A store is expected as a short text and a failure as a LoadFailure. For a refusal with a
  // message, the server's words must come through.
  it.each<[string, () => Response, string | LoadFailure]>([
    ['a store', () => ok({ storeId: 50001, storeName: '時計本舗' }), 'store 50001'],
    ['no connection', () => HttpResponse.error(), LoadFailure.offline],
    ['HTTP 500', () => new HttpResponse('down', { status: 500 }), LoadFailure.refused],
    ['data as a text', () => ok('oops'), LoadFailure.refused],
    ['signed out', () => fail(110010, '请先登录'), new LoadFailure(false, '请先登录')],
    ['a store the server refuses', () => fail(500, '店铺不存在'), new LoadFailure(false, '店铺不存在')],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get(shop('/api/store/storeHomepage'), answer))
    vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
    const store = await SellerGoodsService.requestStoreInfo(50001)
    // Reducing a store to its id lets one table hold both outcomes; the strict comparison also
    // checks the class, so a plain object with equal fields would not pass for a LoadFailure.
    expect(store instanceof StoreInfo ? `store ${store.storeId}` : store).toStrictEqual(expected)
  })
})

describe('star rating', () => {
  // Any fraction gives a half star, with no rounding to the nearest half: 4.25 has the fraction
  // 0.25, so 4 full stars and a half, and its text stays "4.25". A whole 4 gets one decimal,
  // "4.0".
  it.each([
    [null, null],
    [0, null],
    [-1, null],
    [3.5, { full: 3, half: true, text: '3.5' }],
    [4, { full: 4, half: false, text: '4.0' }],
    [5, { full: 5, half: false, text: '5.0' }],
    [4.25, { full: 4, half: true, text: '4.25' }],
    [0.5, { full: 0, half: true, text: '0.5' }],
  ])('a score of %s', (score, expected) => {
    expect(starRating(score)).toEqual(expected)
  })
})
