/*
 * Turns raw server answers into the home screen's records and checks what survives: banners,
 * notices, recommendations, rates, articles, posts and jump targets. Most cases pass a literal or
 * a demo fixture to a static `fromJson` and compare the result, which pins lenient numbers, ids
 * with all their digits, null for absent parts and dropped keys. The fixtures come from the mock
 * data, so changing their order, counts or texts there also breaks expectations here. The last
 * group runs the same readers through the fuzz helper and asks only for a result of the right
 * kind.
 */
import { describe, expect, it } from 'vitest'
import { helpArticles, homePage, recommendations, shows } from '../../../mock/fixtures/home'
import { assertSurvives, keysRead } from './bean_fuzz'
import { GoodsTableBean } from './category_bean'
import { GoodsBean } from './goods_bean'
import {
  ArticleBean,
  ArticleListBean,
  artileListFromJson,
  HomeBanner,
  HomeBean,
  NoticeBean,
  PushJumpType,
  PushParam,
  RateBean,
  RecommendBean,
  ShowBean,
  ShowListBean,
  ShowReportBean,
} from './home_bean'

describe('PushParam', () => {
  it('reads every field a jump target uses', () => {
    // Numbers and texts are mixed so that both conversions show: `type` 6 becomes '6' and
    // `appRequireLogin` 0 becomes '0', while `siteId` '2' becomes the number 2.
    const target = PushParam.fromJson({
      type: 6,
      siteId: '2',
      siteImg: '/x.svg',
      categoryId: 201,
      goodsId: 5,
      goodsCode: 'fm-1',
      articleTitle: '新人专享',
      articleUrl: 'https://kestrova.example/a',
      keywords: '手表',
      appRouting: '/member/member-sign',
      appRequireLogin: 0,
      isAbOrderBefore: '0',
      orderPushType: '3',
    })
    expect(target).toEqual(
      new PushParam({
        type: '6',
        siteId: 2,
        categoryId: 201,
        goodsCode: 'fm-1',
        articleTitle: '新人专享',
        articleUrl: 'https://kestrova.example/a',
        keywords: '手表',
        appRouting: '/member/member-sign',
        appRequireLogin: '0',
        isAbOrderBefore: '0',
        orderPushType: '3',
      }),
    )
    // `toEqual` treats a key holding undefined as absent, so only `in` proves that the record has
    // no such field at all.
    expect('goodsId' in target || 'siteImg' in target).toBe(false)
  })

  it.each([
    ['a text of digits', '3001', 3001],
    ['a number', 3001, 3001],
    ['a post id past 2^53, every digit kept', '12345678901234567890', '12345678901234567890'],
    ['a decimal', '30.5', null],
  ])('reads shareId from %s', (_, shareId, value) => {
    // An id is a number while that is exact and a text beyond 2^53: as a number,
    // 12345678901234567890 would lose its last digits. A decimal is no id and gives null.
    expect(PushParam.fromJson({ shareId }).shareId).toBe(value)
  })

  it('names the ten jump types with their codes', () => {
    // `Object.values` also exposes the order, so moving a member fails here just as a changed code
    // or an eleventh type does.
    expect(Object.values(PushJumpType)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
  })
})

describe('home items', () => {
  // The target is missing, a text and an empty array in turn. Each read is wrapped in a function
  // so that it runs inside its own case, and a throw fails that case alone.
  it.each([
    [
      'banner',
      () => HomeBanner.fromJson({ bannerId: 1, bannerImgPath: '/b.svg', bannerType: '2' }).bannerParams,
    ],
    [
      'notice',
      () => NoticeBean.fromJson({ noticeTitle: '公告', noticeType: '5', noticeParams: 'x' }).noticeParams,
    ],
    ['recommendation', () => RecommendBean.fromJson({ recommendId: 1, recommendParams: [] }).recommendParams],
  ])('a %s without an object for its target has no target', (_, target) => {
    expect(target()).toBeNull()
  })

  it('reads a recommendation with every digit of its id', () => {
    const item = RecommendBean.fromJson({ ...recommendations[0], recommendId: '12345678901234567890' })
    expect(item).toMatchObject({
      recommendId: '12345678901234567890',
      recommendType: '6',
      recommendPopup: '1',
    })
    expect(item.recommendParams?.appRouting).toBe('/member/member-sign')
  })

  it('reads an exchange rate leniently, without its text', () => {
    const rate = RateBean.fromJson({ rate: '0.0489', rateLog: '日元', rateThemeLogo: '/r.svg' })
    // Fields not listed keep the start values of a new `RateBean`; a kept `rateLog` would be an
    // extra key and fail the comparison.
    expect(rate).toEqual(Object.assign(new RateBean(), { rate: 0.0489, rateThemeLogo: '/r.svg' }))
  })
})

describe('HomeBean', () => {
  it('reads the demo home page into its sections', () => {
    const home = HomeBean.fromJson(homePage)
    expect(home.bannerList?.map((b) => b.bannerParams?.type)).toEqual(['1', '2', '5', '6', '3'])
    expect(home.noticeList?.[2].noticeParams?.shareId).toBe(3001)
    // Nested records need their own class checks, because `toEqual` ignores classes and a plain
    // object would lack the methods.
    expect(home.tabList?.[0]).toBeInstanceOf(GoodsTableBean)
    expect(home.tabList?.[0].goodsList?.[0]).toBeInstanceOf(GoodsBean)
    expect(home.tabList?.[0].brandList?.[0].siteIdList).toEqual([2, 1])
    expect(home.shareList?.[0].reportOptions?.[0]).toBeInstanceOf(ShowReportBean)
    expect(home.rate?.[0].rate).toBeGreaterThan(0)
    expect(home.messageQty).toBe(3)
    expect(home.entryThemeAirPortImg).toBe('/demo/home-entry-airport.svg')
    expect('entryAirPortImg' in home).toBe(false)
  })

  it.each([
    ['missing', {}, null],
    ['a text', { messageQty: '7' }, 7],
    ['not a count', { messageQty: '7条' }, null],
  ])('with the unread count %s gives %j', (_, json, count) => {
    // '7条' must give null, not 7: a reader that stops at the first non-digit, as `parseInt` does,
    // would fail here.
    expect(HomeBean.fromJson(json).messageQty).toBe(count)
  })

  it('keeps empty sections empty and absent ones null', () => {
    // An explicit null and a missing key both end as null; only a real empty array stays an empty
    // list.
    const home = HomeBean.fromJson({ bannerList: [], noticeList: null })
    expect([home.bannerList, home.noticeList, home.tabList]).toEqual([[], null, null])
  })
})

describe('articles and posts', () => {
  it('starts an article folded', () => {
    expect(ArticleBean.fromJson({ articleTitle: '运费说明', content: '按重量计费' }).isExpand).toBe(false)
    expect(new ArticleBean().isExpand).toBe(false)
  })

  it('reads the help centre from a bare list; anything else gives no categories', () => {
    const categories = artileListFromJson(helpArticles)
    expect(categories.map((c) => [c.categoryName, c.list?.length])).toEqual([
      ['新手入门', 2],
      ['费用与发货', 2],
    ])
    expect(categories[0]).toBeInstanceOf(ArticleListBean)
    // The wrapped list gives an empty array rather than null, so callers can map over the result
    // unchecked.
    expect(artileListFromJson({ list: helpArticles })).toEqual([])
  })

  it.each([
    ['1', 'order_examine_ing'],
    ['4', 'myshow_rejected'],
    ['2', null],
    [null, null],
  ])('a post in state %j shows the badge %j', (status, key) => {
    expect(ShowBean.fromJson({ ...shows[0], status }).reviewBadgeKey()).toBe(key)
  })

  it('reads a post with every digit of its id and its report reasons', () => {
    const post = ShowBean.fromJson({ ...shows[0], shareId: '12345678901234567890', reject: '图片不清晰' })
    expect(post.shareId).toBe('12345678901234567890')
    expect(post.reportOptions?.map((o) => o.dictLabel)).toEqual(['广告或垃圾信息', '内容不实', '其他'])
    expect(post.reject).toBe('图片不清晰')
    expect('customerName' in post).toBe(false)
  })

  it('reads the amount kept with a dictionary option leniently', () => {
    expect(ShowReportBean.fromJson({ dictValue: '100', dictLabel: '100元', remark: '100.00' }).remark).toBe(
      100,
    )
    expect(ShowReportBean.fromJson({ remark: '一百' }).remark).toBeNull()
  })

  it('pages posts', () => {
    const page = ShowListBean.fromJson({ rows: shows, total: 12 })
    // `total` is the answer's own figure, not the length of `rows`: 12 posts in all, 2 on this
    // page.
    expect([page.rows?.length, page.total]).toEqual([2, 12])
  })
})

describe('any answer', () => {
  // These keys are offered to every class below, so each reader also meets keys meant for other
  // records. Classes missing from this list still get their own keys, added in each case.
  const keys = keysRead(
    HomeBean,
    HomeBanner,
    NoticeBean,
    RateBean,
    ShowBean,
    ShowReportBean,
    ArticleBean,
    PushParam,
  )

  it.each([
    ['PushParam', PushParam],
    ['HomeBean', HomeBean],
    ['HomeBanner', HomeBanner],
    ['NoticeBean', NoticeBean],
    ['RateBean', RateBean],
    ['RecommendBean', RecommendBean],
    ['ArticleBean', ArticleBean],
    ['ArticleListBean', ArticleListBean],
    ['ShowBean', ShowBean],
    ['ShowReportBean', ShowReportBean],
    ['ShowListBean', ShowListBean],
  ] as const)('builds a %s', (_, bean) => {
    assertSurvives<object>(bean, [...keys, ...keysRead(bean)], (record) =>
      expect(record).toBeInstanceOf(bean),
    )
  })

  it('reads any value as a list of help categories', () => {
    // The list reader is a bare function, so it is wrapped in an object to offer the `fromJson`
    // that the helper is given for classes.
    assertSurvives({ fromJson: artileListFromJson }, keysRead(ArticleListBean, ArticleBean), (list) =>
      expect(Array.isArray(list)).toBe(true),
    )
  })
})
