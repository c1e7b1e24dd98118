/*
 * Drives the search results controller without a network and reads back its refs, its search
 * parameters and the calls it makes. Most cases build it through controllerWith, hand it a
 * configuration with applyFilterConfig and then tap a site, a sort option or a filter. No case
 * calls onInit, so a configuration arrives only where a test applies one or a site change asks for
 * it. The failure cases keep the real requestList and replace the service call beneath it. The
 * drop-down runs on real time, the coach mark on fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { searchFilter } from '../../../../../../mock/fixtures/sites'
import { SearchDetailController, searchParamOf, withKeyword } from './search_detail_controller'
import { SearchErrorReportBean, SearchFilterBean, SearchParamBean } from '@/app/bean/search_bean'
import { StoreKeys } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { GoodsBean } from '@/app/bean/goods_bean'
import { User } from '@/app/common/user'
import { AppCommon } from '@/app/common/app_common'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { showSubKeywordsSheet } from '@/app/common/widget/sub_keywords_sheet'

// The sheet is a page of its own; here only whether it is asked for counts.
vi.mock('@/app/common/widget/sub_keywords_sheet', () => ({
  showSubKeywordsSheet: vi.fn(async () => undefined),
}))

/**
 * The patch is a shallow spread: a patched sortList replaces the fixture's whole list, not single
 * entries of it.
 */
const config = (patch: Record<string, unknown> = {}) =>
  SearchFilterBean.fromJson({ ...searchFilter, ...patch })

/** A controller that has not fetched anything; searches and fetches are recorded, not sent. */
function controllerWith(param = new SearchParamBean({ keywords: '手表' })) {
  // The controller keeps this very param, since searchParamOf passes a SearchParamBean through, so
  // tests can read its changes directly.
  const c = new SearchDetailController(param)
  // The controller reaches requestList through this, so the spy also catches the searches its own
  // methods start, and no search history is written.
  const searches = vi.spyOn(c, 'requestList').mockImplementation(() => undefined)
  // A site change fetches the configuration again: answered at once with the demo's.
  vi.spyOn(c, 'requestFilterList').mockImplementation(async () => c.applyFilterConfig(config()))
  return { c, param, searches }
}

beforeEach(() => {
  // Site, sort and drop-down taps run inside loginToImplement, so the cases start signed in; the
  // signed-out case overrides this getter.
  vi.spyOn(User.instance, 'isLogin', 'get').mockReturnValue(true)
})

describe('applying a filter configuration', () => {
  it('without a site selects the default site and its group, then searches once', () => {
    const { c, param, searches } = controllerWith()
    c.applyFilterConfig(config())
    // The param came without a site, so the default one is written into it: site 2, whose group is
    // the second, index 1.
    expect([param.siteId, c.selectSiteId.value, c.selectGroupIndex.value]).toEqual([2, 2, 1])
    // One remembered site for each group, by position: group 0 would open on site 1, group 1 on
    // site 2.
    expect(c.groupSiteIds).toEqual([1, 2])
    expect(searches).toHaveBeenCalledExactlyOnceWith(false)
  })

  it('a site the configuration does not list is searched with no site tab and no group', () => {
    const { c, param } = controllerWith(new SearchParamBean({ siteId: 99 }))
    c.applyFilterConfig(config())
    // The search keeps 99 although no tab can show it: the selected id falls to 0 and the group to
    // -1.
    expect([param.siteId, c.selectSiteId.value, c.selectGroupIndex.value]).toEqual([99, 0, -1])
  })

  // The columns are the case's name, the sort the param comes with, the sort after the
  // configuration and the selected option's index.
  it.each<[string, string | null, string | null, number]>([
    ['an empty sort takes the default option', null, 'default', 0],
    ['a whole value is kept and selects its option', 'price_asc,price_desc', 'price_asc,price_desc', 1],
    ['one value of a pair matches no option: back to the default', 'price_desc', 'default', 0],
    ['a single value survives', 'new', 'new', 2],
  ])('sort: %s', (_name, given, sent, index) => {
    const { c, param } = controllerWith(new SearchParamBean({ sort: given }))
    c.applyFilterConfig(config())
    expect([param.sort, c.sortIndex]).toEqual([sent, index])
  })

  it('an unknown sort without a default option stays, with no tab selected', () => {
    // In these flags '0' marks the default and '1' does not, so this list has no default to fall
    // back on.
    const sortList = [{ sortName: 'A', sortValue: 'a', isDefault: '1' }]
    const { c, param } = controllerWith(new SearchParamBean({ sort: 'zzz' }))
    c.applyFilterConfig(config({ sortList }))
    expect([param.sort, c.sortIndex]).toEqual(['zzz', -1])
  })

  it("puts every group's default option into the filters and keeps the shortcut groups in order", () => {
    const { c, param } = controllerWith()
    c.applyFilterConfig(config())
    // The entries compare in insertion order, which follows the order of the configuration's
    // groups.
    expect([...param.filterMap.entries()].map(([k, f]) => [k, f.filterValue])).toEqual([
      ['status', ''],
      ['priceType', 'current'],
    ])
    expect(c.shortcutFilters.map((g) => g.filterConfigName)).toEqual(['商品状态', '价格区间'])
  })

  it('presets of a subscription apply on the first configuration only; 0 as a price shows empty', () => {
    // The prices are numbers here, while the fields and filters hold text, so 5000 is expected
    // back as '5000'.
    const param = new SearchParamBean({ paramMap: { minPrice: 0, maxPrice: 5000, status: 'used' } })
    const { c } = controllerWith(param)
    c.applyFilterConfig(config())
    expect([c.minPrice.value, c.maxPrice.value]).toEqual(['', '5000'])
    expect(param.filterMap.get('minPrice')?.filterValue).toBe('')
    expect(param.filterMap.get('maxPrice')?.filterValue).toBe('5000')
    // The preset 'used' is matched against the options' filterKey and filterValue, and the whole
    // option goes into the map, its name included.
    expect(param.filterMap.get('status')?.filterName).toBe('二手')
    // A later configuration (a site switch) starts from the defaults again.
    c.applyFilterConfig(config())
    // The first pass left entries in filterMap, and the presets count only while that map is
    // empty.
    expect(param.filterMap.get('status')?.filterName).toBe('不限')
    expect(param.filterMap.has('minPrice')).toBe(false)
    expect(c.maxPrice.value).toBe('')
  })
})

