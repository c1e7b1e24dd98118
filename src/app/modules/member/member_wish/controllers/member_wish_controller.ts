/*
 * Holds the state of the wish list and runs its loading, selection, removal and move to the cart.
 * Selections are plain fields of the loaded records, so the pick methods change the records,
 * recompute marks and counts, then trigger a redraw. Deleting and moving to the cart end in the
 * same two stages: once the server accepts, the records join the leaving set, and a timer later
 * takes them out of their groups. Both stages match records by object identity, because one goods
 * id may appear under two stores.
 */
import { ref, shallowRef, triggerRef } from 'vue'
import type { CartGoodsBean } from '@/app/bean/cart_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { GoodsDetailService } from '@/app/modules/goods_detail/service/goods_detail_service'
import { SellerGoodsParam } from '@/app/modules/goods_detail/seller_goods/service/seller_goods_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import type { SlidableHandle } from '@/utils/widget_chain/slidable_group'
import { MemberWishService } from '../service/member_wish_service'

/** How long a removed goods takes to collapse. */
export const COLLAPSE_MS = 150

/** The goods selected in edit mode, group by group in list order. */
export function selectedGoods(groups: readonly CartGoodsBean[]): GoodsBean[] {
  return groups.flatMap((group) => (group.goodsList ?? []).filter((goods) => goods.isSelected))
}

/** "/member/member-wish": the collected goods by store, with swipe actions and an edit mode. */
export class MemberWishController extends BaseController {
  readonly service = new MemberWishService()
  readonly refreshCtr = new RefreshController()
  readonly isEdit = ref(false)
  readonly isAllChoice = ref(false)
  readonly totalCount = ref(0)
  /** One store group a row; groups without goods are left out. */
  readonly wishList = shallowRef<CartGoodsBean[]>([])
  readonly cartQty = ref(0)
  readonly wishQty = ref(0)
  /** The goods collapsing now: exactly the records sent, until their transition ends. */
  readonly leaving = shallowRef<ReadonlySet<GoodsBean>>(new Set())
  /**
   * Closed on a reload and when edit mode is toggled; a removal only forgets it.
   */
  openSlidable: SlidableHandle | null = null
  readonly actionGuard = new ActionGuard()
  /**
   * Collapse timers that have not fired yet, kept so that closing the page or reloading can clear
   * them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>()

  override onInit(): void {
    super.onInit()
    void this.requestList()
  }

  override onClose(): void {
    this.disposeAnimation()
    this.service.cancelRequest()
    super.onClose()
  }

  disposeAnimation(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  async requestList(): Promise<void> {
    this.openSlidable?.close()
    const groups = await this.service.requestList()
    // Every answer ends the pull, so a failed one never spins for ever.
    this.refreshCtr.refreshCompleted()
    // A null answer leaves the present list, counts and selections untouched, and so does an
    // answer that arrives after the page closed.
    if (!groups || this.isClosed) return
    // The old records are about to be replaced, so their pending removals are dropped together
    // with the leaving set.
    this.disposeAnimation()
    // After this filter goodsList is present in each row, which the sum below relies on.
    const rows = groups.filter((group) => (group.goodsList?.length ?? 0) > 0)
    this.totalCount.value = rows.reduce((sum, group) => sum + group.goodsList!.length, 0)
    this.leaving.value = new Set()
    this.wishList.value = rows
    // A reload clears every selection, so the marks and counts start over too.
    this.isAllChoice.value = false
    // The service has already cleared the selections, so both counts come out as 0.
    this.getCartAndWishQty()
  }

  edit(): void {
    this.isEdit.value = !this.isEdit.value
    this.openSlidable?.close()
  }

  /** Selections and the invalid mark are plain fields of the records: the cards are told to redraw. */
  private refresh(): void {
    // The ref is shallow and still holds the same array, so Vue does not notice a changed record
    // field without this trigger.
    triggerRef(this.wishList)
    this.update()
  }

  private updateAllChoice(): void {
    const rows = this.wishList.value
    // Reads only the marks of the groups, so a caller has to settle the group's own mark first.
    this.isAllChoice.value = rows.filter((group) => group.isSelected).length === rows.length
  }

  pickItem(group: CartGoodsBean, goods: GoodsBean): void {
    goods.isSelected = !goods.isSelected
    const list = group.goodsList ?? []
    // With two goods, the first pick compares 1 with 2 and leaves the store unselected; the second
    // compares 2 with 2 and selects it.
    group.isSelected = list.filter((item) => item.isSelected).length === list.length
    this.updateAllChoice()
    this.getCartAndWishQty()
    this.refresh()
  }

  choiceHeader(group: CartGoodsBean): void {
    group.isSelected = !group.isSelected
    // The store's new mark overwrites each goods' own, so a partly picked store becomes fully
    // selected on the first tap.
    for (const goods of group.goodsList ?? []) goods.isSelected = group.isSelected
    this.updateAllChoice()
    this.getCartAndWishQty()
    this.refresh()
  }

