/*
 * Checks how the answers for categories, the site browser, result pages, brands and tabs become
 * records. Each group of tests passes a small answer or a demo fixture to a bean's `fromJson` and
 * compares the fields, with most attention to what a missing or wrongly typed part turns into. The
 * last group gathers the keys the beans ask for and builds random nested answers from them, so one
 * set of keys serves all its tests.
 */
import { describe, expect, it } from 'vitest'
import { categoryKeywords, categoryListFor } from '../../../mock/fixtures/categories'
import { searchAnswer } from '../../../mock/fixtures/goods'
import { brandDetail } from '../../../mock/fixtures/home'
import { cateSite, SITE_MALL } from '../../../mock/fixtures/sites'
import { AirportBean } from './airport_bean'
import { assertSurvives, keysRead } from './bean_fuzz'
import {
  AirPortInfo,
  BrandBean,
  BrandDetailBean,
  BrandKeywordBean,
  CateDetailBean,
  CategoryBean,
  CategoryKeyword,
  categoryKeywordFromJson,
  CategoryListBean,
  CateSiteBean,
  GoodsListBean,
  GoodsTableBean,
  SearchSiteBean,
  StoreListBean,
} from './category_bean'
import { GoodsBean, SiteBean, StoreInfo } from './goods_bean'

describe('category tree', () => {
  it('keeps a tree three levels deep as it came', () => {
    const list = CategoryListBean.fromJson(categoryListFor(SITE_MALL))
    const watches = list.categoryList![0]
    expect(watches.categoryName).toBe('手表')
    expect(watches.children![0].children!.map((c) => [c.categoryId, c.categoryName])).toEqual([
      [20111, '电波表'],
      [20112, '机械表'],
    ])
    // A leaf that was sent with an empty child list keeps that list; null is left for a node whose
    // answer has no list.
    expect(watches.children![0].children![0].children).toEqual([])
    expect(watches.children![1].children).toEqual([])
    expect('parentId' in watches || 'siteId' in watches).toBe(false)
  })

  it.each([
    ['without "site"', { categoryList: [] }],
    ['with a "site" that is no object', { site: '富士商城' }],
    ['of no object at all', null],
  ])('always holds a site record, %s', (_, json) => {
    // A site that is a text or absent is read like an empty record, so callers can use `site`
    // without a null check, but each of its fields is null.
    const list = CategoryListBean.fromJson(json)
    expect(list.site).toBeInstanceOf(SiteBean)
    expect(Object.values(list.site).every((v) => v === null)).toBe(true)
  })

  it('reads the keyword chips from a bare list', () => {
    expect(categoryKeywordFromJson(categoryKeywords).map((k) => k.keywords)).toEqual([
      '电波表',
      '复古相机',
      '手办',
    ])
    // A text can be iterated in JavaScript, yet it must not be split into one chip per character.
    expect(categoryKeywordFromJson('电波表')).toEqual([])
  })
})

describe('site browser', () => {
  it('reads the demo answer', () => {
    const browser = CateSiteBean.fromJson(cateSite)
    expect(browser.airPortInfo.list.map((a) => a.airportName)).toEqual(['成田国际机场', '羽田机场'])
    expect(browser.airPortInfo.list[0]).toBeInstanceOf(AirportBean)
    expect(browser.siteList.map((s) => [s.site?.siteName, s.searchType])[0]).toEqual(['樱花拍卖', '1'])
    expect(browser.purchaseInfo).toMatchObject({ site: null, searchType: '2' })
  })

  it.each([
    ['no airport entry', { siteList: [{ searchType: '1' }], purchaseInfo: {} }],
    [
      'an airport entry without airports',
      { airPortInfo: { img: '/a.svg' }, siteList: [{ searchType: '1' }] },
    ],
    ['an airport entry that is no object', { airPortInfo: [], siteList: [{ searchType: '1' }] }],
  ])('with %s still offers its sites, with no airports', (_, json) => {
    // The airport entry and the site list are read independently, so a broken airport entry costs
    // only the airports and the one site still comes through.
    const browser = CateSiteBean.fromJson(json)
    expect(browser.airPortInfo).toBeInstanceOf(AirPortInfo)
    expect(browser.airPortInfo.list).toEqual([])
    expect(browser.siteList).toHaveLength(1)
  })

  it.each([[{ airPortInfo: { list: [] } }], [{ siteList: 'x' }], [null]])(
    'without a site list (%j) has an empty one and empty entries',
    (json) => {
      const browser = CateSiteBean.fromJson(json)
      expect(browser.siteList).toEqual([])
      expect(browser.purchaseInfo).toBeInstanceOf(SearchSiteBean)
      // Checking the type alone would let stray values pass; the default entry must also have null
      // in each field, including its `site`.
      expect(Object.values(browser.purchaseInfo).every((v) => v === null)).toBe(true)
    },
  )
})

