import { shallowRef } from 'vue'
import type { AirportBean } from '@/app/bean/airport_bean'
import type { CateSiteBean, SearchSiteBean } from '@/app/bean/category_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { SearchEnterType } from '@/app/common/appEnum'
import { UMengService } from '@/app/common/service/umeng_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import { CategorySiteService } from '../service/category_site_service'
import { LoadFailure } from '@/utils/http/resource'

/** The kinds of section of the sites tab. */
export const SiteSection = {
  airportHeader: 1,
  airports: 2,
  sites: 3,
  purchase: 4,
} as const

/** The sections of one answer, in order: the airport parts only when they have something to show. */
export function siteSections(bean: CateSiteBean): ListItem[] {
  const items: ListItem[] = []
  const airport = bean.airPortInfo
  if (airport.img) {
    items.push(
      new ListItem({
        count: SiteSection.airportHeader,
        cellType: ListCellType.container,
        sectionData: airport.img,
      }),
    )
  }
  if (airport.list.length > 0) {
    items.push(
      new ListItem({
        count: SiteSection.airports,
        cellType: ListCellType.grid,
        crossAxisCount: 3,
        mainAxisSpacing: 8,
        crossAxisSpacing: 10,
        sectionData: airport.list,
      }),
    )
  }
  items.push(
    new ListItem({
      count: SiteSection.sites,
      cellType: ListCellType.grid,
      crossAxisCount: 2,
      mainAxisSpacing: 8,
      crossAxisSpacing: 8,
      sectionData: bean.siteList,
    }),
  )
  items.push(
    new ListItem({
      count: SiteSection.purchase,
      cellType: ListCellType.container,
      sectionData: bean.purchaseInfo.searchImgPath,
    }),
  )
  return items
}

/**
 * The sites tab (and "/category/category-site"): the way into the marketplaces. The list is asked
 * for once; a failure shows why in its failure view, whose button asks again.
 */
export class CategorySiteController extends BaseController {
  readonly items = shallowRef<ListItem[]>([])
  readonly loadFailure = shallowRef<LoadFailure | null>(null)
  private readonly latest = new LatestRequest()

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  override onClose(): void {
    this.latest.invalidate()
    super.onClose()
  }

  async request(): Promise<void> {
    const outcome = await this.latest.run(() => CategorySiteService.requestSearchSite())
    if (outcome.stale || this.isClosed) return
    const bean = outcome.value
    if (bean instanceof LoadFailure) {
      this.loadFailure.value = bean
      return
    }
    this.loadFailure.value = null
    this.items.value = siteSections(bean)
  }

  gotoSearch(): void {
    UMengService.enterType = SearchEnterType.categorySearch
    void AppCommon.toNamed(Routes.CATEGORY_SEARCH)
  }

  /** "1" the site's search, "2" purchase by link, anything else nothing. */
  gotoSearchSitePage(bean: SearchSiteBean): void {
    if (bean.searchType === '1') {
      void AppCommon.toNamed(Routes.SEARCH_DETAIL, {
        arguments: new SearchParamBean({ siteId: bean.site?.siteId ?? null }),
      })
    } else if (bean.searchType === '2') {
      void AppCommon.toNamed(Routes.AGENCY_BUY)
    }
  }

  gotoAgencyBuy(): void {
    void AppCommon.toNamed(Routes.AGENCY_BUY)
  }

  /** The airport entry, after sign-in; with an airport card, at that airport. */
  gotoAirport({ bean }: { bean?: AirportBean | null } = {}): void {
    AppCommon.loginToImplement(() => {
      const id = bean?.airportId
      const airportId =
        typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null
      void AppCommon.gotoAirport({ airportId })
    })
  }
}