  choiceAll(): void {
    // Inverts the current mark. A partly picked list has the mark off, so the first call selects
    // everything and the next one clears it.
    const value = !this.isAllChoice.value
    this.isAllChoice.value = value
    for (const group of this.wishList.value) {
      group.isSelected = value
      for (const goods of group.goodsList ?? []) goods.isSelected = value
    }
    this.getCartAndWishQty()
    this.refresh()
  }

  selectItems(): GoodsBean[] {
    return selectedGoods(this.wishList.value)
  }

  getCartAndWishQty(): void {
    const selected = this.selectItems()
    this.wishQty.value = selected.length
    // Counts the movable part of the same selection, so it is at most wishQty.
    this.cartQty.value = selected.filter((goods) => AppCommon.isTrue(goods.canMoveCart)).length
  }

  async delete({ goods }: { goods?: GoodsBean } = {}): Promise<void> {
    // A goods passed in is handled alone, whatever is selected; without one the selection is used.
    const chosen = goods ? [goods] : this.selectItems()
    if (chosen.length === 0) {
      LoadingToast.showToast(tr('order_pick_goods'))
      return
    }
    // An empty choice gets a toast above, while a choice whose goods are all leaving already ends
    // silently below.
    const list = this.staying(chosen)
    if (list.length === 0) return
    await this.actionGuard.run(async () => {
      // The list was fixed before the request, so the records collapsed are the ones sent even if
      // the selection changes while waiting.
      const removed = await GoodsDetailService.removeCollection(list.map((item) => item.collectMap()))
      if (removed) this.collapse(list)
    })
  }

  async moveToCart({ goods }: { goods?: GoodsBean } = {}): Promise<void> {
    // The canMoveCart filter applies to the selection only; a goods passed in directly is not
    // checked here.
    const chosen = goods ? [goods] : this.selectItems().filter((item) => AppCommon.isTrue(item.canMoveCart))
    if (chosen.length === 0) {
      LoadingToast.showToast(tr('order_pick_goods'))
      return
    }
    const list = this.staying(chosen)
    if (list.length === 0) return
    await this.actionGuard.run(async () => {
      // The ids travel as one comma-separated text: goods 7 and 8 give "7,8".
      const ids = list.map((item) => String(item.goodsId ?? '')).join(',')
      if (await this.service.requestWishGoodsToCart(ids)) this.collapse(list)
    })
  }

  /** Goods already on their way out (still shrinking) are not sent again. */
  private staying(list: readonly GoodsBean[]): GoodsBean[] {
    return list.filter((item) => !this.leaving.value.has(item))
  }

  /** The records sent shrink away together, then leave their groups. */
  private collapse(list: readonly GoodsBean[]): void {
    // Adds to the set because an earlier batch may still be shrinking. A new Set is assigned since
    // the shallow ref does not react to changes inside the old one.
    this.leaving.value = new Set([...this.leaving.value, ...list])
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds pending ones only.
      this.timers.delete(timer)
      this.removeGoods(list)
    }, COLLAPSE_MS)
    this.timers.add(timer)
  }

  removeGoods(list: readonly GoodsBean[]): void {
    // Holds the records themselves, not their ids, so a goods with the same id in another store
    // stays.
    const gone = new Set(list)
    this.openSlidable = null
    let removed = 0
    const rows: CartGoodsBean[] = []
    for (const group of this.wishList.value) {
      const before = group.goodsList ?? []
      const kept = before.filter((goods) => !gone.has(goods))
      // Counts what was really found and taken out, so a record no longer in the list does not
      // lower the total.
      removed += before.length - kept.length
      group.goodsList = kept
      // A store that lost its last goods gets no row, which keeps the rule that listed groups have
      // goods.
      if (kept.length > 0) rows.push(group)
    }
    const leaving = new Set(this.leaving.value)
    // Only this batch leaves the set; another may still be collapsing.
    for (const goods of list) leaving.delete(goods)
    this.leaving.value = leaving
    this.totalCount.value -= removed
    this.wishList.value = rows
    // Removed goods may have been selected, so the counts are taken again from the new rows.
    this.getCartAndWishQty()
  }

  async tapItem(goods: GoodsBean): Promise<void> {
    const result = await AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
    // A result of true marks the goods as no longer valid. Any other result, undefined on a plain
    // close included, writes '0' and clears an earlier mark.
    goods.status = result === true ? '1' : '0'
    this.refresh()
  }

  gotoStore(group: CartGoodsBean): void {
    const param = new SellerGoodsParam({ siteId: group.siteId, storeId: group.storeId })
    void AppCommon.toNamed(Routes.SELLER_GOODS, { arguments: param })
  }
}