describe('result pages and their markers', () => {
  it('reads the markers of a search answer', () => {
    // The keys after the spread override the fixture's own. The number 1 for `isReload` must come
    // out as the text "1", and the 20-digit `maxId` must keep every digit.
    const answer = CateDetailBean.fromJson({
      ...searchAnswer(SITE_MALL, '電波時計'),
      isReload: 1,
      maxId: '12345678901234567890',
      store: { goodsId: 1 },
      categoryList: [],
    })
    expect(answer).toMatchObject({
      isReload: '1',
      siteId: SITE_MALL,
      maxId: '12345678901234567890',
      hasNext: false,
      keywordsJp: '電波時計',
      keywordSearchHistory: { keywords: '電波時計', siteId: SITE_MALL },
    })
    expect(answer.rows?.[0]).toBeInstanceOf(GoodsBean)
    expect('store' in answer || 'categoryList' in answer).toBe(false)
  })

  // `hasNext` has three states and only a real boolean sets it. The text "false" gives null,
  // because converting it by truthiness would yield true and announce a further page.
  it.each([
    ['missing', {}, null],
    ['not a boolean', { hasNext: 'false' }, null],
    ['false', { hasNext: false }, false],
  ])('with "hasNext" %s has %j', (_, json, hasNext) => {
    expect(CateDetailBean.fromJson(json).hasNext).toBe(hasNext)
    expect(BrandDetailBean.fromJson(json).hasNext).toBe(hasNext)
  })

  it('reads goods recognised from the search text', () => {
    // With no `rows` key the list stays null instead of becoming empty, which tells this kind of
    // answer from a search that found nothing.
    const answer = CateDetailBean.fromJson({
      siteId: 1,
      goodsCode: 'x1029384756',
      goodsSrc: 'https://a.example/x',
    })
    expect([answer.siteId, answer.goodsCode, answer.goodsSrc, answer.rows]).toEqual([
      1,
      'x1029384756',
      'https://a.example/x',
      null,
    ])
  })

  // Both fields are read as lenient integers: "25" gives 25, but "25.0" is not made of digits
  // alone and gives null instead of being rounded or cut.
  it.each([
    ['a number', 25, 25],
    ['a text of digits', '25', 25],
    ['a decimal text', '25.0', null],
  ])('a brand page reads its total and site from %s', (_, value, read) => {
    const page = BrandDetailBean.fromJson({ total: value, siteId: value })
    expect([page.total, page.siteId]).toEqual([read, read])
  })

  it('reads the demo brand page with its header and brands', () => {
    const page = BrandDetailBean.fromJson(brandDetail(1))
    expect(page.tabInfo).toBeInstanceOf(GoodsTableBean)
    expect(page.tabInfo?.tabName).toBe('数码手表')
    expect(page.total).toBe(page.rows?.length)
    expect(page.brandList?.[0].brandKeywordsList?.[0]).toBeInstanceOf(BrandKeywordBean)
    expect(page.siteId).toBe(SITE_MALL)
  })

  it.each([
    [{ rows: [{ goodsId: 1 }], total: 40 }, 1, 40],
    [{ total: 40 }, null, 40],
  ])('a goods page %j has %j rows of %j', (json, rows, total) => {
    // Rows and total are read separately, so the second case keeps 40 although it has no rows. The
    // `?? null` is needed because `toEqual` tells undefined from null inside an array.
    const page = GoodsListBean.fromJson(json)
    expect([page.rows?.length ?? null, page.total]).toEqual([rows, total])
  })

  // The expected shop is built with the number 7, so the text id must be converted and the other
  // fields must keep their initial values.
  it('a shop page reads shops', () => {
    expect(StoreListBean.fromJson({ rows: [{ storeId: '7' }], total: 1 }).rows?.[0]).toEqual(
      new StoreInfo({ storeId: 7 }),
    )
  })
})

