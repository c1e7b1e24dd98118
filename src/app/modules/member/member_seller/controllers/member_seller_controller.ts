import { h, shallowRef } from 'vue'
import type { StoreInfo } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { AppCommon } from '@/app/common/app_common'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { showAppSheet } from '@/app/common/widget/app_sheet_view'
import { Routes } from '@/app/routes/app_routes'
import {
  SellerGoodsService,
  SellerGoodsParam,
} from '@/app/modules/goods_detail/seller_goods/service/seller_goods_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { isNotificationGranted, NotificationPermission } from '@/utils/plugins/jpush/notification_permission'
import { MemberSubController } from '../../member_sub/controllers/member_sub_controller'
import { MemberSubService } from '../../member_sub/service/member_sub_service'
import { MemberSellerService } from '../service/member_seller_service'

export const MEMBER_FOLLOW_ID = 'MemberFollowId'

const keyOf = (store: StoreInfo) => String(store.storeId ?? '')

const YES = '0'
const NO = '1'

/** Whole stars and a half star of a rating: 4.2 and 4.8 both give four and a half; none at or below 0. */
export function starsOf(score: number | null | undefined): { whole: number; half: boolean } {
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= 0) return { whole: 0, half: false }
  const capped = Math.min(score, 5)
  const whole = Math.floor(capped)
  return { whole, half: capped > whole }
}

/** The followed stores, or in subscription mode the subscribed ones, with their management sheet. */
export class MemberSellerController extends BaseController {
  readonly service = new MemberSellerService()
  readonly sellerList = shallowRef<StoreInfo[]>([])
  /** The subscriptions page's store tab: the list holds the subscribed stores. */
  isSubMode = false
  /** The store whose sheet is open. */
  readonly sheetStore = shallowRef<StoreInfo | null>(null)
  private readonly pending = new Set<string>()
  /**
   * Stores unfollowed since the last reload started: a page asked for before the unfollow may
   * still bring them, and they stay out.
   */
  private readonly unfollowed = new Set<string>()

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestSellerList(isLoadMore: boolean): Promise<void> {
    if (!isLoadMore) this.unfollowed.clear()
    const take = (all: StoreInfo[]) => {
      if (this.unfollowed.size > 0) this.service.removeRows((row) => this.unfollowed.has(keyOf(row)))
      const rows = this.unfollowed.size > 0 ? [...this.service.list] : all
      this.sellerList.value = rows
      const page = MemberSubController.to
      if (this.isSubMode && page)
        page.storeUnread.value = rows.some((store) => !AppCommon.isTrue(store.isRead))
    }
    if (this.isSubMode) await this.service.requestSubcribeSellerList(isLoadMore, take)
    else await this.service.requestSellerList(isLoadMore, take)
  }

  /** Runs one request of a store at a time: a tap while its request is on the way does nothing. */
  private async once<T>(storeId: Id | null | undefined, request: () => Promise<T>): Promise<T | undefined> {
    const key = String(storeId ?? '')
    if (this.pending.has(key)) return undefined
    this.pending.add(key)
    try {
      return await request()
    } finally {
      this.pending.delete(key)
    }
  }

  isPending(store: StoreInfo): boolean {
    return this.pending.has(String(store.storeId ?? ''))
  }

  goShop(store: StoreInfo): void {
    if (!store.siteInfo) return
    const param = new SellerGoodsParam({ siteId: store.siteInfo.siteId, storeId: store.storeId })
    void AppCommon.toNamed(Routes.SELLER_GOODS, { arguments: param })
  }

  async more(store: StoreInfo): Promise<void> {
    this.sheetStore.value = store
    const { default: MemberSellerSheet } = await import('../views/MemberSellerSheet.vue')
    await Nav.bottomSheet(MemberSellerSheet, { props: { controller: this }, name: '/member-seller-sheet' })
    this.sheetStore.value = null
  }

  private closeSheet(): void {
    if (this.sheetStore.value) Nav.back()
  }

  /** The list's own pull-to-refresh, from page 1: never beside a load-more on its way. */
  private refresh(): void {
    this.service.refreshCtr.requestRefresh()
  }

  /** Takes a store out of the rows shown and the paging's rows (the next page stays in step). */
  private drop(store: StoreInfo): void {
    const key = keyOf(store)
    this.service.removeRows((row) => keyOf(row) === key)
    this.sellerList.value = this.sellerList.value.filter((row) => keyOf(row) !== key)
  }

  private replace(store: StoreInfo, change: (copy: StoreInfo) => void): void {
    this.sellerList.value = this.sellerList.value.map((row) => {
      if (row !== store) return row
      const copy = Object.assign(Object.create(Object.getPrototypeOf(row)) as StoreInfo, row)
      change(copy)
      if (this.sheetStore.value === row) this.sheetStore.value = copy
      return copy
    })
  }

  async clickSpecialFollow(store: StoreInfo): Promise<void> {
    const answer = await this.once(store.storeId, () =>
      SellerGoodsService.requestSetSpecialAttention(store.storeId),
    )
    if (!answer) return
    this.replace(store, (copy) => (copy.isStar = answer.isStar))
    this.update([MEMBER_FOLLOW_ID])
    this.refresh()
  }

  async clickUnFollow(store: StoreInfo): Promise<void> {
    const done = await this.once(store.storeId, () =>
      SellerGoodsService.requestCancelFollowStore(store.storeId),
    )
    if (!done) return
    this.closeSheet()
    // By its id: a pin just before has replaced the row, or a reload has brought it anew.
    this.unfollowed.add(keyOf(store))
    this.drop(store)
  }

  async clickStoreSubcribe(store: StoreInfo): Promise<void> {
    if (this.isPending(store)) return
    this.closeSheet()
    if (AppCommon.isTrue(store.isSubscribe)) {
      await this.cancelStoreSubscribe(store)
      return
    }
    const { default: SubKeywordsSheet } = await import('@/app/common/widget/SubKeywordsSheet.vue')
    await showAppSheet({
      content: h(SubKeywordsSheet, {
        type: SubscibeKeywordsType.storeSub,
        storeInfo: store,
        storeCall: () => void this.requestStoreSubcribe(store),
      }),
    })
  }

  private async cancelStoreSubscribe(store: StoreInfo): Promise<void> {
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
    const done = await this.once(store.storeId, () =>
      MemberSubService.requestCancelStoreSubcribe(store.storeId),
    )
    if (!done) return
    if (this.isSubMode) {
      this.drop(store)
      return
    }
    this.replace(store, (copy) => (copy.isSubscribe = NO))
    this.refresh()
  }

  async requestStoreSubcribe(store: StoreInfo): Promise<void> {
    const done = await this.once(store.storeId, () =>
      MemberSubService.requestStoreSubcribe(store.siteInfo?.siteId, store.storeId),
    )
    if (!done) return
    this.replace(store, (copy) => (copy.isSubscribe = YES))
    this.refresh()
    // The subscription sheet is on top: it goes, and the outcome's sheet comes.
    Nav.back()
    const { default: SubKeywordsSheet } = await import('@/app/common/widget/SubKeywordsSheet.vue')
    const granted = await isNotificationGranted()
    await showAppSheet({
      content: h(SubKeywordsSheet, {
        type: granted ? SubscibeKeywordsType.success : SubscibeKeywordsType.noNotication,
        settingCall: granted ? null : () => void NotificationPermission.openSettings(),
      }),
    })
  }
}