describe('sort taps', () => {
  it('a paired default sends both values first, then flips between them on its own tab', () => {
    // The default is a pair here, so its tab is already selected before the first tap.
    const sortList = [
      { sortName: '价格', sortValue: 'up,down', isDefault: '0' },
      { sortName: '最新', sortValue: 'new', isDefault: '1' },
    ]
    const { c, param, searches } = controllerWith()
    c.applyFilterConfig(config({ sortList }))
    // No tap yet, so the default's whole text is sent, not one half of it.
    expect(param.sort).toBe('up,down')
    // Tab 0 is selected already, so even the first tap flips the pair and sends its second value;
    // the next tap flips it back.
    c.filterClicked(0)
    expect(param.sort).toBe('down')
    c.filterClicked(0)
    expect(param.sort).toBe('up')
    c.filterClicked(1)
    expect(param.sort).toBe('new')
    // The single option again: no repeated search.
    const before = searches.mock.calls.length
    c.filterClicked(1)
    expect(searches.mock.calls.length).toBe(before)
    // Back to the pair: it starts ascending.
    c.filterClicked(0)
    expect(param.sort).toBe('up')
  })

  it('signed out, a tap asks for sign-in and changes nothing', () => {
    vi.spyOn(User.instance, 'isLogin', 'get').mockReturnValue(false)
    // The stub swallows the action it is given, so the sort stays what the configuration set.
    const login = vi.spyOn(AppCommon, 'loginToImplement').mockImplementation(() => undefined)
    const { c, param } = controllerWith()
    c.applyFilterConfig(config())
    c.filterClicked(2)
    expect(login).toHaveBeenCalled()
    expect(param.sort).toBe('default')
  })
})

