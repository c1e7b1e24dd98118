import { effectScope, markRaw, ref, shallowRef, watch, type Component } from 'vue'
import type { RecommendBean } from '@/app/bean/home_bean'
import type { Id } from '@/app/bean/json_reader'
import { AppCommon } from '@/app/common/app_common'
import { TabbarIndex } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { StoreDefaults, StoreKeys } from '@/app/common/keys'
import { tr } from '@/app/common/messages'
import { PlatformServices } from '@/app/common/service/platform_services'
import { AppStorage } from '@/app/common/storage'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { AppExit } from '@/app/modules/SplashScreen/service/app_exit'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { TabContainerService } from '../service/tab_container_service'
import { openStorePage } from '../service/store_page'
import { tabPages } from '../views/tabs/tab_pages'
import { pickRecommends, readIds } from './recommend_filter'
import { afterNextPaint, whenIdle } from '@/utils/tool/after_paint'
import { CART_PAGE_TAG, CartController, MemberController, OrderController } from './tab_page_controllers'

const TAG = 'TabContainerController'

/** A second back press within this time leaves the app (inclusive). */
export const BACK_PRESS_WINDOW_MS = 2000

/** The tabs that need a signed-in user. */
const SIGNED_IN_TABS = new Set<TabbarIndex>([TabbarIndex.cart, TabbarIndex.order, TabbarIndex.member])

interface TabRecord {
  kind: TabbarIndex
  title: string
  route: string
  icon: string
}

const TABS: readonly TabRecord[] = [
  { kind: TabbarIndex.home, title: 'home_title', route: Routes.HOME, icon: 'home' },
  { kind: TabbarIndex.site, title: 'category_site', route: Routes.CATEGORY_SITE, icon: 'category' },
  { kind: TabbarIndex.cart, title: 'cart_title', route: Routes.CART, icon: 'cart' },
  { kind: TabbarIndex.order, title: 'order_title', route: Routes.ORDER, icon: 'order' },
  { kind: TabbarIndex.member, title: 'member_title', route: Routes.MEMBER, icon: 'member' },
]

/** The page view's position; the pages change only through the bar. */
export class TabPageController {
  readonly page = ref(0)

  jumpToPage(index: number): void {
    this.page.value = index
  }
}

/** Where the update prompt's text was scrolled to, kept between showings. */
export class UpdateScrollController {
  offset = 0

  save(offset: number): void {
    this.offset = offset
  }
}

/**
 * The root screen: the five tabs, the sign-in gate in front of cart, order and member, and the
 * first-frame work (links, the launching push message, the update prompt, the recommendations).
 */
export class TabContainerController extends CommonGetxController {
  static get to(): TabContainerController {
    return Registry.find(TabContainerController)
  }

  readonly tabbarIndex = shallowRef<TabbarIndex>(TabbarIndex.home)
  /** One record per tab: title key, route, icons, kind and page. Built once. */
  pagelist: ListItem[] = []
  readonly pageController = new TabPageController()
  /** Milliseconds since the epoch of the last system back press. */
  lastBackPress: number | null = null

  readonly updateScrollController = new UpdateScrollController()
  /** False while the update prompt holds the recommendation pop-up back. */
  readonly canPopRecommend = ref(true)
  recommends: RecommendBean[] | null = null
  recommendIds: Id[] = []

  private _updateOpen = false
  private _recommendOpen = false
  private readonly _scope = effectScope(true)
  private _unregister: (() => void) | null = null
  private _stopReturn: (() => void) | null = null

