import { ref } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { ListItem } from '@/utils/collection_view'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/** Whole yen, as the bid is sent (truncated); null when there is none. */
export function wholeYen(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null
}

/** The typed bid: digits and "." kept, 0 when nothing readable; empty text falls back to the lowest bid. */
export function bidValue(text: string, expectedPrice: number | null): number | null {
  if (text === '') return expectedPrice
  const value = Number(text.replace(/[^0-9.]/g, ''))
  return Number.isFinite(value) ? value : 0
}

/**
 * The bid sheet's state, one per goods page and reused between openings: the rules tick survives,
 * the price and its yuan estimate are set afresh at each opening.
 */
export class AuctionPopController {
  readonly isReadRules = ref(false)
  readonly bidType = ref(1)
  readonly rmbEstimate = ref(0)

  /** Sets the goods' bid for the opening (the lowest bid, or the fixed price) and its estimate. */
  open(goods: GoodsBean, isAuction: boolean): void {
    goods.expectedEditPrice = isAuction ? goods.expectedPrice : goods.auctionFixedPrice
    this.estimate(goods)
  }

  /** The field's first text: empty for the lowest bid, else the whole yen grouped. */
  initialText(goods: GoodsBean): string {
    const price = goods.expectedEditPrice
    if (price === null || price === goods.expectedPrice) return ''
    return NumberFormatUtil.formatIntData(wholeYen(price))
  }

  hint(goods: GoodsBean): string {
    return goods.expectedPrice === null
      ? ''
      : tr('auction_lowest_price', [NumberFormatUtil.formatIntData(wholeYen(goods.expectedPrice))])
  }

  changeMyExPrice(goods: GoodsBean, text: string): void {
    goods.expectedEditPrice = bidValue(text, goods.expectedPrice)
    this.estimate(goods)
  }

  /** From the whole yen that is sent, so the estimate matches the bid. */
  private estimate(goods: GoodsBean) {
    this.rmbEstimate.value = (wholeYen(goods.expectedEditPrice) ?? 0) * (goods.rate?.rate ?? 0)
  }

  choiceRules(): void {
    this.isReadRules.value = !this.isReadRules.value
  }

  gotoRules(url: string | null): void {
    void AppCommon.goToWeb(tr('auction_rules'), url)
  }

  /** The confirmation's result, when it closed with one; null otherwise (also without the tick). */
  async gotoAuction(goods: GoodsBean, isAuction: boolean): Promise<unknown> {
    if (LoadingToast.conditionToast(!this.isReadRules.value, tr('auction_rules_tips'))) return null
    goods.bidType = this.bidType.value
    return AppCommon.toNamed(Routes.AUCTION_CONFIRM, {
      arguments: new ListItem({ data: goods, branch: isAuction }),
    })
  }
}
