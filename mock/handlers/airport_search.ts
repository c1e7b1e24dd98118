/*
 * Answers the airport shop's search from fixture lists without changing them. A query is narrowed
 * in two steps, first by keyword and then by categories and brands; the goods list and the filter
 * count share both steps, so for the same query the count equals the list's total. Sorting and
 * paging come last and affect only the list.
 */
import { http } from 'msw'
import { airport, fail, ok, shop } from '../envelope'
import {
  searchBrands,
  searchCategories,
  searchGoods,
  searchKeywords,
  SEARCH_PLACE,
  subCategories,
  subCategoryParent,
} from '../fixtures/airport_search'

const PAGE_SIZE = 10

const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'
const busy = () => fail(500, '服务繁忙，请稍后再试')

/** "1,2,3" as numbers; anything else is left out. */
function idsOf(value: string | null): number[] {
  return (value ?? '')
    .split(',')
    .map((part) => Number(part))
    .filter((id) => Number.isInteger(id) && id > 0)
}

type Goods = (typeof searchGoods)[number]

/** The goods whose name holds the keyword (any case). */
function byKeyword(keywords: string | null): Goods[] {
  // A blank keyword matches all goods. That answer is a copy, so the fixture array itself is not
  // handed out.
  const word = (keywords ?? '').trim().toLowerCase()
  return word ? searchGoods.filter((g) => g.goodsName.toLowerCase().includes(word)) : [...searchGoods]
}

/** The keyword's goods narrowed by the chosen categories (a top level takes its children) and brands. */
function filtered(query: URLSearchParams): { matched: Goods[]; rows: Goods[] } {
  const matched = byKeyword(query.get('keywords'))
  const categoryIds = idsOf(query.get('categoryIds'))
  const brandIds = idsOf(query.get('brandIds'))
  // Goods pass when they satisfy both groups; within a group one matching id is enough. The -1 for
  // a category without a parent can never match, since idsOf keeps positive ids only.
  const rows = matched.filter(
    (g) =>
      (categoryIds.length === 0 ||
        categoryIds.includes(g.categoryId) ||
        categoryIds.includes(subCategoryParent.get(g.categoryId) ?? -1)) &&
      (brandIds.length === 0 || brandIds.includes(g.brandId)),
  )
  return { matched, rows }
}

function sorted(rows: Goods[], sort: string | null): Goods[] {
  // Sorts a copy and leaves the input order alone; goods of equal price keep their order. Other
  // sort values return the rows as they came.
  if (sort === '2') return [...rows].sort((a, b) => a.price - b.price)
  if (sort === '3') return [...rows].sort((a, b) => b.price - a.price)
  return rows
}

/** The airport shop's categories, recommended words, goods search and filter count. */
export const airportSearchHandlers = [
  http.get(shop('/api/airport/category/listCategoryChildAndBrand'), ({ request }) =>
    failing(request) ? busy() : ok(searchCategories),
  ),

  http.get(airport('/api/airport/listRecommendKeywords'), ({ request }) =>
    failing(request) ? busy() : ok(searchKeywords),
  ),

  http.get(airport('/api/airport/goods/list'), ({ request }) => {
    if (failing(request)) return busy()
    const query = new URL(request.url).searchParams
    const { matched, rows } = filtered(query)
    const list = sorted(rows, query.get('sort'))
    // A missing, unreadable, zero or negative page becomes page 1. Page 2 takes the rows at index
    // 10 to 19, and a page past the end is empty.
    const pageNum = Math.max(1, Number(query.get('pageNum')) || 1)
    // The sheet offers what the keyword found, so that choosing a chip leaves the others there.
    const keywordOnly = query.get('keywords') ? new Set(matched.map((g) => g.categoryId)) : null
    const brandIds = new Set(matched.map((g) => g.brandId))
    return ok({
      goodsList: list.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE),
      categoryList: subCategories
        .filter((c) => !keywordOnly || keywordOnly.has(c.categoryId))
        .map(({ categoryId, categoryName }) => ({ categoryId, categoryName })),
      brandList: searchBrands.filter((b) => !query.get('keywords') || brandIds.has(b.brandId)),
      total: list.length,
      searchPlace: SEARCH_PLACE,
    })
  }),

  http.get(airport('/api/airport/goods/listFilterCount'), ({ request }) => {
    if (failing(request)) return busy()
    return ok(filtered(new URL(request.url).searchParams).rows.length)
  }),
]
