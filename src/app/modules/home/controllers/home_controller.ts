import { shallowRef, ref } from 'vue'
import type { BrandBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { ArticleBean, HomeBean, PushParam, ShowBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { SearchEnterType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { DeepLink } from '@/app/common/service/deep_link'
import { UMengService } from '@/app/common/service/umeng_service'
import { WechatService } from '@/app/common/service/wechat_service'
import { showPostItem } from '@/app/common/show_post'
import { UnreadCounts } from '@/app/common/unread_counts'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { ListItem } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LogUtils } from '@/utils/tool/log_utils'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { LoadFailure } from '@/utils/http/resource'
import { afterNextPaint } from '@/utils/tool/after_paint'

const TAG = 'HomeController'

// The answer's beans, the jump table and the link helpers load with the first request, not with the
// tab container, whose first frame they would otherwise hold up.
const sections = () => import('./home_sections')
const homeService = () => import('../service/home_service').then((m) => m.HomeService)

/**
 * The home page: its sections from one server answer, the yuan/yen switch, the unread dot, and the
 * app's dispatcher of banner, notice and recommendation targets and of WeChat launch messages.
 */
export class HomeController extends BaseController {
  static get to(): HomeController {
    return Registry.find(HomeController)
  }

  readonly sectionItems = shallowRef<ListItem[]>([])
  readonly refreshController = new RefreshController({ initialRefresh: true })
  /** Why the home could not be had; its view stands over the last good sections. */
  readonly loadFailure = shallowRef<LoadFailure | null>(null)
  readonly showCN = ref(true)
  readonly unReadMsgCount = ref(0)

  // A pull-down during the first load: only the newest answer is shown.
  private readonly latest = new LatestRequest()
  private readyDone = false
  private firstLoad = true
  private readonly launchHandler = (message: string) => void this.launchPage(message)
  private stopCounts: (() => void) | null = null

  override onInit(): void {
    super.onInit()
    this.stopCounts = UnreadCounts.count.listen((count) => this.setunReadMsgCount(count))
    AppConfig.instance.launchPageHandler = this.launchHandler
  }

  override onReady(): void {
    if (this.readyDone) return
    this.readyDone = true
    void this.openLaunchTargets()
  }

  override onClose(): void {
    this.latest.invalidate()
    this.stopCounts?.()
    this.stopCounts = null
    if (AppConfig.instance.launchPageHandler === this.launchHandler)
      AppConfig.instance.launchPageHandler = null
    super.onClose()
  }

  /** The link that launched the app, then the message WeChat launched it with, once per container. */
  private async openLaunchTargets(): Promise<void> {
    const link = DeepLink.instance.initialLink
    if (link) DeepLink.instance.parseLink(link.href)
    try {
      await WechatService.handleInitialWXReq()
    } catch {
      LogUtils.w('no WeChat launch message', { tag: TAG })
    }
  }

  async requestHome(): Promise<void> {
    const outcome = await this.latest.run(async () => {
      const [service, { homeSections }] = await Promise.all([homeService(), sections()])
      // The first answer is read and built once the tab container's first frame (the home's
      // background and bars) is drawn: in the same task it would hold that frame back.
      if (this.firstLoad) {
        this.firstLoad = false
        await afterNextPaint()
      }
      const bean = await new Promise<HomeBean | LoadFailure>((resolve) => {
        void service.requestHome(
          (failure) => resolve(failure),
          (answer) => resolve(answer),
        )
      })
      return { bean, homeSections }
    })
    if (outcome.stale || this.isClosed) return
    const { bean, homeSections } = outcome.value
    if (bean instanceof LoadFailure) {
      // The last good sections stay behind the error view.
      this.loadFailure.value = bean
    } else {
      this.loadFailure.value = null
      this.unReadMsgCount.value = bean.messageQty ?? 0
      this.sectionItems.value = homeSections(bean, AppConfig.instance.showPack)
    }
    this.refreshController.refreshCompleted()
    this.update()
  }

  setunReadMsgCount(count: number): void {
    this.unReadMsgCount.value = Number.isFinite(count) ? count : 0
    this.update()
  }

  /** A WeChat launch message: "key:value" pairs joined by ",", handed to the link dispatcher. */
  async launchPage(message: string | null | undefined): Promise<void> {
    if (!message) return
    const { parseLaunchMessage } = await import('@/app/common/app_links')
    const map = parseLaunchMessage(message)
    if (map) await AppCommon.paraseDeepLink(map)
  }

  /** Opens a jump target; a target with a missing field or of an unknown type opens nothing. */
  async gotoBannerDetail(type: unknown, params: PushParam | null | undefined): Promise<void> {
    if (!params) return
    const { bannerTarget } = await sections()
    const target = bannerTarget(type, params)
    if (!target) return
    if ('webUrl' in target) {
      void AppCommon.goToWeb(target.webTitle, target.webUrl)
      return
    }
    const open = () => void AppCommon.toNamed(target.route, { arguments: target.arguments })
    // A server-named route opens only if the app has it; sign-in is not asked for one it lacks.
    if (target.login) {
      if (!Nav.hasRoute(target.route)) return
      AppCommon.loginToImplement(open)
    } else open()
  }

  gotoSearch(): void {
    UMengService.enterType = SearchEnterType.home
    void AppCommon.toNamed(Routes.CATEGORY_SEARCH)
  }

  gotoMessageCenter(): void {
    AppCommon.loginToImplement(() => void AppCommon.toNamed(Routes.NOTIFICATION_LIST))
  }

  gotoGoodsDetail(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  async gotoBrandDetail(brand: BrandBean | null | undefined): Promise<void> {
    if (!brand) return
    const { SearchParamBean } = await import('@/app/bean/search_bean')
    void AppCommon.toNamed(Routes.BRAND_DETAIL, { arguments: new SearchParamBean({ brand }) })
  }

  gotoShowDetail(show: ShowBean): void {
    gotoShowDetail(show)
  }

  gotoSellerShowList(): void {
    void AppCommon.toNamed(Routes.SELLER_SHOW)
  }

  gotoArticel(article: ArticleBean): void {
    void AppCommon.goToWeb(article.articleTitle, article.articleUrl)
  }

  gotoMemberCenter(): void {
    void AppCommon.toNamed(Routes.MEMBER_HELP)
  }

  gotoAgencyBuy(): void {
    void AppCommon.toNamed(Routes.AGENCY_BUY)
  }

  gotoAirportPreOrder(): void {
    AppCommon.loginToImplement(() => void AppCommon.gotoAirport())
  }

  changeCurrency(): void {
    this.showCN.value = !this.showCN.value
  }
}

/** A post of someone else, in the public view; a post without an id opens nothing. */
export function gotoShowDetail(show: ShowBean): void {
  const id = show.shareId
  if (id === null || id === undefined || id === '') return
  void AppCommon.toNamed(Routes.SELLER_SHOW_DETAIL, { arguments: showPostItem(id) })
}