describe('brands and tabs', () => {
  it.each([
    ['a list', { siteIdList: [1, 3] }, [1, 3]],
    ['no list', {}, null],
    ['a list with odd elements', { siteIdList: [1, '3', 'x', null] }, [1, 3]],
  ])('a brand with %s of sites', (_, json, sites) => {
    // In the last case 1 stays, "3" becomes 3, and "x" and null are dropped rather than turned
    // into 0 or null, leaving [1, 3].
    expect(BrandBean.fromJson(json).siteIdList).toEqual(sites)
  })

  it('reads ids leniently and keeps no ignored key', () => {
    const brand = BrandBean.fromJson({ brandId: '11', brandTabId: 1.0, brandName: '晴空手表' })
    expect([brand.brandId, brand.brandTabId]).toEqual([11, 1])
    const chip = BrandKeywordBean.fromJson({
      brandId: 11,
      brandKeywordsName: '电波表',
      brandKeywordsValue: '電波時計',
    })
    expect('brandId' in chip).toBe(false)
    const tab = GoodsTableBean.fromJson({
      tabId: 1,
      tabKeywords: 'x',
      tabColorStart: '#fff',
      tabName: '数码',
    })
    // This compares the whole list of fields in declaration order, so adding, removing or moving a
    // field of the tab means updating it here.
    expect(Object.keys(tab)).toEqual([
      'tabName',
      'tabImg',
      'tabTagColor',
      'tabIcon',
      'brandList',
      'goodsList',
    ])
  })
})

describe('any answer', () => {
  // The keys are recorded while each bean parses an empty object. Such an object has no list
  // elements, so a bean that occurs only inside lists, such as `CategoryBean`, must be named here
  // for its keys to be generated.
  const keys = keysRead(
    CateSiteBean,
    AirPortInfo,
    SearchSiteBean,
    CategoryListBean,
    CategoryBean,
    CateDetailBean,
    BrandDetailBean,
    BrandBean,
    GoodsTableBean,
    SiteBean,
  )

  it.each([
    ['CategoryBean', CategoryBean],
    ['CategoryListBean', CategoryListBean],
    ['CategoryKeyword', CategoryKeyword],
    ['SearchSiteBean', SearchSiteBean],
    ['CateDetailBean', CateDetailBean],
    ['BrandKeywordBean', BrandKeywordBean],
    ['BrandBean', BrandBean],
    ['GoodsTableBean', GoodsTableBean],
    ['BrandDetailBean', BrandDetailBean],
    ['GoodsListBean', GoodsListBean],
    ['StoreListBean', StoreListBean],
  ] as const)('builds a %s', (_, bean) => {
    // All beans get the same pool of keys, so a value may carry fields of several beans at once.
    // The check runs on values passed in directly and on those that went through JSON text.
    assertSurvives<object>(bean, keys, (record) => expect(record).toBeInstanceOf(bean))
  })

  it('builds a site browser whose entries and lists are always there', () => {
    // `Array.isArray` refuses null, so this fails if either list loses its fallback to an empty
    // one.
    assertSurvives(CateSiteBean, keys, (browser) => {
      expect(browser.airPortInfo).toBeInstanceOf(AirPortInfo)
      expect(Array.isArray(browser.airPortInfo.list)).toBe(true)
      expect(Array.isArray(browser.siteList)).toBe(true)
      expect(browser.purchaseInfo).toBeInstanceOf(SearchSiteBean)
    })
  })

  it('builds a category list that always holds its site', () => {
    assertSurvives(CategoryListBean, keys, (list) => expect(list.site).toBeInstanceOf(SiteBean))
  })
})