  override onInit(): void {
    super.onInit()
    this.recommendIds = readIds(
      AppStorage.read(StoreKeys.RECOMMEND_ID_LIST_KEY, StoreDefaults.RECOMMEND_ID_LIST_KEY),
    )
    // The site tab is decided once, as the container opens.
    const showPack = AppConfig.instance.showPack
    this.pagelist = TABS.filter((tab) => tab.kind !== TabbarIndex.site || showPack).map(
      (tab) =>
        new ListItem({
          title: tab.title,
          content: tab.route,
          image: `assets/images/ic_${tab.icon}_normal.png`,
          activeImage: `assets/images/ic_${tab.icon}_active.png`,
          kind: tab.kind,
          param: markRaw(tabPages[tab.kind.name] as Component),
        }),
    )
    AppConfig.instance.umengPageListen(Routes.HOME)
    this._scope.run(() => {
      watch(this.canPopRecommend, (can) => {
        if (can && this.recommends !== null) this.popRecommendDialog()
      })
    })
    this._unregister = TabSelection.register((kind) => this.tabDidClicked(kind))
    // Coming back to the container (a page, dialog or sheet above it closed) reloads the tab shown.
    this._stopReturn = Nav.onRouting((change) => {
      if (change.navigatorId === undefined && change.isBack && change.current === Routes.TAB_CONTAINER) {
        this.onReturn()
      }
    })
  }

  /** After the first frame; none of these waits for another. */
  override onReady(): void {
    super.onReady()
    guard('listenDeepLink', () => PlatformServices.listenDeepLink())
    guard('launchNotification', () =>
      PlatformServices.launchNotification()
        .then((message) => PlatformServices.handlePushMsg(message))
        .catch(() => LogUtils.w('launch notification unavailable', { tag: TAG })),
    )
    guard('popUpdateDialog', () => this.popUpdateDialog())
    void TabContainerService.requestRecommend((list) => {
      if (this.isClosed) return
      this.recommends = list
      if (this.canPopRecommend.value) this.popRecommendDialog()
    })
  }

  override onClose(): void {
    this._scope.stop()
    this._unregister?.()
    this._unregister = null
    this._stopReturn?.()
    this._stopReturn = null
    super.onClose()
    guard('cancelListen', () => PlatformServices.cancelListen())
  }

  /** The foreground came back: the update prompt is judged again. */
  override requestData(): void {
    this.popUpdateDialog()
  }

  /** The position of a tab in the bar, found by its kind; -1 when that tab is absent. */
  selectTabIndex(kind: TabbarIndex): number {
    return this.pagelist.findIndex((item) => item.kind === kind)
  }

  get currentRecord(): ListItem | null {
    return this.pagelist[this.selectTabIndex(this.tabbarIndex.value)] ?? null
  }

  /** Selects a tab; cart, order and member only for a signed-in user (after sign-in when needed). */
  tabDidClicked(kind: TabbarIndex): void {
    if (this.selectTabIndex(kind) < 0) {
      LogUtils.w(`no tab ${kind.name}`, { tag: TAG })
      return
    }
    if (!SIGNED_IN_TABS.has(kind)) {
      this._select(kind)
      return
    }
    guard('loginToImplement', () =>
      AppCommon.loginToImplement(() => this._select(kind), { requirement: true }),
    )
  }

  private _select(kind: TabbarIndex): void {
    if (this.isClosed) return
    const index = this.selectTabIndex(kind)
    if (index < 0) return
    this.tabbarIndex.value = kind
    this.pageController.jumpToPage(index)
    this.update()
    this._refresh(kind)
    AppConfig.instance.umengPageListen(this.pagelist[index].content)
  }

  private _refresh(kind: TabbarIndex): void {
    guard('refresh', () => {
      if (kind === TabbarIndex.cart) Registry.tryFind(CartController, CART_PAGE_TAG)?.requestList()
      else if (kind === TabbarIndex.order) Registry.tryFind(OrderController)?.request()
      else if (kind === TabbarIndex.member) Registry.tryFind(MemberController)?.memberDidTap()
    })
  }

  /** Back on the container from a page above it: the order or member tab reloads when selected. */
  onReturn(): void {
    const kind = this.tabbarIndex.value
    if (kind === TabbarIndex.order || kind === TabbarIndex.member) this._refresh(kind)
  }

