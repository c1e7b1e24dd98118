import { h } from 'vue'
import type { StoreInfo } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { AppCommon } from '@/app/common/app_common'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { showAppSheet } from '@/app/common/widget/app_sheet_view'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'

// Module code is loaded at the moment of use, so that common never pulls a screen in statically.
const sellerService = () =>
  import('@/app/modules/goods_detail/seller_goods/service/seller_goods_service').then(
    (m) => m.SellerGoodsService,
  )
const subService = () =>
  import('@/app/modules/member/member_sub/service/member_sub_service').then((m) => m.MemberSubService)
const followSheet = () =>
  import('@/app/modules/goods_detail/seller_goods/views/SellerFollowSheet.vue').then((m) => m.default)
const subSheet = () => import('@/app/common/widget/SubKeywordsSheet.vue').then((m) => m.default)
const notification = () => import('@/utils/plugins/jpush/notification_permission')

/** Ids are compared as text: an id beyond 2^53 is text, a smaller one a number. */
const idText = (id: Id | null | undefined) => (id === null || id === undefined ? 'null' : String(id))

const YES = '0'
const NO = '1'

/**
 * The shared copy of every store shown with a follow button (goods pages, seller shops, followed
 * sellers), the follow, pin and subscription actions, and the redraw of each store's buttons on
 * its own update id. Flags change only after the server's 200.
 */
export class AppGloablController extends BaseController {
  readonly storeList: (StoreInfo | null)[] = []
  /** Stores with a follow, pin or subscription request on its way: further taps do nothing. */
  private readonly pending = new Set<string>()
  private managing = false

  static get to(): AppGloablController {
    return Registry.find(AppGloablController)
  }

  static shopFollowUpdateId(storeId: Id | null | undefined): string {
    return `shopFollowUpdateId_${idText(storeId)}`
  }

  addStore(store: StoreInfo | null | undefined): void {
    if (!store) return
    const key = idText(store.storeId)
    const index = this.storeList.findIndex((entry) => entry !== null && idText(entry.storeId) === key)
    if (index >= 0) this.storeList[index] = store
    else this.storeList.push(store)
  }

  getStore(storeId: Id | null | undefined): StoreInfo | null {
    const key = idText(storeId)
    return this.storeList.find((entry) => entry !== null && idText(entry.storeId) === key) ?? null
  }

  /** Whether a request of this store's is on its way (its buttons may show it). */
  isPending(storeId: Id | null | undefined): boolean {
    return this.pending.has(idText(storeId))
  }

  private signalStore(storeId: Id | null | undefined) {
    this.update([AppGloablController.shopFollowUpdateId(storeId)])
  }

  /** Runs one request of a store at a time; a tap while one is on its way does nothing. */
  private async once<T>(storeId: Id | null | undefined, request: () => Promise<T>): Promise<T | undefined> {
    const key = idText(storeId)
    if (this.pending.has(key)) return undefined
    this.pending.add(key)
    this.signalStore(storeId)
    try {
      return await request()
    } finally {
      this.pending.delete(key)
      this.signalStore(storeId)
    }
  }

  /** Closes the sheet on top, if a sheet is on top. */
  private closeSheet() {
    if (Nav.isBottomSheetOpen) Nav.back()
  }

  /** The follow button: the management sheet for a followed store, else follow. */
  async followSeller(store: StoreInfo | null | undefined, siteId: number | null | undefined): Promise<void> {
    const storeId = store?.storeId ?? null
    if (this.isPending(storeId)) return
    if (AppCommon.isTrue(store?.isFollow)) {
      if (this.managing) return
      this.managing = true
      try {
        const Sheet = await followSheet()
        await Nav.bottomSheet(Sheet, {
          props: {
            controller: this,
            storeId,
            onSpecialFollow: (id: Id | null) => void this.setSpecialFollow(id),
            onSubscribe: () => void this.clickSubcribeStore(siteId, store ?? null),
            onUnfollow: (id: Id | null) => void this.unFollowSeller(id),
          },
        })
      } finally {
        this.managing = false
      }
      return
    }
    const ok = await this.once(storeId, async () => (await sellerService()).requestFollowStore(storeId))
    if (!ok) return
    const cached = this.getStore(storeId)
    if (cached) cached.isFollow = YES
    this.signalStore(storeId)
    await this.openSubSheet(SubscibeKeywordsType.follow, {
      storeCall: () => void this.subcribeStore(siteId, store ?? null),
    })
  }

