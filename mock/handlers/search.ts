/*
 * Answers the goods search with its polling, and keeps each account's saved keywords and keyword
 * subscriptions. A search passes the refusals first, then the goods address, then the "not ready"
 * answer, and only after these are the goods filtered, sorted and cut into a page. The search
 * itself needs no account and stores nothing; the handlers that change saved keywords or
 * subscriptions answer with a sign-in code when `stateOf` gives no state.
 */
import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { accountState } from '../account_state'
import { searchGoodsBySite, type SearchGoods } from '../fixtures/search_goods'
import { answersAtOnce, searchFilter, siteById, SITE_MALL } from '../fixtures/sites'
import { AuthCodes } from './auth'

/**
 * The search of the demo. The server searches while the app asks again: the first attempt of a
 * search answers "not ready yet" (no rows, "isReload" "1"), the next ones a page of 20 of about
 * 60 goods per site. Cases by keyword: 找不到的商品 is never ready, 违禁 is refused for banned
 * words, more than 60 characters are too long, and the address of a 富士商城 goods opens that goods.
 */

export const SEARCH_PAGE_SIZE = 20
/**
 * Has to equal the whole keyword, while the banned word below is found anywhere inside it.
 */
export const NEVER_READY_KEYWORDS = '找不到的商品'
export const SENSITIVE_KEYWORDS = '违禁'
export const GOODS_ADDRESS = 'https://mall.fuji.example/item/fm-4902371'
const MAX_KEYWORDS = 60

