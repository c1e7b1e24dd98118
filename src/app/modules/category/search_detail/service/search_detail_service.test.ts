/*
 * Runs the search service against a mocked server and checks how polling goes on, ends and
 * reports. serve scripts the answers and records the posted bodies and history reports, outcomes
 * records which end ran, and run moves the fake clock through the waits between attempts. A case
 * therefore compares three things: what was sent, which outcome was called and what was reported.
 * Load-more, overlapping searches and closing are covered too, and the last block checks two plain
 * lists that must fail without a toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { SearchDetailService, type SearchOutcomes } from './search_detail_service'
import { CategorySearchService } from '@/app/modules/category/category_search/service/category_search_service'
import { SearchParamBean } from '@/app/bean/search_bean'
import { LoadingToast } from '@/utils/tool/loading_toast'

type Answer = () => Response

/** The goods list answers with the scripted answers in turn (the last one repeats). */
function serve(...answers: Answer[]) {
  const bodies: Record<string, unknown>[] = []
  const reports: Record<string, unknown>[] = []
  server.use(
    http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // The body is pushed first, so the count already includes this request: with 3 answers the
      // first request takes index 0, and the fifth min(5, 3) - 1 = 2, the last one.
      return answers[Math.min(bodies.length, answers.length) - 1]!()
    }),
    http.post(shop('/api/sale/updateKeywordSearchHistory'), async ({ request }) => {
      reports.push((await request.json()) as Record<string, unknown>)
      return ok(null)
    }),
  )
  return { bodies, reports }
}

const history = { keywords: '手表', siteId: 1 }
/**
 * Empty rows for site 1 do not end a search, so this answer leads to another attempt. It also
 * brings the history map, without which no report is sent at all.
 */
const notReady: Answer = () =>
  ok({ rows: [], isReload: '1', keywordSearchHistory: history, keywordsJp: '腕時計' })
const goods =
  (n: number, extra: Record<string, unknown> = {}): Answer =>
  () =>
    ok({
      rows: Array.from({ length: n }, (_, i) => ({ goodsCode: `g${i}`, goodsName: `商品${i}` })),
      total: 40,
      maxId: 88,
      hasNext: true,
      isReload: '0',
      ...extra,
    })

function outcomes() {
  const seen: string[] = []
  const calls: SearchOutcomes = {
    // The count is of the list that onPageSuccess returns, so after a load-more it includes the
    // earlier pages.
    success: (_a, rows) => void seen.push(`success:${rows.length}`),
    noResult: () => void seen.push('noResult'),
    failed: () => void seen.push('failed'),
    goodsPage: (a) => void seen.push(`goodsPage:${a.siteId}/${a.goodsCode}`),
    sensitive: () => void seen.push('sensitive'),
  }
  return { seen, calls }
}

/** Lets the answers arrive and the 500 ms waits pass. */
async function run(ms = 6000) {
  // Ten attempts need at most ten waits of 500 ms, 5000 in all, so the default 6000 outlasts a
  // search that uses up its attempts.
  await vi.advanceTimersByTimeAsync(ms)
}

// Just these two functions are faked: the poll waits follow the test's clock, while promises,
// setImmediate and Date stay real for the mocked HTTP exchange.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