  async unFollowSeller(storeId: Id | null | undefined): Promise<void> {
    const ok = await this.once(storeId, async () => (await sellerService()).requestCancelFollowStore(storeId))
    if (!ok) return
    const cached = this.getStore(storeId)
    if (cached) {
      cached.isFollow = NO
      cached.isStar = NO
    }
    this.signalStore(storeId)
    this.closeSheet()
  }

  async setSpecialFollow(storeId: Id | null | undefined): Promise<void> {
    const answer = await this.once(storeId, async () =>
      (await sellerService()).requestSetSpecialAttention(storeId),
    )
    if (!answer) return
    const cached = this.getStore(storeId)
    if (cached) cached.isStar = answer.isStar
    this.signalStore(storeId)
  }

  /** The management sheet's subscription row: unsubscribe after a confirmation, or subscribe. */
  async clickSubcribeStore(siteId: number | null | undefined, store: StoreInfo | null): Promise<void> {
    if (this.isPending(store?.storeId)) return
    if (AppCommon.isTrue(store?.isSubscribe)) {
      await this.unSubcribeStore(store?.storeId ?? null)
      return
    }
    this.closeSheet()
    await this.subcribeStore(siteId, store, { isPopSub: true })
  }

  async subcribeStore(
    siteId: number | null | undefined,
    store: StoreInfo | null,
    { isPopSub = false }: { isPopSub?: boolean } = {},
  ): Promise<void> {
    if (!isPopSub) {
      await this.requestSubcribeStore(siteId, store?.storeId ?? null)
      return
    }
    await this.openSubSheet(SubscibeKeywordsType.storeSub, {
      storeInfo: store,
      storeCall: () => void this.requestSubcribeStore(siteId, store?.storeId ?? null),
    })
  }

  async requestSubcribeStore(
    siteId: number | null | undefined,
    storeId: Id | null | undefined,
  ): Promise<void> {
    const ok = await this.once(storeId, async () =>
      (await subService()).requestStoreSubcribe(siteId, storeId),
    )
    if (!ok) return
    const cached = this.getStore(storeId)
    if (cached) cached.isSubscribe = YES
    this.signalStore(storeId)
    this.closeSheet()
    const permission = await notification()
    if (await permission.isNotificationGranted()) {
      await this.openSubSheet(SubscibeKeywordsType.success)
    } else {
      await this.openSubSheet(SubscibeKeywordsType.noNotication, {
        settingCall: () => void permission.NotificationPermission.openSettings(),
      })
    }
  }

  async unSubcribeStore(storeId: Id | null | undefined): Promise<void> {
    this.closeSheet()
    const confirmed = await showAppDialog<boolean>({
      title: 'unsubscribe_store_title',
      content: h('p', { class: 'app-dialog-text', style: { margin: '20px 0', textAlign: 'center' } }, [
        tr('unsubscribe_store_tip'),
      ]),
      confirmTitle: 'done_btn_title',
      cancelTitle: 'common_cancel',
      showCancel: true,
      insetPadding: 40,
      onConfirm: (close) => close(true),
    })
    if (confirmed !== true) return
    const ok = await this.once(storeId, async () => (await subService()).requestCancelStoreSubcribe(storeId))
    if (!ok) return
    const cached = this.getStore(storeId)
    if (cached) cached.isSubscribe = NO
    this.signalStore(storeId)
  }

  private async openSubSheet(type: SubscibeKeywordsType, props: Record<string, unknown> = {}): Promise<void> {
    const Sheet = await subSheet()
    await showAppSheet({ content: h(Sheet, { type, ...props }) })
  }
}