describe('site and group taps', () => {
  it('a group returns to the site last chosen in it', async () => {
    const { c, param } = controllerWith()
    c.applyFilterConfig(config())
    // Group 1 is selected, so this tap turns the remembered sites from [1, 2] into [1, 4].
    c.selectSite(4)
    await Promise.resolve()
    expect(param.siteId).toBe(4)
    c.selectSiteGroup(0)
    await Promise.resolve()
    expect(param.siteId).toBe(1)
    // Site 4 is still remembered: the configurations applied since then fill the list only when it
    // is empty.
    c.selectSiteGroup(1)
    await Promise.resolve()
    expect([param.siteId, c.selectSiteId.value]).toEqual([4, 4])
  })

  it('a group the first configuration did not have starts on its first site', async () => {
    const { c, param } = controllerWith()
    // The remembered sites come from this single group and are not extended later, so index 2 lies
    // past their end below.
    c.applyFilterConfig(config({ siteGroupThemeList: [{ siteGroupId: 2, siteGroupName: '商城' }] }))
    const wider = config({
      siteGroupThemeList: [...searchFilter.siteGroupThemeList, { siteGroupId: 9, siteGroupName: '新' }],
      siteThemeList: [...searchFilter.siteThemeList, { siteId: 9, siteName: '新站', siteGroupId: 9 }],
    })
    c.applyFilterConfig(wider)
    c.selectSiteGroup(2)
    await Promise.resolve()
    // The site is the new group's first one. The fetch behind the tap is answered with the plain
    // demo configuration, which leaves a site already set in the param alone.
    expect(param.siteId).toBe(9)
  })

  it('the selected site again does nothing', () => {
    const { c } = controllerWith()
    c.applyFilterConfig(config())
    // requestFilterList is already a spy from controllerWith; vi.mocked only gives it the mock's
    // type.
    const fetches = vi.mocked(c.requestFilterList)
    fetches.mockClear()
    c.selectSite(2)
    expect(fetches).not.toHaveBeenCalled()
  })
})

describe('the results list', () => {
  it('searching A, B, then A again leaves the history A, B', () => {
    // Read from the inside, the history grows from ['A'] to ['B', 'A'] and ends as ['A', 'B'],
    // newest first.
    expect(withKeyword(withKeyword(withKeyword([], 'A'), 'B'), 'A')).toEqual(['A', 'B'])
  })

  it('reads another record as a search with its keywords and site', () => {
    expect(searchParamOf({ keywords: '相机', siteId: 3 })).toMatchObject({ keywords: '相机', siteId: 3 })
    expect(searchParamOf(null)).toBeInstanceOf(SearchParamBean)
  })

  it('a goods page closing with true takes its card off, and under 4 left loads more', async () => {
    const { c, searches } = controllerWith()
    // Four cards are the smallest list that needs no refill: taking one off leaves three.
    const cards = [0, 1, 2, 3].map((i) => new GoodsBean({ goodsCode: `g${i}` }))
    c.goodsList.value = cards
    vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(true)
    // The card must be the same object as in the list, because the controller finds it by
    // identity.
    await c.gotoDetail(cards[1]!)
    expect(c.goodsList.value.map((g) => g.goodsCode)).toEqual(['g0', 'g2', 'g3'])
    expect(searches).toHaveBeenCalledWith(true)
  })
})

describe('a search that fails', () => {
  /** The service ends every search as failed; the goods of an earlier search are on screen. */
  function failing() {
    // Built without controllerWith, whose stub would replace the requestList under test.
    const c = new SearchDetailController(new SearchParamBean({ keywords: '手表' }))
    vi.spyOn(c.service, 'requestCategoryGoodsList').mockImplementation((_more, _id, _param, outcomes) =>
      outcomes.failed(),
    )
    c.goodsList.value = [new GoodsBean({ goodsCode: 'g0' })]
    // Both flags start as true, so a false afterwards shows that the failure cleared them.
    c.isEmptyResult.value = true
    c.isSensitive.value = true
    return c
  }

  // The columns are the case's name, isLoadMore, the goods codes left on screen and the value of
  // isSensitive afterwards.
  it.each<[string, boolean, string[], boolean]>([
    ['a new search shows no goods of the older one, nor "no goods"', false, [], false],
    ['a load-more keeps the goods shown', true, ['g0'], true],
  ])('%s', (_name, isLoadMore, codes, sensitive) => {
    const c = failing()
    c.requestList(isLoadMore)
    expect(c.goodsList.value.map((g) => g.goodsCode)).toEqual(codes)
    // Both rows end with isLoadMore's value: a failed search clears the flag, a failed load-more
    // leaves it true.
    expect(c.isEmptyResult.value).toBe(isLoadMore)
    expect(c.isSensitive.value).toBe(sensitive)
  })
})

