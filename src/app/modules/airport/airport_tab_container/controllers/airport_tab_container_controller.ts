import { markRaw, ref, shallowRef } from 'vue'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AirportTabType } from '@/app/common/appEnum'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListItem } from '@/utils/collection_view/list_item'
import { IntUtil } from '@/utils/tool/int_util'
import { LogUtils } from '@/utils/tool/log_utils'
import { AirportHomeController } from '../../airport_home/controllers/airport_home_controller'
import { airportTabPages } from '../airport_tab_pages'
import { AirportLaunchService } from '../service/airport_launch_service'

const TAG = 'AirportTabContainerController'

interface AirportTabRecord {
  kind: AirportTabType
  title: string
  route: string
  icon: string
}

const TABS: readonly AirportTabRecord[] = [
  { kind: AirportTabType.home, title: 'airport_duty_free', route: Routes.AIRPORT_HOME, icon: 'free' },
  {
    kind: AirportTabType.category,
    title: 'category_title',
    route: Routes.AIRPORT_CATEGORY,
    icon: 'airport_category',
  },
  { kind: AirportTabType.cart, title: 'cart_title', route: Routes.AIRPORT_CART, icon: 'airport_cart' },
]

/**
 * The tab of a "tabIndex" parameter: home when it is absent, not a whole number or names no tab
 * (the app sends only "0" to "2").
 */
export function tabOfIndex(tabIndex: string | null | undefined): AirportTabType {
  return AirportTabType.at(IntUtil.parse(tabIndex ?? '0') ?? 0) ?? AirportTabType.home
}

/** The page view's position; the pages change only through the bar, never by a swipe. */
export class AirportTabPageController {
  readonly page = ref(0)

  jumpToPage(index: number): void {
    this.page.value = index
  }
}

/**
 * The airport shop's frame: home, categories and cart under one bar, the cart behind sign-in and
 * reloaded on every tap of its tab. Opening it loads the home and, in the background, the launch
 * record of the pick-up points.
 */
export class AirportTabContainerController extends BaseController {
  /** The open shell; only while it is on the stack. */
  static get to(): AirportTabContainerController {
    return Registry.find(AirportTabContainerController)
  }

  readonly selectedTab = shallowRef<AirportTabType>(AirportTabType.home)
  readonly pageCtr = new AirportTabPageController()
  /** One record per tab: label key, route name, icons, kind and page. */
  pagelist: ListItem[] = []

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super()
  }

  override onInit(): void {
    super.onInit()
    const start = tabOfIndex(this.parameters.tabIndex)
    this.selectedTab.value = start
    this.pageCtr.jumpToPage(start.index)
    this.pagelist = TABS.map(
      (tab) =>
        new ListItem({
          title: tab.title,
          content: tab.route,
          image: `assets/images/ic_${tab.icon}_normal.png`,
          activeImage: `assets/images/ic_${tab.icon}_active.png`,
          kind: tab.kind,
          param: markRaw(airportTabPages[tab.kind.name].page),
        }),
    )
    Registry.tryFind(AirportHomeController)?.requestHomeInfo()
    // Quietly, without waiting: the purchase notes fetch the record themselves when it is missing.
    void AirportLaunchService.requestAirportLaunch(AirportConfig.to.toParam())
  }

  /** Selects a tab; the cart only for a signed-in user (after sign-in when needed). */
  tabDidClicked(tab: AirportTabType): void {
    AppCommon.loginToImplement(() => this._select(tab), { requirement: tab === AirportTabType.cart })
  }

  private _select(tab: AirportTabType): void {
    if (this.isClosed) return
    this.selectedTab.value = tab
    this.pageCtr.jumpToPage(tab.index)
    try {
      airportTabPages[tab.name].onTap?.()
    } catch {
      LogUtils.e(`reload of ${tab.name} failed`, { tag: TAG })
    }
  }
}
