import { describe, expect, it } from 'vitest'
import { searchFilter } from '../../../mock/fixtures/sites'
import { assertSurvives, keysRead } from './bean_fuzz'
import { BrandBean } from './category_bean'
import { SiteBean } from './goods_bean'
import {
  DictBean,
  FilterBean,
  FilterConfigBean,
  KeywordMaxBean,
  KeywordSubscribeBean,
  KeywordSubscribeDataBean,
  SearchErrorReportBean,
  SearchFilterBean,
  SearchParamBean,
  SiteGroupThemeBean,
  SiteThemeBean,
  SortOptionBean,
} from './search_bean'

const A = { siteId: 1, siteName: 'A', siteGroupId: 1, defaultSite: '0' }
const B = { siteId: 2, siteName: 'B', siteGroupId: 2 }
const C = { siteId: 3, siteName: 'C', siteGroupId: 2, defaultSite: '0' }
const D = { siteId: 4, siteName: 'D', siteGroupId: 2 }
const groups = [
  { siteGroupId: 1, siteGroupName: '拍卖' },
  { siteGroupId: 2, siteGroupName: '商城' },
]

const names = (sites: SiteThemeBean[] | undefined) => sites?.map((s) => s.siteName)

describe('SearchFilterBean.fromJson links sites to groups', () => {
  it('puts each site into its group and takes the last default site with its group', () => {
    const filter = SearchFilterBean.fromJson({ siteGroupThemeList: groups, siteThemeList: [A, B, C] })
    expect(filter.siteGroupThemeList!.map((g) => names(g.siteList))).toEqual([['A'], ['B', 'C']])
    expect(filter.defaultSite?.siteName).toBe('C')
    expect(filter.defaultGroup).toBe(filter.siteGroupThemeList![1])
  })

  it('a default site in no known group is the default, without a group, in no group list', () => {
    const lost = { siteId: 9, siteName: 'X', siteGroupId: 7, defaultSite: 0 }
    const filter = SearchFilterBean.fromJson({ siteGroupThemeList: groups, siteThemeList: [A, lost] })
    expect(filter.defaultSite?.siteName).toBe('X')
    expect(filter.defaultGroup).toBeNull()
    expect(filter.siteGroupThemeList!.map((g) => names(g.siteList))).toEqual([['A'], []])
  })

  it('indexes the later of two groups with one id, and no group without an id', () => {
    const filter = SearchFilterBean.fromJson({
      siteGroupThemeList: [
        { siteGroupId: 2, siteGroupName: '旧' },
        { siteGroupName: '无编号' },
        { siteGroupId: 2, siteGroupName: '新' },
      ],
      siteThemeList: [B, { siteId: 5, siteName: 'E' }],
    })
    expect(filter.siteGroupThemeList!.map((g) => names(g.siteList))).toEqual([[], [], ['B']])
  })

  it.each([
    ['"1"', '1'],
    ['the number 1', 1],
    ['an empty text', ''],
    ['nothing', null],
  ])('a site marked %s is not a default', (_, defaultSite) => {
    const filter = SearchFilterBean.fromJson({
      siteGroupThemeList: groups,
      siteThemeList: [{ ...A, defaultSite }],
    })
    expect([filter.defaultSite, filter.defaultGroup]).toEqual([null, null])
  })

  it('reads the demo configuration', () => {
    const filter = SearchFilterBean.fromJson(searchFilter)
    expect(filter.defaultSite?.siteName).toBe('富士商城')
    expect(filter.defaultGroup?.siteGroupName).toBe('商城')
    expect(filter.filterConfigList?.[0].filterList?.[1]).toBeInstanceOf(FilterBean)
    expect(filter.sortList?.map((s) => s.sortValue)).toEqual(['default', 'price_asc,price_desc', 'new'])
    expect('sortKey' in filter.sortList![0]).toBe(false)
    expect(filter.subscribeMarkTips).toContain('订阅')
  })
})

