import type { AirportHomeBean, PassengerBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import type { PushParam } from '@/app/bean/home_bean'
import { isTrue } from '@/utils/tool/flag_util'
import { Routes } from '@/app/routes/app_routes'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { EdgeInsets } from '@/utils/widget_chain/painting'

/** The section codes of the airport home, in the order they stand. */
export const AirportHomeSection = {
  /** Banners and the flight block. */
  header: 1,
  /** The activity ticker, only with articles. */
  activity: 2,
  /** The goods grid. */
  goods: 4,
} as const

/**
 * The page's sections for one answer: the header always, the ticker only with articles, then the
 * grid over the paged rows (the list the paging fills in place).
 */
export function airportHomeSections(bean: AirportHomeBean, goods: readonly GoodsBean[]): ListItem[] {
  const items = [
    new ListItem({ count: AirportHomeSection.header, cellType: ListCellType.container, sectionData: bean }),
  ]
  const articles = bean.activityArticleList
  if (Array.isArray(articles) && articles.length > 0) {
    items.push(
      new ListItem({
        count: AirportHomeSection.activity,
        cellType: ListCellType.container,
        sectionData: articles,
      }),
    )
  }
  items.push(
    new ListItem({
      count: AirportHomeSection.goods,
      cellType: ListCellType.grid,
      crossAxisCount: 2,
      mainAxisSpacing: 10,
      crossAxisSpacing: 15,
      padding: EdgeInsets.all(10),
      sectionData: goods,
    }),
  )
  return items
}

/** The argument of the airport search results for a keyword. */
export function searchDetailArgument(keywords: string): { keywords: string } {
  return { keywords }
}

/** Where a banner leads: a route of the table (perhaps after sign-in), or the in-app web page. */
export type AirportBannerTarget =
  { route: string; arguments?: unknown; login?: boolean } | { webTitle: string | null; webUrl: string }

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== ''

/**
 * The target of an airport banner by its type: "2" a goods page, "4" a keyword search, "5" a web
 * page, "6" a route the server names. Null for another type or without the field the type needs.
 */
export function airportBannerTarget(
  type: string | null | undefined,
  params: PushParam | null | undefined,
): AirportBannerTarget | null {
  if (!params) return null
  switch (type) {
    case '2':
      return present(params.goodsCode)
        ? { route: Routes.AIRPORT_GOODS, arguments: new GoodsBean({ goodsCode: params.goodsCode }) }
        : null
    case '4':
      return present(params.keywords)
        ? { route: Routes.AIRPORT_SEARCH_DETAIL, arguments: searchDetailArgument(params.keywords) }
        : null
    case '5':
      return present(params.articleUrl) ? { webTitle: params.articleTitle, webUrl: params.articleUrl } : null
    case '6':
      // Only ever a name: whether the table has it is judged where it opens.
      return present(params.appRouting) && params.appRouting.startsWith('/')
        ? { route: params.appRouting, login: isTrue(params.appRequireLogin) }
        : null
    default:
      return null
  }
}

/** What the header's flight block shows. */
export type FlightBlock = { kind: 'bookable' } | { kind: 'over' } | { kind: 'countdown'; remaining: number }

/**
 * Browsing without a traveller: the bookable period. With one: the count-down to the booking
 * deadline, or the over-deadline notice once it has passed (at once when the deadline is missing).
 */
export function flightBlockOf(
  passenger: PassengerBean | null | undefined,
  now: number = Date.now(),
): FlightBlock {
  const id = passenger?.passengerId
  if (!passenger || id === null || id === undefined || id === '') return { kind: 'bookable' }
  const deadline = passenger.lastBookableTime?.valueOf()
  const end = typeof deadline === 'number' && Number.isFinite(deadline) ? deadline : now
  return now >= end ? { kind: 'over' } : { kind: 'countdown', remaining: end - now }
}
