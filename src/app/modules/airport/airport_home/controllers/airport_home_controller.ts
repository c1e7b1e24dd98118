import { ref, shallowRef } from 'vue'
import { AirportHomeBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { ArticleBean, HomeBanner } from '@/app/bean/home_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { UnreadCounts } from '@/app/common/unread_counts'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { ListItem } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import type { LoadFailure } from '@/utils/http/resource'
import { AirportHomeService } from '../service/airport_home_service'
import { airportBannerTarget, airportHomeSections } from './airport_home_sections'

/**
 * The airport shop's home: banners, the flight block, the activity ticker and the endless goods
 * grid in yen text or yuan, for the airport, terminal and traveller of `AirportConfig`.
 */
export class AirportHomeController extends BaseController {
  /** The registered home; ask `Registry.isRegistered` first. */
  static get to(): AirportHomeController {
    return Registry.find(AirportHomeController)
  }

  readonly unReadMsgCount = ref(0)
  readonly isShowRmb = ref(false)
  /** The page's sections; none until the home has answered. */
  readonly items = shallowRef<ListItem[]>([])
  readonly homeBean = shallowRef(new AirportHomeBean())
  readonly service = new AirportHomeService()
  /** Why the home did not come, while it has not: the page offers to load it again. */
  readonly homeFailure = shallowRef<LoadFailure | null>(null)

  private readonly latest = new LatestRequest()
  private homeAsked = false
  private stopCounts: (() => void) | null = null

  /** loadOnInit: the home route's own controller, which loads as it is made (the shell loads its own). */
  constructor(private readonly loadOnInit = false) {
    super()
  }

  /** The hint of the search field, for the category tab's field too. */
  get searchPlace(): string {
    return this.homeBean.value.searchPlace ?? ''
  }

  override onInit(): void {
    super.onInit()
    this.stopCounts = UnreadCounts.count.listen((count) => this.setunReadMsgCount(count))
    if (this.loadOnInit) this.requestHomeInfo()
  }

  override onClose(): void {
    this.stopCounts?.()
    this.stopCounts = null
    this.latest.invalidate()
    this.service.cancelRequest()
    super.onClose()
  }

  setunReadMsgCount(count: number): void {
    this.unReadMsgCount.value = Number.isFinite(count) ? count : 0
  }

  /** Loads the page once per controller; later calls do nothing (刷新 after a failure reloads). */
  requestHomeInfo(): void {
    if (this.homeAsked) return
    this.homeAsked = true
    void this.reloadHome()
  }

  /** The home for the current selection; its sections and the first goods page on success. */
  async reloadHome(): Promise<void> {
    this.homeFailure.value = null
    const outcome = await this.latest.run(() =>
      this.service.requestAirportHome({ ...AirportConfig.to.toParam() }),
    )
    if (outcome.stale || this.isClosed) return
    const answer = outcome.value
    if (!answer.bean) {
      // No dead page: the empty view offers the home again (the HTTP layer has said why).
      this.homeFailure.value = answer.failure
      return
    }
    this.homeBean.value = answer.bean
    this.unReadMsgCount.value = answer.bean.messageQty ?? 0
    this.items.value = airportHomeSections(answer.bean, this.service.list)
    await this.requestGoodsList(false)
  }

  /** A goods page: the first again (false), or the next one when the end of the grid is reached. */
  async requestGoodsList(isLoadMore: boolean): Promise<void> {
    // A failed page keeps the rows shown; the footer offers it again.
    await this.service.requestAirportHomeGoods(isLoadMore, { ...AirportConfig.to.toParam() })
  }

  /** A banner's target; one without the field its type needs, or naming no route of the table, does nothing. */
  gotoBannerDetail(banner: HomeBanner): void {
    const target = airportBannerTarget(banner.bannerType, banner.bannerParams)
    if (!target) return
    if ('webUrl' in target) {
      void AppCommon.goToWeb(target.webTitle, target.webUrl)
      return
    }
    if (!Nav.hasRoute(target.route)) return
    const open = () => void AppCommon.toNamed(target.route, { arguments: target.arguments })
    if (target.login) AppCommon.loginToImplement(open)
    else open()
  }

  gotoSearch(): void {
    void AppCommon.toNamed(Routes.AIRPORT_SEARCH)
  }

  gotoMessageCenter(): void {
    AppCommon.loginToImplement(() => void AppCommon.toNamed(Routes.NOTIFICATION_LIST))
  }

  gotoActivityDetail(article: ArticleBean): void {
    void AppCommon.goToWeb(tr('airport_notice_tile'), article.articleUrl)
  }

  gotoGoodsDetail(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: goods })
  }

  /** The sheet that explains the bookable period of the airport. */
  async preorderHelp(): Promise<void> {
    const airport = this.homeBean.value.airportInfo
    if (!airport) return
    const { showAirportPreOrderTime } = await import('../../views/flight_sheets')
    await showAirportPreOrderTime(airport)
  }

  changeFlight(): void {
    void AppCommon.toNamed(Routes.AIRPORT_CHANGE_FLIGHT)
  }

  changeCurrency(): void {
    this.isShowRmb.value = !this.isShowRmb.value
  }
}