describe('SearchFilterBean site look-ups', () => {
  const filter = SearchFilterBean.fromJson({ siteGroupThemeList: groups, siteThemeList: [A, B, C, D] })

  it.each([
    [3, 'C'],
    [99, null],
  ])('getSiteBySiteId(%j) gives the site %j, an empty site when none has the id', (siteId, name) => {
    const site = filter.getSiteBySiteId(siteId)
    expect(site).toBeInstanceOf(SiteThemeBean)
    expect(site?.siteName).toBe(name)
  })

  it('getSiteBySiteId without a site list gives null', () => {
    expect(SearchFilterBean.fromJson({}).getSiteBySiteId(1)).toBeNull()
  })

  it.each([
    [4, [1, 4]],
    [1, [1, 2]],
    [99, [1, 2]],
    [null, [1, 2]],
  ])('extractDefaultValue(%j) is %j', (siteId, values) => {
    expect(filter.extractDefaultValue(siteId)).toEqual(values)
  })

  it('extractDefaultValue gives 0 for a group without sites or a first site without id, and nothing without groups', () => {
    const odd = SearchFilterBean.fromJson({
      siteGroupThemeList: [...groups, { siteGroupId: 3 }],
      siteThemeList: [{ siteName: '无编号', siteGroupId: 1 }, B],
    })
    expect(odd.extractDefaultValue(2)).toEqual([0, 2, 0])
    expect(odd.extractDefaultValue(null)).toEqual([0, 2, 0])
    expect(SearchFilterBean.fromJson({ siteThemeList: [A] }).extractDefaultValue(1)).toEqual([])
  })
})

describe('SearchParamBean', () => {
  const brand = BrandBean.fromJson({ brandId: 11, brandTabId: 1, brandName: '晴空手表' })
  const option = (filterKey: string, filterValue: string) =>
    new FilterBean({ filterName: '名', filterKey, filterValue })

  it('sends every key in order, nulls kept, without a brand', () => {
    const body = new SearchParamBean({ siteId: 2, keywords: '手表' }).toJson()
    expect(JSON.stringify(body)).toBe(
      '{"tabId":null,"brandId":null,"siteId":2,"keywords":"手表","sort":null,"isReload":null,"paramsReq":{}}',
    )
  })

  it('sends the brand as tab and brand id, and the reload marker of the last answer', () => {
    const param = new SearchParamBean({ brand, sort: 'price_asc' })
    param.isReload = '1'
    expect(param.toJson()).toEqual({
      tabId: 1,
      brandId: 11,
      siteId: null,
      keywords: null,
      sort: 'price_asc',
      isReload: '1',
      paramsReq: {},
    })
  })

  it('sends a copy of the preset parameters while no filter is chosen', () => {
    const paramMap = { itemStatus: 'used', minPrice: '1000' }
    const param = new SearchParamBean({ paramMap })
    const body = param.toJson()
    expect(body.paramsReq).toEqual(paramMap)
    expect(body.paramsReq).not.toBe(paramMap)
  })

  it('sends only the chosen filters once one is chosen, in the order chosen, empty values included', () => {
    const param = new SearchParamBean({ paramMap: { itemStatus: 'used' } })
    param.filterMap.set('maxPrice', new FilterBean({ filterValue: '5000' }))
    param.filterMap.set('freeShipping', option('freeShipping', '1'))
    param.filterMap.set('minPrice', new FilterBean({ filterValue: '' }))
    expect(JSON.stringify(param.toJson().paramsReq)).toBe(
      '{"maxPrice":"5000","freeShipping":"1","minPrice":""}',
    )
  })

  it('copyParam gives filters that change without touching the search', () => {
    const param = new SearchParamBean()
    param.filterMap.set('itemStatus', option('itemStatus', 'new'))
    const copy = param.copyParam()
    copy.get('itemStatus')!.filterValue = 'used'
    copy.set('freeShipping', option('freeShipping', '1'))
    expect(param.filterMap.get('itemStatus')!.filterValue).toBe('new')
    expect([...param.filterMap.keys()]).toEqual(['itemStatus'])
    expect(copy.get('itemStatus')).toBeInstanceOf(FilterBean)
  })

  it('starts with an empty filter map of its own and no reload marker', () => {
    const first = new SearchParamBean()
    const second = new SearchParamBean()
    first.filterMap.set('x', new FilterBean())
    expect(second.filterMap.size).toBe(0)
    expect(first.isReload).toBeNull()
  })
})

describe('filter options', () => {
  it('FilterBean.copy copies the five fields into a new option', () => {
    const option = FilterBean.fromJson({
      filterName: '全新',
      filterKey: 'itemStatus',
      filterValue: 'new',
      filterType: '0',
      isDefault: '1',
    })
    const copy = option.copy()
    expect(copy).toEqual(option)
    expect(copy).not.toBe(option)
  })

  it('reads a panel with its options in order', () => {
    const panel = FilterConfigBean.fromJson(searchFilter.filterConfigList[0])
    expect([panel.filterConfigName, panel.filterConfigType, panel.isShortcutBar]).toEqual([
      '商品状态',
      '0',
      '0',
    ])
    expect(panel.filterList?.map((f) => f.filterValue)).toEqual(['', 'new', 'used'])
  })
})

