/*
 * Drives the results controller against a mocked airport server, checking both what it asks for
 * and what it then shows. Handlers installed before each test record the query of the list and
 * count requests they answer, and a spy collects the toasts, so a test can prove that a step sent
 * nothing as well as what it sent. Tests build their controller through one helper that also hands
 * it to the clean-up, which closes whatever is still open. Several tests hold an answer back on
 * purpose, to fix the order in which requests and user actions overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok } from '../../../../../../mock/envelope'
import { BrandBean, CategoryBean } from '@/app/bean/category_bean'
import { AppCommon } from '@/app/common/app_common'
import { SearchFilterType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { LoadingToast } from '@/utils/tool/loading_toast'
import {
  AirportSearchDetailController,
  FILTER_FOLD_LIMIT,
  shownChips,
  tabIcon,
} from './airport_search_detail_controller'
import { AirportSearchDetailParam } from './airport_search_detail_param'

const LIST = '/api/airport/goods/list'
const COUNT = '/api/airport/goods/listFilterCount'

const goods = (code: string) => ({ goodsCode: code, goodsName: code, priceStr: '1,000円' })
/**
 * The total defaults to the number of rows, so one page is everything and a load-more stops before
 * the network. Tests that need a second page pass a larger total.
 */
const answer = (codes: string[], total = codes.length) => ({
  goodsList: codes.map(goods),
  categoryList: [{ categoryId: 301, categoryName: '巧克力' }],
  brandList: [{ brandId: 11, brandName: 'ROYCE' }],
  total,
  searchPlace: '搜索免税商品',
})

let listQueries: URLSearchParams[]
let countQueries: URLSearchParams[]
let toasts: string[]

// The handlers and the toast spy read these variables when they run, so assigning new arrays here
// gives each test an empty record.
beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  listQueries = []
  countQueries = []
  // A handler a test adds later with server.use takes precedence over these. Such a test bypasses
  // the recording below for that path.
  server.use(
    http.get(airport(LIST), ({ request }) => {
      listQueries.push(new URL(request.url).searchParams)
      return ok(answer(['A1', 'A2']))
    }),
    http.get(airport(COUNT), ({ request }) => {
      countQueries.push(new URL(request.url).searchParams)
      return ok(7)
    }),
  )
})

const controllers: AirportSearchDetailController[] = []
afterEach(() => {
  // The splice empties the shared array while handing out its items, so no controller is closed
  // again after a later test. One that a test closed itself is skipped.
  for (const c of controllers.splice(0)) if (!c.isClosed) c.onClose()
})

/**
 * Nothing calls onInit for a controller built by hand, so it is called here. It only copies the
 * keyword to the title field and loads no list, which is why the query counts start at zero.
 */
function open(init: ConstructorParameters<typeof AirportSearchDetailParam>[0] = {}) {
  const c = new AirportSearchDetailController(new AirportSearchDetailParam(init))
  c.onInit()
  controllers.push(c)
  return c
}

/**
 * Returns the controller's own item, not a copy, so a test holding the price tab sees its
 * direction change with later clicks.
 */
const tab = (c: AirportSearchDetailController, kind: SearchFilterType) =>
  c.filterItems.find((item) => item.kind === kind)!

