/*
 * Holds the bargain page's state and turns the typed prices into a cost preview and then an
 * application. A change in either price field starts a wait, after which the server is asked for
 * the cost; its answer fills the figures that the breakdown is built from. Going on runs the price
 * checks and opens the notes sheet, and agreeing there sends the application and opens the pay
 * page. onInit must run for the fields to be watched, and onClose ends the timers and watchers;
 * answers that arrive later are dropped.
 */
import { ref, shallowRef, watch, type WatchStopHandle } from 'vue'
import { BargainAccountBean, BargainInfoBean } from '@/app/bean/bargain_bean'
import { AppCommon } from '@/app/common/app_common'
import { PayFromType, PriceUnitType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { GoodsBargainService } from '../service/goods_bargain_service'
import { preOrderCheck, previewable, pricesInEffect } from './bargain_rules'

export const PREVIEW_DELAY_MS = 800

/** The bargain request: the two desired prices, the server's live cost preview, and the application. */
export class GoodsBargainController extends BaseController {
  readonly bargainInfo = shallowRef(new BargainInfoBean())
  /**
   * A shallowRef reacts only to a new value, so the bean is replaced whole, never edited; a fresh
   * bean stands for "no figures".
   */
  readonly bargainCost = shallowRef(new BargainAccountBean())
  readonly isAgreeService = ref(false)
  readonly lowestText = ref('')
  readonly highestText = ref('')
  readonly remarkText = ref('')
  readonly todayRate = ref(0)
  /** One application at a time, until its pay page has closed. */
  readonly guard = new ActionGuard()
  /** Only the latest preview's answer applies. */
  private readonly preview = new LatestRequest()
  /**
   * One slot per field, by its index in onInit: 0 for the lowest price, 1 for the highest.
   */
  private timers: ReturnType<typeof setTimeout>[] = []
  private stops: WatchStopHandle[] = []
  /** Unfocuses the fields (the view sets it). */
  clearNode: () => void = () => undefined

  /**
   * Route arguments are untyped; anything but a BargainInfoBean is ignored and the default bean
   * stays.
   */
  constructor(argument?: unknown) {
    super()
    if (argument instanceof BargainInfoBean) this.bargainInfo.value = argument
  }

  override onInit(): void {
    super.onInit()
    void AppConfigService.requestPriceRate((rate) => (this.todayRate.value = rate))
    // Each field has its own 800 ms wait after its last change.
    for (const [i, field] of [this.lowestText, this.highestText].entries()) {
      this.stops.push(
        watch(field, () => {
          // Only this field's timer restarts. Editing both fields within the wait therefore sends
          // two requests, and LatestRequest keeps the answer of the later one.
          clearTimeout(this.timers[i])
          this.timers[i] = setTimeout(() => void this.requestBargainAccount(), PREVIEW_DELAY_MS)
        }),
      )
    }
  }

  /**
   * Timers and watchers go first, so no new preview can start; invalidating then makes one still
   * under way stale.
   */
  override onClose(): void {
    this.timers.forEach((t) => clearTimeout(t))
    this.stops.forEach((stop) => stop())
    this.preview.invalidate()
    super.onClose()
  }

  get prices() {
    return pricesInEffect(this.bargainInfo.value, this.lowestText.value, this.highestText.value)
  }

  /**
   * Reads the fields when it runs, not when the timer was set, so it sends the prices as they
   * stand then.
   */
  async requestBargainAccount(): Promise<void> {
    const { low, high } = this.prices
    // Only zero prices and a reversed range stop a preview. The server's limits are not tested
    // here: 8000 against a minPrice of 8500 is still asked for.
    if (!previewable(low, high)) {
      // Without this, an answer still under way for the former range could refill the figures
      // cleared on the next line.
      this.preview.invalidate()
      this.bargainCost.value = new BargainAccountBean()
      return
    }
    const goods = this.bargainInfo.value.goodsBasisInfo
    const answer = await this.preview.run(() =>
      GoodsBargainService.requestBargainAccount(goods?.goodsId ?? null, goods?.goodsProp ?? null, high, low),
    )
    // A stale answer must leave the figures alone, because a newer request or a cleared range now
    // owns them.
    if (answer.stale || this.isClosed) return
    const preview = answer.value
    if (preview.kind === 'cost') {
      this.bargainCost.value = preview.cost
      return
    }
    // The figures of an earlier range are not this range's.
    this.bargainCost.value = new BargainAccountBean()
    // A refusal stays silent here, since the HTTP layer has already shown its message; a second
    // toast would repeat it.
    if (preview.kind === 'failed') LoadingToast.showToast(tr('list_page_failed'))
  }

  popRejectTips(): void {
    const tips = this.bargainInfo.value.lastTimeBargainFailed?.rejectTips
    if (tips) LoadingToast.showToast(tips)
  }

  /** The breakdown's lines: title key, value text, its unit (param) and explanation (data). */
  detailLines(): ListItem[] {
    this.clearNode()
    const cost = this.bargainCost.value
    const info = this.bargainInfo.value
    const prompt = AppConfig.instance.configBean?.orderDetailsPrompt
    // Null is passed on as null because rounding it would give 0, and a missing amount would then
    // look like a real zero.
    const yen = (v: number | null) => NumberFormatUtil.formatIntData(v === null ? null : Math.round(v))
    const rows: [string, string, PriceUnitType, boolean, string | null | undefined][] = [
      ['highest_desired_price', yen(cost.goodsPrice), PriceUnitType.jp, true, info.goodsPriceTips],
      ['order_trans_pay', yen(cost.transferCharge), PriceUnitType.jp, true, prompt?.transferChargeTips],
      ['order_info_pay', yen(cost.infoPay), PriceUnitType.jp, false, prompt?.infoChargeTips],
      [
        'order_jp_prepay',
        yen(cost.localLogisticsPay),
        PriceUnitType.jp,
        false,
        prompt?.localLogisticsChargeTips,
      ],
      ['order_plat_pay', yen(cost.platCharge), PriceUnitType.jp, false, prompt?.platChargeTips],
      [
        'cut_price_fee_non_refundable',
        yen(cost.bargainCharge),
        PriceUnitType.jp,
        true,
        info.bargainChargeTips,
      ],
      [
        'order_agency_pay',
        NumberFormatUtil.formatDoubleData(cost.prePay),
        PriceUnitType.cn,
        true,
        prompt?.preChargeTips,
      ],
    ]
    // genNotNullItem may give no item, and the empty array then drops that line. The fourth entry
    // of a row says whether a zero amount is still shown.
    return rows.flatMap(([title, value, unit, showZero, tips]) => {
      const item = ListItem.genNotNullItem(title, value, {
        isShowZero: showZero,
        param: unit,
        data: tips ?? '',
      })
      return item ? [item] : []
    })
  }

  /** The application's checks in their order, then the notes sheet. */
  async gotoPreOrder(): Promise<void> {
    this.clearNode()
    const failed = this.bargainInfo.value.lastTimeBargainFailed
    // A last failure of type "2" ends the step before any price is checked, with its reason shown
    // if there is one.
    if (failed?.rejectType === '2') {
      if (failed.rejectReason) LoadingToast.showToast(failed.rejectReason)
      return
    }
    const { low, high } = this.prices
    const check = preOrderCheck(this.bargainInfo.value, low, high)
    // For example, 9600 to 9500 within the limits gives "minimum_deal_price_too_low2", which is
    // shown, and the sheet stays closed.
    if (LoadingToast.conditionToast(check !== null, tr(check ?? ''))) return
    // Loaded on demand; that module imports this controller only as a type, so the two form no
    // cycle at run time.
    const { showBargainNotes } = await import('../views/bargain_notes')
    await showBargainNotes(this)
  }

  choiceRules(): void {
    this.isAgreeService.value = !this.isAgreeService.value
  }

  agreeToContinue(): Promise<void> {
    // A call made while an earlier one is running does nothing. The guard is freed on every way
    // out, so a missing agreement or a failed application can be tried again.
    return this.guard.run(async () => {
      if (LoadingToast.conditionToast(!this.isAgreeService.value, tr('read_and_agree_cutting_service')))
        return
      // The fields are read again, so the application carries what they hold now, with an empty
      // lowest field sent as minPrice.
      const { low, high } = this.prices
      const goods = this.bargainInfo.value.goodsBasisInfo
      const order = await GoodsBargainService.requestSubmitBargainOrder(
        goods?.goodsId ?? null,
        goods?.goodsProp ?? null,
        this.remarkText.value,
        high,
        low,
      )
      // No message is needed here: the service has already told of an answer without its
      // application.
      if (!order || this.isClosed) return
      // Held until the pay page closes: taps on these notes while it slides in over them apply no
      // second time.
      await AppCommon.toNamed(Routes.PAY, {
        arguments: new ListItem({
          data: order.shouldPay ?? 0,
          number: order.rmbAmount ?? 0,
          id: Number(order.requestBargainId ?? 0),
          param: order.requestBargainNo,
          extra: PayFromType.pay_bargain,
        }),
      })
    }) as Promise<void>
  }
}
