import { GoodsBean } from '@/app/bean/goods_bean'
import { PushJumpType, type HomeBean, type PushParam } from '@/app/bean/home_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { showPostItem } from '@/app/common/show_post'
import { Routes } from '@/app/routes/app_routes'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { HomeSection } from './home_section'

const filled = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0

const section = (count: number, sectionData: unknown, cellType = ListCellType.container) =>
  new ListItem({ count, sectionData, cellType })

/**
 * The sections of one home answer: each list only when it has something to show; the article links
 * and the entry pictures only while the purchasing service is shown (showPack).
 */
export function homeSections(bean: HomeBean, showPack: boolean): ListItem[] {
  const items: ListItem[] = []
  if (filled(bean.bannerList)) items.push(section(HomeSection.banner, bean.bannerList))
  if (filled(bean.articleList) && showPack) items.push(section(HomeSection.article, bean.articleList))
  if (filled(bean.noticeList)) items.push(section(HomeSection.notice, bean.noticeList))
  if (showPack) items.push(section(HomeSection.entry, bean))
  if (filled(bean.rate)) items.push(section(HomeSection.rate, bean.rate))
  if (filled(bean.tabList)) items.push(section(HomeSection.goodsTab, bean.tabList, ListCellType.list))
  if (filled(bean.shareList)) items.push(section(HomeSection.sellerShow, bean.shareList))
  return items
}

/**
 * The sections the first screen shows, of the sections of an answer: those before the goods tabs
 * and the first goods tab. The rest lies below the first screen.
 */
export function firstScreenSections(items: readonly ListItem[]): ListItem[] {
  const at = items.findIndex((item) => item.count === HomeSection.goodsTab)
  if (at < 0) return [...items]
  const tabs = items[at].sectionData
  const first =
    Array.isArray(tabs) && tabs.length > 1
      ? section(HomeSection.goodsTab, tabs.slice(0, 1), ListCellType.list)
      : items[at]
  return [...items.slice(0, at), first]
}

/** Where a jump target leads: a route of the table, or the in-app web page. */
export type BannerTarget =
  { route: string; arguments?: unknown; login?: boolean } | { webTitle: string | null; webUrl: string }

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== ''

/** The type as text: the server sends it as text or as a number. */
function typeText(type: unknown): string | null {
  if (typeof type === 'string') return type
  if (typeof type === 'number' && Number.isFinite(type)) return String(type)
  return null
}

/**
 * The target of a banner, notice or recommendation; null when the type is unknown or a field its
 * type needs is missing. A route the server names ("6") is only ever a name: whether the app has
 * it is checked where it opens.
 */
export function bannerTarget(type: unknown, param: PushParam | null | undefined): BannerTarget | null {
  if (!param) return null
  switch (typeText(type)) {
    case PushJumpType.showPost:
      return param.shareId === null || param.shareId === undefined || param.shareId === ''
        ? null
        : { route: Routes.SELLER_SHOW_DETAIL, arguments: showPostItem(param.shareId) }
    case PushJumpType.goods:
      return param.siteId !== null && present(param.goodsCode)
        ? {
            route: Routes.GOODS_DETAIL,
            arguments: new GoodsBean({ siteId: param.siteId, goodsCode: param.goodsCode }),
          }
        : null
    case PushJumpType.siteSearch:
      // The search has no category field: the category only has to be there.
      return param.siteId !== null && param.categoryId !== null
        ? { route: Routes.SEARCH_DETAIL, arguments: new SearchParamBean({ siteId: param.siteId }) }
        : null
    case PushJumpType.keywordSearch:
      return present(param.keywords)
        ? { route: Routes.SEARCH_DETAIL, arguments: new SearchParamBean({ keywords: param.keywords }) }
        : null
    case PushJumpType.webPage:
      return present(param.articleUrl) ? { webTitle: param.articleTitle, webUrl: param.articleUrl } : null
    case PushJumpType.route:
      return present(param.appRouting) && param.appRouting.startsWith('/')
        ? { route: param.appRouting, login: AppCommon.isTrue(param.appRequireLogin) }
        : null
    default:
      return null
  }
}
