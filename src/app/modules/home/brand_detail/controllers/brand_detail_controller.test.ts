/*
 * Tests the brand search at three levels: applyBrand on a bare parameter bean, the controller with
 * its search or navigation calls stubbed, and the service against a mock server that answers
 * listGoodsTheme. The service tests record each request body and the outcome callback that ran,
 * then wait until an outcome has arrived. Controllers are closed with onClose and services with
 * cancelRequest, which closes the polling loop so that no search runs on into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { BrandBean, BrandKeywordBean } from '@/app/bean/category_bean'
import { SearchErrorReportBean, SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { BrandDetailService, type BrandOutcomes } from '../service/brand_detail_service'
import { applyBrand, BrandDetailController } from './brand_detail_controller'

const kw = (name: string, value: string) =>
  Object.assign(new BrandKeywordBean(), { brandKeywordsName: name, brandKeywordsValue: value })
const watch = new BrandBean({
  brandId: 11,
  brandTabId: 1,
  brandName: '晴空手表',
  siteIdList: [2, 1],
  brandKeywordsList: [kw('电波表', '電波時計')],
})
const camera = new BrandBean({
  brandId: 12,
  brandTabId: 1,
  brandName: '光影相机',
  siteIdList: [1, 3],
  brandKeywordsList: [kw('单反', '一眼レフ')],
})
/**
 * Null lists and the id -1 reach the fallbacks for a brand without sites or keywords, and the
 * early return in choiceBrand.
 */
const plain = new BrandBean({
  brandId: -1,
  brandTabId: 1,
  brandName: '全部',
  siteIdList: null,
  brandKeywordsList: null,
})

describe('applyBrand', () => {
  // After the name come the new brand, the chosen chip and the current site, then the two expected
  // flags, site and keywords. In the second row camera is sold on sites 1 and 3 and has no chip
  // 电波表, so site 2 becomes null and the keywords become empty.
  it.each([
    ['the same brand changes nothing', watch, '电波表', 2, false, false, 2, '電波時計'],
    ['a chip the new brand lacks is dropped, and a site it lacks', camera, '电波表', 2, true, true, null, ''],
    ['typed keywords stay; a site it has stays', camera, '', 1, true, false, 1, '電波時計'],
    ['a brand without sites or keywords drops both', plain, '电波表', 1, true, true, null, ''],
  ])('%s', (_name, brand, chosen, siteId, changed, clearKeyword, expectSite, expectKeywords) => {
    // applyBrand writes into the bean it is given, so each row needs a new one.
    const param = new SearchParamBean({ brand: watch, keywords: '電波時計', siteId })
    expect(applyBrand(param, brand, chosen)).toEqual({ changed, clearKeyword })
    expect(param.siteId).toBe(expectSite)
    expect(param.keywords).toBe(expectKeywords)
    expect(param.brand).toBe(changed ? brand : watch)
  })

  it('a brand of id -1 without keywords is taken but searches nothing', () => {
    const c = new BrandDetailController(new SearchParamBean({ brand: watch }))
    // With requestList stubbed, the test sees whether a search would start without sending one.
    const request = vi.spyOn(c, 'requestList').mockImplementation(() => undefined)
    c.choiceBrand(plain)
    expect(c.brand).toBe(plain)
    expect(request).not.toHaveBeenCalled()
    c.onClose()
  })
})

describe('BrandDetailController', () => {
  it('reports a failed search with the brand, its tab, the site and the keywords', () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = new BrandDetailController(
      new SearchParamBean({ brand: watch, keywords: '電波時計', siteId: 2 }),
    )
    // A search answer normally fills keywordsJp; no search runs here, so it is set by hand.
    c.service.keywordsJp = '電波時計'
    c.gotoSearchError()
    expect(toNamed.mock.calls[0][0]).toBe(Routes.SEARCH_ERROR)
    const bean = toNamed.mock.calls[0][1]?.arguments as SearchErrorReportBean
    expect(bean.toJson()).toMatchObject({
      tabId: 1,
      brandId: 11,
      siteId: 2,
      keywords: '電波時計',
      keywordsJp: '電波時計',
    })
    c.onClose()
  })

  it('a chip chosen and tapped again searches the brand with empty keywords, not null', () => {
    const c = new BrandDetailController(new SearchParamBean({ brand: watch }))
    const request = vi.spyOn(c, 'requestList').mockImplementation(() => undefined)
    c.choiceKeywords(kw('电波表', '電波時計'))
    expect([c.searchText.value, c.serviceParam.keywords]).toEqual(['电波表', '電波時計'])
    // This is a new object with the same name: the chosen chip is recognised by its name, not by
    // identity.
    c.choiceKeywords(kw('电波表', '電波時計'))
    expect([c.searchText.value, c.serviceParam.keywords, c.selectedKeyword.value]).toEqual(['', '', ''])
    expect(c.serviceParam.toJson().keywords).toBe('')
    expect(request).toHaveBeenCalledTimes(2)
    c.onClose()
  })

  it('closes the keyword panel before leaving the page', () => {
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const c = new BrandDetailController(new SearchParamBean({ brand: watch }))
    c.showOrHideSearch(true)
    // The first back only closes the keyword panel; the second finds it closed and leaves the
    // page.
    c.back()
    expect(c.isShowSearch.value).toBe(false)
    expect(back).not.toHaveBeenCalled()
    c.back()
    expect(back).toHaveBeenCalled()
    c.onClose()
  })
})