describe('drop-down', () => {
  it('opens dimming with the animation, switches at full strength, closes when tapped again', async () => {
    const { c } = controllerWith()
    c.applyFilterConfig(config())
    c.showFilterView(0)
    expect([c.openFilterIndex.value, c.fadeBarrier.value]).toEqual([0, true])
    c.showFilterView(1)
    expect([c.openFilterIndex.value, c.fadeBarrier.value]).toEqual([1, false])
    c.showFilterView(1)
    expect(c.fadeBarrier.value).toBe(true)
    // The closing lasts as long as the drop-down had opened, from no time at all up to 250 ms, so
    // the wait has to allow for both.
    await vi.waitFor(() => expect(c.openFilterIndex.value).toBe(-1), { timeout: 1000 })
  })

  it('scrolling closes it at once', () => {
    const { c } = controllerWith()
    c.applyFilterConfig(config())
    c.showFilterView(0)
    c.onPageScroll()
    // No wait is needed: closing without animation resets the value and the index in the same
    // call.
    expect([c.openFilterIndex.value, c.animation.value.value]).toEqual([-1, 0])
  })

  it('a single choice searches at once; a price kind waits; reset clears only the prices', () => {
    const { c, param, searches } = controllerWith()
    c.applyFilterConfig(config())
    // Applying the configuration searched once already; that call must not count below.
    searches.mockClear()
    // The first group holds the states and the third the price kinds; the second is skipped.
    const [status, , kinds] = c.filterBean.value!.filterConfigList!
    c.selectMutiPriceTyep(kinds!.filterList![1]!)
    expect(searches).not.toHaveBeenCalled()
    c.selectCondiFilter(status!.filterList![2]!)
    expect(searches).toHaveBeenCalledWith(false)
    c.minPrice.value = '10'
    c.doneSingleFilter()
    // The typed '10' had reached the filters through doneSingleFilter, so the reset has an entry
    // to empty. The status and the price kind are expected to survive it.
    c.resetSingleFilter()
    // Reset empties the price entries: the search sends null prices, not empty texts.
    expect(param.toJson().paramsReq).toEqual({
      status: 'used',
      priceType: 'fixed',
      minPrice: null,
      maxPrice: null,
    })
    expect([c.minPrice.value, c.maxPrice.value]).toEqual(['', ''])
  })
})

describe('keyword subscription', () => {
  it('without keywords only toasts', () => {
    const { c } = controllerWith(new SearchParamBean())
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const send = vi.spyOn(c.service, 'requestSubcribeKeywords')
    c.subKeywords()
    expect(toast).toHaveBeenCalledWith('你还没有输入订阅关键词')
    expect(send).not.toHaveBeenCalled()
  })

  it('with only default filters asks first; with a price entry, even empty, sends at once', async () => {
    const { c } = controllerWith()
    c.applyFilterConfig(config())
    const send = vi.spyOn(c, 'requestSubscribeKeywords').mockResolvedValue()
    c.subKeywords()
    expect(send).not.toHaveBeenCalled()
    expect(vi.mocked(showSubKeywordsSheet)).toHaveBeenLastCalledWith(
      SubscibeKeywordsType.noFilter,
      expect.objectContaining({ keywords: '手表' }),
    )
    // The reset adds both price entries to the map, and their presence is enough to skip the
    // question.
    c.resetSingleFilter()
    c.subKeywords()
    expect(send).toHaveBeenCalledOnce()
  })

  it('the error report carries the keywords, the site and no Japanese keywords before an answer', () => {
    const { c } = controllerWith(new SearchParamBean({ keywords: '手表', siteId: 2 }))
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    c.gotoSearchError()
    // The second argument of toNamed holds the route's options, with the report under arguments.
    const report = toNamed.mock.calls[0]![1]!.arguments as SearchErrorReportBean
    expect(report.toJson()).toMatchObject({ keywords: '手表', keywordsJp: null, siteId: 2 })
  })

  it('the coach mark follows a subscribable site 100 ms later, until closed once', async () => {
    // The fake clock must be in place before a configuration is applied, or the coach mark's timer
    // would run on real time.
    vi.useFakeTimers()
    try {
      // Sets the stored flag explicitly, so the case does not depend on what was stored before it.
      void AppStorage.write(StoreKeys.SUBCRIBE_KEYWORDS_MASK_KEY, true)
      const { c } = controllerWith()
      c.applyFilterConfig(config())
      await vi.advanceTimersByTimeAsync(99)
      expect(c.showSubMask.value).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(c.showSubMask.value).toBe(true)
      c.closeSubMask()
      // This starts a new timer, but the flag is read when it fires, and closeSubMask has stored
      // false by then.
      c.applyFilterConfig(config())
      await vi.advanceTimersByTimeAsync(200)
      expect(c.showSubMask.value).toBe(false)
      // A site without subscription never offers it.
      void AppStorage.write(StoreKeys.SUBCRIBE_KEYWORDS_MASK_KEY, true)
      const other = controllerWith(new SearchParamBean({ siteId: 3 })).c
      other.applyFilterConfig(config())
      await vi.advanceTimersByTimeAsync(200)
      expect(other.showSubMask.value).toBe(false)
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests after
      // it.
      vi.useRealTimers()
    }
  })
})