describe('SearchDetailService polling', () => {
  it('without a limit in the launch configuration asks 10 times, 1 to 10, then ends empty with one report', async () => {
    const { bodies, reports } = serve(notReady)
    const service = new SearchDetailService()
    const { seen, calls } = outcomes()
    service.requestCategoryGoodsList(false, null, new SearchParamBean({ keywords: '手表', siteId: 1 }), calls)
    await run()
    expect(bodies.map((b) => b.loopNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(seen).toEqual(['noResult'])
    // Ten answers carried the history, yet one report goes out, because it is sent at the end of
    // the search and not per answer. isResult '1' stands for an empty end, '0' for one with rows.
    expect(reports).toEqual([{ ...history, isResult: '1', keywordsJp: '腕時計' }])
  })

  // The last column is the isResult of the single report, or null for none. A report needs both a
  // history map from some answer and an end that sends it: the site 5 case lacks the map, while
  // the goods page, sensitive and failed ends send nothing even when they have it. In the first
  // case the map comes from the waiting answer and is still held when the rows arrive.
  it.each<[string, Answer[], string[], string | null]>([
    ['rows after a wait: success', [notReady, goods(20)], ['success:20'], '0'],
    [
      'site 3, empty and no goods code: final at once',
      [() => ok({ rows: [], siteId: 3, keywordSearchHistory: history })],
      ['success:0'],
      '1',
    ],
    [
      "site 5 without a site in the answer takes the request's",
      [() => ok({ rows: [] })],
      ['success:0'],
      null,
    ],
    [
      'a goods code: the goods page, no report',
      [() => ok({ rows: [], siteId: 2, goodsCode: 'fm-1', keywordSearchHistory: history })],
      ['goodsPage:2/fm-1'],
      null,
    ],
    ['banned words: sensitive, no report', [notReady, () => fail(140015, '敏感')], ['sensitive'], null],
    ['too long: no result with a report', [notReady, () => fail(140014, '关键词过长')], ['noResult'], '1'],
    [
      'a code the HTTP layer handles ends the search as failed',
      [notReady, () => fail(110010, '请登录')],
      ['failed'],
      null,
    ],
    [
      'a code of its own from the server is asked again',
      [() => fail(500, '服务繁忙'), goods(3)],
      ['success:3'],
      null,
    ],
    ['an answer without data is not ready yet', [() => ok(null), goods(3)], ['success:3'], null],
  ])('%s', async (_name, answers, expected, isResult) => {
    const { reports } = serve(...answers)
    const service = new SearchDetailService()
    const { seen, calls } = outcomes()
    // The site hangs on the case's name. Renamed, the site 5 case would ask for site 1, whose
    // empty answer is not final, and would end as noResult.
    const siteId = _name.startsWith('site 5') ? 5 : 1
    service.requestCategoryGoodsList(false, null, new SearchParamBean({ keywords: '手表', siteId }), calls)
    await run()
    expect(seen).toEqual(expected)
    expect(reports.map((r) => r.isResult)).toEqual(isResult === null ? [] : [isResult])
  })

  // Data of the wrong shape, a list or a text, ends the search, unlike null data, which only means
  // that the answer is not ready. The last column is the view shown in place of the list.
  it.each<[string, Answer, 'offline' | 'failed']>([
    // The server answered, though without words: no network would be untrue.
    ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), 'failed'],
    ['no connection', () => HttpResponse.error(), 'offline'],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 200 }), 'offline'],
    ['data as a list', () => ok(['oops']), 'failed'],
    ['data as a text', () => ok('oops'), 'failed'],
    ['a code the HTTP layer has toasted', () => fail(110002, '操作过于频繁'), 'failed'],
  ])(
    'a failed poll (%s) ends the search at once as failed, without a report',
    async (_name, answer, view) => {
      const { bodies, reports } = serve(notReady, answer, goods(3))
      const service = new SearchDetailService()
      const { seen, calls } = outcomes()
      service.requestCategoryGoodsList(
        false,
        null,
        new SearchParamBean({ keywords: '手表', siteId: 1 }),
        calls,
      )
      await run()
      // The third scripted answer holds rows, so one more attempt would have turned the failure
      // into a success.
      expect(bodies).toHaveLength(2)
      expect(seen).toEqual(['failed'])
      // The first answer did bring a history map; the failed end leaves it unsent.
      expect(reports).toEqual([])
      expect(service.refreshCtr.pageFailure.value).toBe(view)
      // A refresh flag left on would make pollGoodsList drop each later load-more.
      expect(service.refreshCtr.isRefresh).toBe(false)
    },
  )

  it('a failed load-more keeps its rows and shows the retry footer, whose retry appends the page', async () => {
    serve(goods(20), () => HttpResponse.error(), goods(20))
    const service = new SearchDetailService()
    const param = new SearchParamBean({ keywords: '手表', siteId: 1 })
    const { seen, calls } = outcomes()
    service.requestCategoryGoodsList(false, null, param, calls)
    await run()
    service.refreshCtr.markLoading()
    service.requestCategoryGoodsList(true, 88, param, calls)
    await run()
    expect(seen).toEqual(['success:20', 'failed'])
    expect(service.list).toHaveLength(20)
    expect(service.refreshCtr.footerStatus.value).toBe('failed')
    expect(service.refreshCtr.pageFailure.value).toBeNull()
    service.refreshCtr.markRetry()
    service.requestCategoryGoodsList(true, 88, param, calls)
    await run()
    expect(seen.at(-1)).toBe('success:40')
    // The failed load-more does not count as a page: two pages of 20 arrived, so the page is 2 and
    // not 3.
    expect(service.page).toBe(2)
  })

  it("shows the server's message for keywords that are too long", async () => {
    serve(() => fail(140014, '关键词过长，请精简后再搜索'))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    new SearchDetailService().requestCategoryGoodsList(false, null, new SearchParamBean(), outcomes().calls)
    await run()
    expect(toast).toHaveBeenCalledWith('关键词过长，请精简后再搜索')
  })

  it("sends the answer's marker with the next request, of this search and the next one, null when absent", async () => {
    const { bodies } = serve(notReady, goods(2, { isReload: '7' }), () => ok({ rows: [] }), goods(1))
    const service = new SearchDetailService()
    const param = new SearchParamBean({ keywords: '手表', siteId: 1 })
    service.requestCategoryGoodsList(false, null, param, outcomes().calls)
    await run()
    service.requestCategoryGoodsList(false, null, param, outcomes().calls)
    await run()
    // Each answer overwrites the marker on the shared param. The first request has none, '1' goes
    // with the second attempt, and '7' ends the first search and opens the next. The answer after
    // that names none, so null replaces '7' instead of leaving it to be sent again.
    expect(bodies.map((b) => b.isReload)).toEqual([null, '1', '7', null])
  })

  it('load-more sends the next page and the given id in every attempt; a new search page 1 and null', async () => {
    const { bodies } = serve(goods(20), notReady, goods(20))
    const service = new SearchDetailService()
    const param = new SearchParamBean({ keywords: '手表', siteId: 1 })
    service.requestCategoryGoodsList(false, null, param, outcomes().calls)
    await run()
    service.requestCategoryGoodsList(true, 88, param, outcomes().calls)
    await run()
    // The page number is worked out once, before the loop starts, so the second attempt at page 2
    // asks for page 2 again.
    expect(bodies.map((b) => [b.pageNum, b.maxId])).toEqual([
      [1, null],
      [2, 88],
      [2, 88],
    ])
    expect(service.list).toHaveLength(40)
  })

  it("an older search's late answer applies nothing and asks nothing more, but its marker is kept", async () => {
    let release: (() => void) | null = null
    const bodies: Record<string, unknown>[] = []
    server.use(
      http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>
        bodies.push(body)
        // Search A hangs until release is called, while B keeps getting unfinished answers, so B
        // is still polling when A's answer comes in.
        if (body.keywords === 'A') {
          await new Promise<void>((resolve) => (release = resolve))
          return ok({ rows: [{ goodsCode: 'old' }], isReload: 'old' })
        }
        return ok({ rows: [], isReload: '1' })
      }),
    )
    const service = new SearchDetailService()
    const param = new SearchParamBean({ keywords: 'A', siteId: 1 })
    const older = outcomes()
    service.requestCategoryGoodsList(false, null, param, older.calls)
    // The handler has to receive A's request in this time, since release is set there and is
    // called below.
    await vi.advanceTimersByTimeAsync(10)
    // Both searches share this param, which is how the marker of A's late answer reaches B's next
    // request.
    param.keywords = 'B'
    const newer = outcomes()
    service.requestCategoryGoodsList(false, null, param, newer.calls)
    await vi.advanceTimersByTimeAsync(10)
    release!()
    await vi.advanceTimersByTimeAsync(10)
    expect(older.seen).toEqual([])
    expect(param.isReload).toBe('old')
    // Long enough for B's second attempt, due after 500 ms, and too short for a third. B's first
    // answer set '1', A's late one then 'old', which the second attempt sends; a third would carry
    // '1' again and break the check on the last body.
    await vi.advanceTimersByTimeAsync(600)
    expect(bodies.filter((b) => b.keywords === 'A')).toHaveLength(1)
    expect(bodies.filter((b) => b.keywords === 'B').at(-1)?.isReload).toBe('old')
    // B would otherwise go on polling after the test.
    service.cancelRequest()
  })

  it('a load-more while the list reloads is dropped', async () => {
    const { bodies } = serve(goods(20))
    const service = new SearchDetailService()
    // With the refresh flag on, pollGoodsList returns before the loop starts, so not even a first
    // request goes out.
    service.refreshCtr.markRefreshing(true)
    service.requestCategoryGoodsList(true, 5, new SearchParamBean({ siteId: 1 }), outcomes().calls)
    await run(1000)
    expect(bodies).toEqual([])
  })

  it('closing ends the search: nothing more is sent and no outcome applies', async () => {
    const { bodies } = serve(notReady)
    const service = new SearchDetailService()
    const { seen, calls } = outcomes()
    service.requestCategoryGoodsList(false, null, new SearchParamBean({ siteId: 1 }), calls)
    await vi.advanceTimersByTimeAsync(10)
    // One request is out by now; closing must stop the attempt that would follow 500 ms later.
    service.cancelRequest()
    await run()
    expect(bodies).toHaveLength(1)
    expect(seen).toEqual([])
  })

  it.each([
    ['a list of rows as text', { rows: 'many', total: 'x', hasNext: false }],
    ['a total as text with rows', { rows: [{ goodsCode: 'a' }], total: 'lots', hasNext: false }],
  ])('wrong-typed rows or totals read as none: %s', async (_name, data) => {
    serve(() => ok(data))
    const service = new SearchDetailService()
    const { seen, calls } = outcomes()
    service.requestCategoryGoodsList(false, null, new SearchParamBean({ siteId: 1 }), calls)
    await run()
    // Rows given as text read as an empty answer that is not final, so that case polls until its
    // attempts run out. An unreadable total does not hold back readable rows, and hasNext false
    // alone puts the footer at noMore.
    if (Array.isArray(data.rows)) {
      expect(seen).toEqual(['success:1'])
      expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    } else expect(seen).toEqual(['noResult'])
  })
})

describe('lists that fail in silence', () => {
  it.each([
    [
      'the site list',
      '/api/sale/listSite',
      async () => {
        // The site list signals failure by not calling back, the saved keywords by resolving to
        // null; each case turns its own signal into true.
        const got: unknown[] = []
        await SearchDetailService.requestSiteList((sites) => got.push(sites))
        return got.length === 0
      },
    ],
    [
      'the saved keywords',
      '/api/customer/listKeywords',
      async () => (await CategorySearchService.requestKeywords()) === null,
    ],
  ])('a refused %s hands nothing on and toasts nothing', async (_name, path, run) => {
    server.use(http.get(shop(path), () => fail(500, '服务繁忙')))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    expect(await run()).toBe(true)
    expect(toast).not.toHaveBeenCalled()
    toast.mockRestore()
  })
})
