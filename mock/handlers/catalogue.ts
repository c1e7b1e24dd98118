import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { categoryListFor } from '../fixtures/categories'
import { brandById, brandDetail, brandGoods } from '../fixtures/home'
import { answersAtOnce, cateSite, sites } from '../fixtures/sites'

/** The site browser (case "fail"), the bare site list and each site's category tree. */

const demoCase = (request: Request) => new URL(request.url).searchParams.get('demo')

export const catalogueHandlers = [
  http.get(shop('/api/sale/getTabSearchList'), ({ request }) =>
    demoCase(request) === 'fail' ? fail(500, '服务繁忙，请稍后再试') : ok(cateSite),
  ),
  http.get(shop('/api/sale/listSite'), ({ request }) =>
    demoCase(request) === 'fail' ? fail(500, '服务繁忙，请稍后再试') : ok(sites),
  ),
  http.get(shop('/api/sale/listCategory'), ({ request }) => {
    const siteId = Number(new URL(request.url).searchParams.get('siteId'))
    return ok(categoryListFor(Number.isInteger(siteId) && siteId > 0 ? siteId : sites[0].siteId))
  }),
]

const BRAND_PAGE_SIZE = 10
/** The camera brand is sold on no site of its own: a search of it without a site never comes back. */
const NEVER_READY_BRAND = 12
const BANNED_KEYWORD = '违禁词'

/**
 * The brand page's goods ("/api/sale/listGoodsTheme" with "brandId"): not ready on the first
 * attempt, then pages of the brand's goods narrowed by "keywords" and "siteId". Other searches go on
 * to the search results' handler.
 */
export const brandHandlers = [
  http.post(shop('/api/sale/listGoodsTheme'), async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null
    const brandId = typeof body?.brandId === 'number' ? body.brandId : null
    if (brandId === null || !brandById(brandId)) return undefined
    const tabId = typeof body?.tabId === 'number' ? body.tabId : 1
    const keywords = typeof body?.keywords === 'string' ? body.keywords.trim() : ''
    const siteId = typeof body?.siteId === 'number' ? body.siteId : null
    const loopNumber = Number(body?.loopNumber) || 1
    const pageNum = Math.max(1, Number(body?.pageNum) || 1)
    if (keywords.includes(BANNED_KEYWORD)) return fail(140015, '商品内容涉及敏感词汇')
    const detail = brandDetail(tabId)
    const history = keywords ? { keywords, siteId, brandId } : null
    if ((loopNumber === 1 && !answersAtOnce(siteId)) || (brandId === NEVER_READY_BRAND && siteId === null)) {
      return ok({
        ...detail,
        rows: [],
        total: 0,
        isReload: '1',
        siteId,
        keywordsJp: keywords || null,
        keywordSearchHistory: history,
      })
    }
    const all = brandGoods(brandId).filter(
      (goods) =>
        (siteId === null || goods.siteId === siteId) && (!keywords || goods.goodsName.includes(keywords)),
    )
    const rows = all.slice((pageNum - 1) * BRAND_PAGE_SIZE, pageNum * BRAND_PAGE_SIZE)
    return ok({
      ...detail,
      rows,
      total: all.length,
      isReload: '0',
      siteId,
      maxId: rows.length > 0 ? rows[rows.length - 1].goodsId : null,
      hasNext: pageNum * BRAND_PAGE_SIZE < all.length,
      keywordsJp: keywords || null,
      keywordSearchHistory: history,
    })
  }),
]