/** Lets answers already released reach the controller. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('the sort tabs', () => {
  it('price sorts up, then down, then up; composite after price is 1 and price restarts at up', async () => {
    const c = open({ keywords: '巧克力' })
    const price = tab(c, SearchFilterType.price)
    // Entering price from another tab sets branch to false, which is sort 2; a second click flips
    // it to true, which is 3. Composite leaves branch alone, but the last click comes from
    // composite and so starts at 2 again.
    const steps: [SearchFilterType, string, string][] = [
      [SearchFilterType.price, '2', 'assets/images/ic_filter_price_up.png'],
      [SearchFilterType.price, '3', 'assets/images/ic_filter_price_down.png'],
      [SearchFilterType.price, '2', 'assets/images/ic_filter_price_up.png'],
      [SearchFilterType.composite, '1', 'assets/images/ic_filter_price.png'],
      [SearchFilterType.price, '2', 'assets/images/ic_filter_price_up.png'],
    ]
    for (const [kind, sort, icon] of steps) {
      c.filterClicked(tab(c, kind))
      // Each reload has to end before the next click, so that the last recorded query belongs to
      // this step.
      await vi.waitFor(() => expect(c.refreshCtr.isRefresh).toBe(false))
      expect(listQueries.at(-1)?.get('sort')).toBe(sort)
      expect(tabIcon(price, c.filterType.value)).toBe(icon)
    }
    expect(listQueries.map((q) => q.get('pageNum'))).toEqual(['1', '1', '1', '1', '1'])
  })

  it('composite while composite is selected sends nothing; the filter tab opens the sheet and asks the count', async () => {
    const c = open()
    c.filterClicked(tab(c, SearchFilterType.composite))
    c.filterClicked(tab(c, SearchFilterType.filter))
    await vi.waitFor(() => expect(c.filterCount.value).toBe(7))
    // The filter tab returns before the selection is touched, so composite stays selected and no
    // list request goes out.
    expect([listQueries.length, c.sheetOpen.value, c.filterType.value]).toEqual([
      0,
      true,
      SearchFilterType.composite,
    ])
    expect(countQueries[0].has('sort')).toBe(false)
  })

  it('an older answer arriving after a newer request is dropped', async () => {
    let releaseFirst: () => void = () => undefined
    let calls = 0
    server.use(
      http.get(airport(LIST), async ({ request }) => {
        calls++
        const sort = new URL(request.url).searchParams.get('sort')
        // Only the first call is held. The promise's callback runs in the same step as the
        // counter, so releaseFirst is the real resolver once calls reads 1.
        if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve))
        return ok(answer(sort === '2' ? ['CHEAP', 'DEAR'] : ['FIRST']))
      }),
    )
    const c = open()
    c.startRefresh()
    // The first request must have reached the server before the price click, or the wrong one
    // could be held back.
    await vi.waitFor(() => expect(calls).toBe(1))
    c.filterClicked(tab(c, SearchFilterType.price))
    await vi.waitFor(() => expect(c.goodsList.value.map((g) => g.goodsCode)).toEqual(['CHEAP', 'DEAR']))
    releaseFirst()
    // The late answer should change nothing, so there is no state to wait for and a short fixed
    // pause stands in.
    await settled()
    expect(c.goodsList.value.map((g) => g.goodsCode)).toEqual(['CHEAP', 'DEAR'])
    // The page's rows are a copy of the service's list, so both are checked.
    expect(c.service.list.map((g) => g.goodsCode)).toEqual(['CHEAP', 'DEAR'])
    expect(c.refreshCtr.isRefresh).toBe(false)
  })
})

describe('loading', () => {
  it('pages append; the hint and the sheet follow the last answer', async () => {
    server.use(
      http.get(airport(LIST), ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageNum')
        // With a total of 3, two rows leave one to fetch, so the load-more really asks for page 2.
        return ok(answer(page === '1' ? ['A1', 'A2'] : ['A3'], 3))
      }),
    )
    const c = open()
    await c.requestList(false)
    await c.requestList(true)
    expect(c.goodsList.value.map((g) => g.goodsCode)).toEqual(['A1', 'A2', 'A3'])
    expect([c.searchHint.value, c.listBean.value?.categoryList?.length, c.showEmpty.value]).toEqual([
      '搜索免税商品',
      1,
      false,
    ])
  })

  // Exactly one toast is expected in both cases. For the refused answer the controller stays
  // silent because the message was already shown; for the missing answer it has to speak itself.
  it.each([
    [
      'a refused answer: the layer toasted its message',
      () => fail(500, '服务繁忙，请稍后再试'),
      ['服务繁忙，请稍后再试'],
    ],
    ['no answer at all: the network toast', () => Response.error(), ['咦，没有网络了~']],
  ])('a failed refresh empties the page and shows the empty view (%s)', async (_, reply, told) => {
    // The first load succeeds so that the failed refresh has rows, a bean and a hint to clear.
    const c = open()
    await c.requestList(false)
    server.use(http.get(airport(LIST), reply))
    await c.requestList(false)
    expect([c.goodsList.value, c.service.list.length, c.listBean.value, c.searchHint.value]).toEqual([
      [],
      0,
      null,
      '',
    ])
    expect(c.showEmpty.value).toBe(true)
    expect(toasts).toEqual(told)
  })

  it('a load-more once every row is loaded asks nothing', async () => {
    const c = open()
    await c.requestList(false)
    await c.requestList(true)
    expect(listQueries.map((q) => q.get('pageNum'))).toEqual(['1'])
    expect(c.goodsList.value).toHaveLength(2)
  })

  it('a failed load-more keeps the rows', async () => {
    server.use(
      http.get(airport(LIST), ({ request }) =>
        new URL(request.url).searchParams.get('pageNum') === '1' ? ok(answer(['A1'], 5)) : fail(500, '忙'),
      ),
    )
    const c = open()
    await c.requestList(false)
    await c.requestList(true)
    expect([c.goodsList.value.length, c.showEmpty.value, c.listBean.value !== null]).toEqual([1, false, true])
  })

  it('a closed page handles no answer', async () => {
    const c = open()
    const pending = c.requestList(false)
    // Closing while the request is under way cancels it. A handled failure would have set
    // showEmpty to true, so the false below shows the outcome was ignored.
    c.onClose()
    await pending
    expect([c.goodsList.value, c.showEmpty.value]).toEqual([[], false])
  })
})

describe('the filter sheet', () => {
  const cat = (categoryId: number | null) =>
    CategoryBean.fromJson({ categoryId, categoryName: `c${categoryId}` })
  const brand = (brandId: number) => BrandBean.fromJson({ brandId, brandName: `b${brandId}` })

  // Twelve is the last count that does not fold. The arrow stays for 13 unfolded chips, since it
  // is also what folds them again.
  it.each([
    [12, false, 12, false],
    [13, false, 12, true],
    [13, true, 13, true],
    [0, false, 0, false],
  ])('%i chips, unfolded %s: %i shown, arrow %s', (count, showAll, shown, foldable) => {
    const all = Array.from({ length: count }, (_, i) => i)
    const result = shownChips(all, showAll)
    expect([result.chips.length, result.foldable]).toEqual([shown, foldable])
    expect(FILTER_FOLD_LIMIT).toBe(12)
  })

  it('chips toggle the ids and ask the count; reset asks nothing and shows 0; confirm reloads without them', async () => {
    const c = open({ keywords: '巧克力' })
    // The category ids go from 301 to 301,302 and then, with 301 toggled off, to 302. Brand 11
    // stays throughout, and each of the four calls asks for a count.
    c.choiceCateOrBrand({ category: cat(301) })
    c.choiceCateOrBrand({ brand: brand(11) })
    c.choiceCateOrBrand({ category: cat(302) })
    c.choiceCateOrBrand({ category: cat(301) })
    await vi.waitFor(() => expect(countQueries).toHaveLength(4))
    expect([countQueries[3].get('categoryIds'), countQueries[3].get('brandIds')]).toEqual(['302', '11'])
    expect(c.isChosenCategory(cat(302))).toBe(true)
    expect(listQueries).toHaveLength(0)

    // The count must show 7 before the reset; otherwise the 0 below could simply be the starting
    // value.
    await vi.waitFor(() => expect(c.filterCount.value).toBe(7))
    c.resetFilter()
    expect([c.filterCount.value, countQueries.length, listQueries.length]).toEqual([0, 4, 0])
    c.doneFilter()
    await vi.waitFor(() => expect(listQueries).toHaveLength(1))
    // An empty choice is sent as an empty string under its key, so get gives '' and not null.
    expect([listQueries[0].get('categoryIds'), listQueries[0].get('brandIds'), c.sheetOpen.value]).toEqual([
      '',
      '',
      false,
    ])
  })

  it('a count still on its way when reset is pressed does not come back onto the button', async () => {
    let release: (() => void) | null = null
    let answered = false
    server.use(
      http.get(airport(COUNT), async () => {
        await new Promise<void>((resolve) => (release = resolve))
        answered = true
        return ok(9)
      }),
    )
    const c = open()
    c.choiceCateOrBrand({ category: cat(301) })
    // The resolver exists only once the request is at the server, so the reset is sure to come
    // while the count is pending.
    await vi.waitFor(() => expect(release).not.toBeNull())
    c.resetFilter()
    release!()
    await vi.waitFor(() => expect(answered).toBe(true))
    // The flag flips before the reply is sent, so the controller needs this extra time to receive
    // it and drop it as stale.
    await settled()
    expect(c.filterCount.value).toBe(0)
  })

  it('closing the sheet without confirming keeps the choice for the next refresh', async () => {
    const c = open()
    c.choiceFilter()
    c.choiceCateOrBrand({ category: cat(301) })
    // The first back press closes the sheet and is consumed; the second finds nothing open. The
    // chip had already changed the search parameter, so no confirm is needed for 301 to be sent.
    expect(c.onBackKey()).toBe(true)
    expect(c.onBackKey()).toBe(false)
    await c.requestList(false)
    expect(listQueries.at(-1)?.get('categoryIds')).toBe('301')
  })
})

describe('a new keyword', () => {
  it('from the search page: categories and brands cleared, the price sort and the count kept', async () => {
    vi.spyOn(AppCommon, 'toNamed').mockResolvedValue('抹茶')
    const c = open({ keywords: '巧克力', categoryIds: [301], brandIds: [11] })
    c.filterClicked(tab(c, SearchFilterType.price))
    // Lets the price reload finish, so the second recorded query is the keyword's.
    await vi.waitFor(() => expect(c.refreshCtr.isRefresh).toBe(false))
    // Set by hand to a value the mocked count never gives, so a 4 at the end means it was neither
    // reset nor asked again.
    c.filterCount.value = 4
    await c.gotoSearch()
    expect(AppCommon.toNamed).toHaveBeenCalledWith('/airport/airport-home/airport-search', {
      arguments: '巧克力',
    })
    await vi.waitFor(() => expect(listQueries).toHaveLength(2))
    const query = listQueries[1]
    expect([
      query.get('keywords'),
      query.get('categoryIds'),
      query.get('brandIds'),
      query.get('sort'),
    ]).toEqual(['抹茶', '', '', '2'])
    expect([c.searchText.value, c.filterCount.value]).toEqual(['抹茶', 4])
  })

  it('a search page closed without a keyword changes nothing', async () => {
    // Only a string result starts a search; null leaves the text and the list as they are.
    vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = open({ keywords: '巧克力' })
    await c.gotoSearch()
    expect([c.searchText.value, listQueries.length]).toEqual(['巧克力', 0])
  })
})

it('the price switch changes no request', () => {
  const c = open()
  c.changePrice()
  expect([c.isShowRmb.value, listQueries.length]).toEqual([true, 0])
})
