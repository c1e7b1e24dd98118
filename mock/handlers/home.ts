import { http, HttpResponse } from 'msw'
import { fail, ok, page, shop } from '../envelope'
import { homePage, shows } from '../fixtures/home'
import { popularGoodsOf } from '../fixtures/popular_goods'

/**
 * The home page and what it leads to: the front page (cases "empty" and "fail"), the popular
 * goods (narrowed by "categoryId"), the buyers' posts with their detail and the report.
 */

const demoCase = (request: Request) => new URL(request.url).searchParams.get('demo')
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key)

/** A post id beyond 2^53, sent as a bare JSON number as the server does. */
export const BIG_SHARE_ID = '9007199254740993'

/** The user's own post that was rejected: opened from the own-posts page. */
export const OWN_REJECTED_SHARE_ID = '3100'

const more = Array.from({ length: 10 }, (_, i) => ({
  ...shows[i % shows.length],
  shareId: 3010 + i,
  shareTitle: `${shows[i % shows.length].shareTitle}（${i + 1}）`,
}))

const ownRejected = {
  ...shows[0],
  shareId: Number(OWN_REJECTED_SHARE_ID),
  nickName: '我',
  shareTitle: '我的第一篇晒单',
  shareDesc: '手表很好看，物流也很快。',
  status: '4',
  reject: '图片与商品不符，请重新上传实拍图片',
}

const bigPost = {
  ...shows[1],
  shareId: BIG_SHARE_ID,
  shareTitle: '代拍到的复古钢笔',
  shareDesc: '笔尖顺滑，写起来很舒服。',
}

/** Every published post, newest first: two pages of ten. */
const published = [bigPost, ...shows, ...more]

/** The envelope as text, with the big post id as a bare number. */
function okWithBigIds(data: unknown) {
  const text = JSON.stringify({ code: 200, msg: '操作成功', data }).replaceAll(
    `"shareId":"${BIG_SHARE_ID}"`,
    `"shareId":${BIG_SHARE_ID}`,
  )
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })
}

const emptyHome = {
  ...homePage,
  articleList: [],
  bannerList: [],
  noticeList: [],
  rate: [],
  tabList: [],
  shareList: [],
  messageQty: 0,
}

export const homeHandlers = [
  http.get(shop('/api/sale/homepage'), ({ request }) => {
    const demo = demoCase(request)
    if (demo === 'fail') return fail(500, '服务繁忙，请稍后再试')
    return ok(demo === 'empty' ? emptyHome : homePage)
  }),
  http.get(shop('/api/sale/listPopularGoods'), ({ request }) => {
    const category = query(request, 'categoryId')
    const categoryId = category === null || category === '' ? null : Number(category)
    return ok(
      page(popularGoodsOf(Number.isFinite(categoryId) ? categoryId : null), query(request, 'pageNum')),
    )
  }),
  http.get(shop('/api/sale/listShare'), ({ request }) =>
    okWithBigIds(page(published, query(request, 'pageNum'))),
  ),
  http.get(shop('/api/sale/getShareInfo'), ({ request }) => {
    const id = query(request, 'shareId')
    const post =
      id === OWN_REJECTED_SHARE_ID ? ownRejected : published.find((show) => String(show.shareId) === id)
    return post ? okWithBigIds(post) : fail(500, '晒单不存在')
  }),
  http.post(shop('/api/sale/complainShare'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { complainType?: unknown } | null
    const type = body?.complainType
    if (type === null || type === undefined || type === '') return fail(500, '请选择举报原因')
    return ok(null, '举报成功，我们会尽快处理')
  }),
]