describe('SearchErrorReportBean', () => {
  it('sends every key in order, nulls kept', () => {
    const report = new SearchErrorReportBean({
      keywords: '手表',
      siteId: 2,
      reportType: '2',
      reportContent: '价格不对',
    })
    expect(JSON.stringify(report.toJson())).toBe(
      '{"keywords":"手表","keywordsJp":null,"siteId":2,"reportType":"2","reportContent":"价格不对","tabId":null,"brandId":null}',
    )
  })

  it('reads its report types from the dictionary', () => {
    expect(DictBean.fromJson({ dictCode: '3', dictLabel: '商品图片无法显示', dictValue: '3' })).toMatchObject(
      {
        dictCode: 3,
        dictValue: '3',
      },
    )
  })
})

describe('keyword subscriptions', () => {
  const subscription = {
    keywordSubscribeId: '12345678901234567890',
    keywords: '电波表',
    siteInfo: { siteId: 2, siteName: '富士商城' },
    subscribeParams: { sort: 'new', paramsReq: { itemStatus: 'new' } },
    isRead: '1',
    subscribeAttrList: ['全新', '卖家包邮'],
  }

  it('reads a subscription and its saved request', () => {
    const bean = KeywordSubscribeBean.fromJson(subscription)
    expect(bean.keywordSubscribeId).toBe('12345678901234567890')
    expect(bean.siteInfo).toBeInstanceOf(SiteBean)
    expect([bean.savedSort(), bean.savedParamsReq()]).toEqual(['new', { itemStatus: 'new' }])
    expect(bean.subscribeAttrList).toEqual(['全新', '卖家包邮'])
  })

  it.each([
    [{}, null, null],
    [{ subscribeParams: { sort: 5, paramsReq: '[]' } }, '5', null],
  ])('a subscription %j reads back sort %j and parameters %j', (json, sort, params) => {
    const bean = KeywordSubscribeBean.fromJson(json)
    expect([bean.savedSort(), bean.savedParamsReq()]).toEqual([sort, params])
  })

  it('reads a keyword with the ids of all its subscriptions, every digit kept', () => {
    const data = KeywordSubscribeDataBean.fromJson({
      keywords: '电波表',
      keywordSubscribeIdList: [1, '12345678901234567890'],
      list: [subscription],
    })
    expect(data.keywordSubscribeIdList).toEqual([1, '12345678901234567890'])
    expect(data.list?.[0]).toBeInstanceOf(KeywordSubscribeBean)
  })

  it('reads the counts of the subscription pages', () => {
    expect(
      KeywordMaxBean.fromJson({ subscribeNum: 3, storeSubscribeNum: '2', subscribeUnreadNum: 1 }),
    ).toEqual(
      Object.assign(new KeywordMaxBean(), { subscribeNum: 3, storeSubscribeNum: 2, subscribeUnreadNum: 1 }),
    )
  })
})

describe('any answer', () => {
  const keys = keysRead(
    SearchFilterBean,
    SiteGroupThemeBean,
    SiteThemeBean,
    FilterConfigBean,
    FilterBean,
    SortOptionBean,
  )

  it('builds a filter configuration whose defaults and groups hold its own sites', () => {
    assertSurvives(SearchFilterBean, keys, (filter) => {
      const sites = filter.siteThemeList ?? []
      if (filter.defaultSite) expect(sites).toContain(filter.defaultSite)
      if (filter.defaultGroup) expect(filter.siteGroupThemeList).toContain(filter.defaultGroup)
      for (const group of filter.siteGroupThemeList ?? []) {
        for (const site of group.siteList) expect(site.siteGroupId).toBe(group.siteGroupId)
        expect(filter.extractDefaultValue(null)).toHaveLength(filter.siteGroupThemeList!.length)
      }
    })
  })

  it.each([
    ['SiteThemeBean', SiteThemeBean],
    ['SiteGroupThemeBean', SiteGroupThemeBean],
    ['FilterBean', FilterBean],
    ['FilterConfigBean', FilterConfigBean],
    ['SortOptionBean', SortOptionBean],
    ['DictBean', DictBean],
    ['KeywordSubscribeBean', KeywordSubscribeBean],
    ['KeywordSubscribeDataBean', KeywordSubscribeDataBean],
    ['KeywordMaxBean', KeywordMaxBean],
  ] as const)('builds a %s', (_, bean) => {
    const own = keysRead(bean, KeywordSubscribeBean, SiteBean)
    assertSurvives<object>(bean, [...keys, ...own], (record) => expect(record).toBeInstanceOf(bean))
  })
})
