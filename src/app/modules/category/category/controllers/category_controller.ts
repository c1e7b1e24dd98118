import { ref, shallowRef } from 'vue'
import { SiteBean } from '@/app/bean/goods_bean'
import { SearchEnterType } from '@/app/common/appEnum'
import { UMengService } from '@/app/common/service/umeng_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { CategorySearchController } from '../../category_search/controllers/category_search_controller'
import {
  CategoryGoodsController,
  readBrowserArgument,
} from '../../category_goods/controllers/category_goods_controller'
import { SearchDetailService } from '../../search_detail/service/search_detail_service'

/**
 * "/category": the search entry and the category browser as two tabs, and a site button of its
 * own (the browser's title keeps the site it shows until its categories change).
 */
export class CategoryController extends BaseController {
  readonly currentTab = ref(0)
  readonly selectedSite = shallowRef(new SiteBean())
  readonly siteChoices = shallowRef<SiteBean[]>([])
  readonly drawerOpen = ref(false)
  private sitesAsked = false

  constructor(argument: unknown) {
    super()
    const { site } = readBrowserArgument(argument)
    if (site) this.selectedSite.value = site
  }

  /** The search tab reloads its history and keywords; the category tab takes the keyboard away. */
  selectIndex(index: number): void {
    this.currentTab.value = index
    const search = Registry.tryFind(CategorySearchController, 'CATE_SEARCH_PAGE_TAG')
    if (index === 0) {
      UMengService.enterType = SearchEnterType.categorySearch
      search?.categorySearchDidClick()
    } else {
      UMengService.enterType = SearchEnterType.category
      search?.unFocusKeyborad()
    }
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
    void CategoryGoodsController.to.requestCateList(site)
  }
}
