import { ref, shallowRef } from 'vue'
import type { CategoryBean, CategoryListBean } from '@/app/bean/category_bean'
import { SiteBean } from '@/app/bean/goods_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { UMengService } from '@/app/common/service/umeng_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import { LatestRequest } from '@/utils/tool/latest_request'
import { SearchDetailService } from '../../search_detail/service/search_detail_service'
import { CategoryGoodsService } from '../service/category_goods_service'

/** The browser opened to pick a category for its opener. */
export const CATE_GOODS_ROUTE_TAG = 'CATE_GOODS_ROUTE_TAG'
/** The browser as a page (or as the category page's second tab). */
export const CATE_GOODS_PAGE_TAG = 'CATE_GOODS_PAGE_TAG'

/** The route argument: a `ListItem` with the site as `data` and pick mode as `branch`. */
export function readBrowserArgument(argument: unknown): { site: SiteBean | null; pickMode: boolean } {
  if (typeof argument !== 'object' || argument === null) return { site: null, pickMode: false }
  const { data, branch } = argument as Partial<ListItem>
  const site =
    data instanceof SiteBean
      ? data
      : typeof data === 'object' && data !== null
        ? SiteBean.fromJson(data)
        : null
  return { site: site && site.siteId !== null ? site : null, pickMode: branch === true }
}

/** The right grid of a category: its children, four to a row. */
export function childSection(category: CategoryBean | null | undefined): ListItem {
  return new ListItem({
    count: 1,
    cellType: ListCellType.grid,
    crossAxisCount: 4,
    mainAxisSpacing: 17,
    crossAxisSpacing: 0,
    padding: EdgeInsets.all(10),
    sectionData: category?.children ?? [],
  })
}

/**
 * The category browser: a site's top categories on the left, the chosen one's children on the
 * right, and the site picker. Without a site (a server-named route) it asks nothing until one is
 * picked.
 */
export class CategoryGoodsController extends BaseController {
  static get to(): CategoryGoodsController {
    return Registry.find(CategoryGoodsController, CATE_GOODS_PAGE_TAG)
  }

  readonly cateIndex = ref(0)
  readonly cateList = shallowRef<CategoryBean[]>([])
  readonly subItems = shallowRef<ListItem[]>([])
  readonly selectedSite = shallowRef(new SiteBean())
  readonly siteChoices = shallowRef<SiteBean[]>([])
  readonly drawerOpen = ref(false)
  readonly isPickMode: boolean
  listBean: CategoryListBean | null = null
  private readonly latest = new LatestRequest()
  private sitesAsked = false
  /** The site whose categories are shown. */
  private listSite: SiteBean | null = null

  constructor(argument: unknown) {
    super()
    const { site, pickMode } = readBrowserArgument(argument)
    this.isPickMode = pickMode
    if (site) this.selectedSite.value = site
  }

  override onInit(): void {
    super.onInit()
    if (this.selectedSite.value.siteId !== null) void this.requestCateList(this.selectedSite.value)
  }

  override onClose(): void {
    this.latest.invalidate()
    super.onClose()
  }

  /** A newer site's answer wins over an older one still on its way. */
  async requestCateList(site: SiteBean): Promise<void> {
    const outcome = await this.latest.run(() => CategoryGoodsService.requestCategoryList(site.siteId))
    if (outcome.stale || !outcome.value || this.isClosed) return
    // The children shown are this site's, so a tapped one is searched on it (the title may keep
    // the site the browser was opened with).
    this.listSite = site
    this.listBean = outcome.value
    this.cateList.value = outcome.value.categoryList ?? []
    this.subItems.value = []
    if (this.cateList.value.length > 0) this.changeCate(0)
  }

  changeCate(index: number): void {
    this.cateIndex.value = index
    this.subItems.value = [childSection(this.cateList.value[index])]
  }

  /** A child: back to the opener in pick mode, else the site's search for the child's name. */
  gotoCategoryDetail(child: CategoryBean): void {
    if (this.isPickMode) {
      AppCommon.back(child)
      return
    }
    UMengService.gotoSeach()
    void AppCommon.toNamed(Routes.SEARCH_DETAIL, {
      arguments: new SearchParamBean({
        siteId: (this.listSite ?? this.selectedSite.value).siteId,
        keywords: child.categoryName,
      }),
    })
  }

  /** Opens the site picker; its sites are asked for once, and a failure keeps it shut. */
  async selectSite(): Promise<void> {
    if (this.siteChoices.value.length === 0) {
      if (this.sitesAsked) return
      this.sitesAsked = true
      await SearchDetailService.requestSiteList((sites) => (this.siteChoices.value = sites))
      this.sitesAsked = false
      if (this.siteChoices.value.length === 0) return
    }
    this.drawerOpen.value = true
  }

  siteSelectDone(site: SiteBean): void {
    this.selectedSite.value = site
    void this.requestCateList(site)
  }
}