describe('BrandDetailService outcomes', () => {
  let service: BrandDetailService | null = null
  afterEach(() => service?.cancelRequest())

  const run = (answers: (() => Response)[]) => {
    const bodies: Record<string, unknown>[] = []
    let n = 0
    server.use(
      http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        // The nth request gets the nth answer, and the last answer repeats. With one answer given,
        // a second attempt reads index min(1, 0) = 0 and gets it again.
        return answers[Math.min(n++, answers.length - 1)]!()
      }),
    )
    // Each run builds its own service, since one whose loop was closed by cancelRequest ignores
    // further searches.
    service = new BrandDetailService()
    const seen: string[] = []
    const outcomes: BrandOutcomes = {
      onNoResult: () => seen.push('noResult'),
      onSensitive: () => seen.push('sensitive'),
      onFailed: () => seen.push('failed'),
      onRows: (_a, rows) => seen.push(`rows:${rows.length}`),
    }
    service.requestBrandGoodsList(false, null, new SearchParamBean({ brand: watch, siteId: 1 }), outcomes)
    return { bodies, seen }
  }

  // Each row gives the server's answers, the one outcome expected and the number of requests sent.
  // Transport failures, unreadable bodies and the sign-in code end after one attempt. Code 500
  // inside a readable envelope is polled again until the limit, so it ends as no result after two.
  // Site 3 is one whose empty answer is already final, hence rows:0 at once.
  it.each([
    ['rows at once', [() => ok({ rows: [{ goodsCode: 'a' }], total: 1 })], ['rows:1'], 1],
    [
      'not ready twice: no result after the second attempt',
      [() => ok({ rows: [], isReload: '1' })],
      ['noResult'],
      2,
    ],
    ['no connection: failed at once', [() => HttpResponse.error(), () => ok({ rows: [] })], ['failed'], 1],
    ['HTTP 500: failed at once', [() => new HttpResponse('x', { status: 500 })], ['failed'], 1],
    ['a body that is not JSON: failed', [() => new HttpResponse('<html>', { status: 200 })], ['failed'], 1],
    ['data as a list: failed', [() => ok(['oops'])], ['failed'], 1],
    ["signed out: failed (sign-in is the HTTP layer's)", [() => fail(110010, '请先登录')], ['failed'], 1],
    ['a code of its own is asked again', [() => fail(500, '服务繁忙')], ['noResult'], 2],
    ['banned words', [() => fail(140015, '商品内容涉及敏感词汇')], ['sensitive'], 1],
    ['keywords too long', [() => fail(140014, '关键词过长')], ['noResult'], 1],
    ['an empty final answer of site 3', [() => ok({ rows: [], siteId: 3 })], ['rows:0'], 1],
  ])('%s', async (_name, answers, outcome, attempts) => {
    // The row with keywords that are too long shows a toast, which is silenced here.
    vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
    const { bodies, seen } = run(answers)
    await vi.waitFor(() => expect(seen).toEqual(outcome), { timeout: 3000 })
    // loopNumber counts from 1, so two attempts must have sent [1, 2].
    expect(bodies.map((b) => b.loopNumber)).toEqual(Array.from({ length: attempts }, (_, i) => i + 1))
    expect(bodies[0]).toMatchObject({ brandId: 11, tabId: 1, siteId: 1, pageNum: 1, maxId: null })
  })
})

describe('BrandDetailService at its limit', () => {
  let service: BrandDetailService | null = null
  afterEach(() => service?.cancelRequest())

  it("ends with the last attempt's own answer, its markers kept for the next load", async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
        bodies.push(await request.json())
        // maxId is ten times the attempt number, so it tells which answer was delivered: 10 for
        // the first, 20 for the second.
        return ok({ rows: [], maxId: bodies.length * 10, tabInfo: { tabName: '手表' } })
      }),
    )
    service = new BrandDetailService()
    const ended: unknown[] = []
    service.requestBrandGoodsList(false, null, new SearchParamBean({ brand: watch, siteId: 1 }), {
      onNoResult: (answer) => ended.push(answer),
      onSensitive: () => ended.push('sensitive'),
      onFailed: () => ended.push('failed'),
      onRows: () => ended.push('rows'),
    })
    await vi.waitFor(() => expect(ended).toHaveLength(1), { timeout: 3000 })
    // The 20 proves that the second answer itself is passed on, not an empty bean made when the
    // attempts run out. The server sent no siteId; the 1 is filled in from the request.
    expect(ended[0]).toMatchObject({ maxId: 20, siteId: 1, tabInfo: { tabName: '手表' } })
    expect(bodies).toHaveLength(2)
  })
})