  /** The system back key: the first press warns, a second within two seconds leaves the app. */
  onBackPressed(now: number = Date.now()): void {
    const last = this.lastBackPress
    this.lastBackPress = now
    if (last !== null && now - last <= BACK_PRESS_WINDOW_MS) {
      AppExit.exit()
      return
    }
    LoadingToast.showToast(tr('tab_out_app'))
  }

  /** Shows the update prompt when the launch configuration and the bookkeeping ask for it. */
  popUpdateDialog(): void {
    const config = AppConfig.instance
    const now = new Date()
    const decision = config.updatePromptDecision(now)
    // One prompt at a time: coming back to the foreground while it is open shows no second one.
    if (!decision.show || this._updateOpen || this.isClosed) return
    config.markUpdatePromptShown(now)
    this.canPopRecommend.value = false
    this._updateOpen = true
    const closable = decision.closable
    void import('../views/AppUpdateDialog.vue')
      .then(({ default: AppUpdateDialog }) =>
        Nav.dialog(AppUpdateDialog, {
          props: {
            prompt: config.configBean?.promptUpdate ?? null,
            closable,
            scroll: this.updateScrollController,
            onUpdate: (close: () => void) => {
              if (closable) {
                close()
                this.canPopRecommend.value = true
              }
              openStorePage()
            },
          },
          barrierDismissible: false,
          name: '/update-dialog',
        }),
      )
      .catch(() => LogUtils.e('update prompt not shown', { tag: TAG }))
      .finally(() => {
        this._updateOpen = false
      })
  }

  /** Shows the recommendations due now, over the home tab only. */
  popRecommendDialog(): void {
    if (!this.recommends || this._recommendOpen || !this._canShowRecommend()) return
    this._recommendOpen = true
    // Over a drawn home: at start the pop-up would otherwise be built in the task that builds the
    // home, and hold back its first frame. Two frames, then a quiet moment: the home builds its
    // first answer after the first, and its content and first pictures come before the pop-up.
    const homeDrawn = afterNextPaint()
      .then(afterNextPaint)
      .then(() => new Promise<void>((resolve) => whenIdle(resolve, 1000)))
    void Promise.all([import('../views/AppRecommendDialog.vue'), homeDrawn])
      .then(([{ default: AppRecommendDialog }]) => {
        // Sign-in or another page may have opened while the pop-up was loading: skip it then, and
        // record nothing as shown.
        const recommends = this.recommends
        if (!recommends || !this._canShowRecommend()) return null
        const { shown, ids } = pickRecommends(recommends, this.recommendIds)
        this.recommendIds = ids
        void AppStorage.write(StoreKeys.RECOMMEND_ID_LIST_KEY, ids).catch(() => undefined)
        if (shown.length === 0) return null
        return Nav.dialog(AppRecommendDialog, {
          props: { list: shown },
          barrierDismissible: false,
          name: '/recommend-dialog',
        })
      })
      .catch(() => LogUtils.e('recommendations not shown', { tag: TAG }))
      .finally(() => {
        this._recommendOpen = false
      })
  }

  /**
   * Only with the container itself on top of the stack (no page, dialog or sheet above it), home
   * selected and the update prompt not holding the pop-up back.
   */
  private _canShowRecommend(): boolean {
    const top = Nav.root.top
    return (
      !this.isClosed &&
      this.canPopRecommend.value &&
      top !== null &&
      !top.isOverlay &&
      top.routeName === Routes.TAB_CONTAINER &&
      this.tabbarIndex.value === TabbarIndex.home
    )
  }
}

/** A step of the container's own work that fails is logged and does not stop the others. */
function guard(step: string, fn: () => unknown): void {
  try {
    const result = fn()
    if (result instanceof Promise) result.catch(() => LogUtils.e(`${step} failed`, { tag: TAG }))
  } catch {
    LogUtils.e(`${step} failed`, { tag: TAG })
  }
}