/** Japanese keywords of a few Chinese ones, as the server translates them. */
const japanese: Record<string, string> = {
  电波表: '電波時計',
  手表: '腕時計',
  相机: 'カメラ',
  马克杯: 'マグカップ',
  化妆水: '化粧水',
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * Takes whole numbers as a number or as digits, so 1000 and "1000" agree. Anything else, such as
 * "", "-5" or "12.5", gives null, which `findGoods` reads as no limit; 0 stays a real limit.
 */
function price(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : text(value)
  return /^\d+$/.test(t) ? Number(t) : null
}

/**
 * Broken JSON, null, arrays and bare values all become `{}`, so the handlers can read fields
 * without further checks.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** The goods of a site narrowed by the request's filters and sorted by its sort. */
function findGoods(siteId: number, sort: string, params: Record<string, unknown>): SearchGoods[] {
  const min = price(params.minPrice)
  const max = price(params.maxPrice)
  const status = text(params.status)
  // `filter` builds a new array, which lets the sorts below work in place without reordering the
  // fixtures for later searches.
  const rows = (searchGoodsBySite.get(siteId) ?? []).filter(
    (g) =>
      (status === '' || g.condition === status) &&
      (min === null || g.goodsPrice >= min) &&
      (max === null || g.goodsPrice <= max),
  )
  // With any other `sort` value the goods stay in the fixtures' order.
  if (sort === 'price_asc') rows.sort((a, b) => a.goodsPrice - b.goodsPrice)
  else if (sort === 'price_desc') rows.sort((a, b) => b.goodsPrice - a.goodsPrice)
  else if (sort === 'new') rows.sort((a, b) => b.order - a.order)
  return rows
}

interface SearchState {
  keywords: string[]
  subscriptions: Record<string, unknown>[]
}

const stateOf = (request: Request) =>
  accountState<SearchState>(request, 'search', () => ({ keywords: [], subscriptions: [] }))

export const searchHandlers = [
  http.get(shop('/api/sale/siteThemeFilterConfig'), () => ok(searchFilter)),

  http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
    const body = await bodyOf(request)
    const keywords = text(body.keywords)
    // Only a number counts as a site id; text such as "2" falls back to `SITE_MALL`.
    const siteId = typeof body.siteId === 'number' ? body.siteId : SITE_MALL
    // A missing, zero or unreadable page becomes 1, and so does a negative one, which would
    // otherwise make `slice` count from the end.
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    const loopNumber = Number(body.loopNumber) || 1
    // Spreading counts code points, so an emoji that takes two units in `length` counts once.
    // Exactly 60 still pass.
    if ([...keywords].length > MAX_KEYWORDS) return fail(140014, '关键词过长，请精简后再搜索')
    if (keywords.includes(SENSITIVE_KEYWORDS)) return fail(140015, '商品内容涉及敏感词汇')
    // Stands ahead of the polling answer, so a goods address is resolved on the first attempt.
    if (keywords.trim() === GOODS_ADDRESS) {
      return ok({ rows: [], total: 0, siteId: SITE_MALL, goodsCode: 'fm-4902371', goodsSrc: GOODS_ADDRESS })
    }
    const history = keywords ? { keywords, siteId, searchTime: Date.now() } : null
    // A keyword without a translation is passed on as typed, and an empty one becomes null.
    const keywordsJp = japanese[keywords] ?? (keywords || null)
    // A request without `loopNumber` counts as attempt 1, so a client that leaves it out keeps
    // getting this answer for sites that do not answer at once.
    if ((loopNumber === 1 && !answersAtOnce(siteId)) || keywords === NEVER_READY_KEYWORDS) {
      return ok({ rows: [], total: 0, isReload: '1', siteId, keywordsJp, keywordSearchHistory: history })
    }
    const params =
      typeof body.paramsReq === 'object' && body.paramsReq !== null
        ? (body.paramsReq as Record<string, unknown>)
        : {}
    const all = findGoods(siteId, text(body.sort), params)
    // Page 2 takes indexes 20 to 39. With 60 goods, page 3 is the last, since 60 < 60 is false for
    // `hasNext`; a page beyond it has no rows and a null `maxId`.
    const rows = all.slice((pageNum - 1) * SEARCH_PAGE_SIZE, pageNum * SEARCH_PAGE_SIZE)
    const last = rows[rows.length - 1]
    // `condition` and `order` serve only filtering and sorting here, so they are taken out of the
    // rows sent.
    return ok({
      rows: rows.map(({ condition: _c, order: _o, ...goods }) => goods),
      total: all.length,
      isReload: '0',
      siteId,
      maxId: last ? last.goodsId : null,
      hasNext: pageNum * SEARCH_PAGE_SIZE < all.length,
      keywordsJp,
      keywordSearchHistory: history,
    })
  }),

  http.post(shop('/api/sale/updateKeywordSearchHistory'), () => ok(null)),

  // Saved keywords: empty while signed out, and changes then ask for sign-in.
  http.get(shop('/api/customer/listKeywords'), ({ request }) => {
    const state = stateOf(request)
    // The ids are positions counted from 1, so they shift when a keyword is added in front;
    // removal therefore goes by the keyword's text.
    return ok((state?.keywords ?? []).map((keywords, i) => ({ customerKeywordsId: i + 1, keywords })))
  }),

  http.post(shop('/api/customer/addKeywords'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const keywords = text((await bodyOf(request)).keywords)
    if (keywords === '') return fail(AuthCodes.invalid, '请输入关键词')
    if (state.keywords.includes(keywords)) return fail(AuthCodes.invalid, '已存在该关键字')
    state.keywords.unshift(keywords)
    return ok(null, '添加成功')
  }),

  http.post(shop('/api/customer/removeKeywords'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    // Several keywords come as one text joined by commas. Those not in the list are ignored and
    // the answer is still a success.
    const gone = new Set(text((await bodyOf(request)).keywords).split(','))
    state.keywords = state.keywords.filter((k) => !gone.has(k))
    return ok(null, '删除成功')
  }),

  http.post(shop('/api/customer/keywordSubscribe'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const body = await bodyOf(request)
    if (text(body.keywords).trim() === '') return fail(AuthCodes.invalid, '请输入订阅关键词')
    // The whole body is kept; `site` comes last so that the looked-up name replaces one the body
    // may carry.
    state.subscriptions.push({ ...body, site: siteById(Number(body.siteId)).siteName })
    return ok(null, '订阅成功')
  }),

  http.post(shop('/api/sale/searchErrorReport'), async ({ request }) => {
    const body = await bodyOf(request)
    if (text(body.reportType) === '') return fail(AuthCodes.invalid, '请选择报错类型')
    return ok(null, '感谢您的反馈，我们会尽快处理')
  }),
]
