import { ref, shallowRef, triggerRef } from 'vue'
import type { ShowReportBean } from '@/app/bean/home_bean'
import { DiscountBean } from '@/app/bean/wallet_bean'
import type { PayInfoBean } from '@/app/bean/pay_bean'
import { RechargeType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { AlipayKitPlatform, type AlipayResp } from '@/utils/plugins/alipay/alipay_kit_platform'
import type { StreamSubscription } from '@/utils/plugins/alipay/channel_stream'
import { LoadFailure } from '@/utils/http/resource'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MemberRechargeService } from '../service/member_recharge_service'
import { coinPayValue, payable, readCoinCount, readFeeAmount, UNSURE_STATUSES } from './recharge_rules'

const TEXTS = {
  fee: {
    rechargeTitle: 'order_purchasing_fee_title',
    balaceTips: 'order_purchasing_fee_balance',
    withdrawTitle: 'order_purchasing_fee_withdraw',
    refundTitle: 'fee_cash_out',
    refundTips: 'refund_tips',
    rechargeHint: '',
    rechargeBack: 'assets/images/img_fee_back.png',
  },
  coin: {
    rechargeTitle: 'order_ebay_fee_title',
    balaceTips: 'order_ebay_fee_balance',
    withdrawTitle: 'order_ebay_fee_balance_withdraw',
    refundTitle: 'coin_cash_out',
    refundTips: 'coin_tips',
    rechargeHint: 'coin_rechanrge_other',
    rechargeBack: 'assets/images/img_coin_back.png',
  },
} as const

/** The page's argument: a ListItem (kind the account, branch "close after paying"), or an account alone. */
export function readRechargeArgs(args: unknown): { type: RechargeType; isNeedBack: boolean } {
  if (args instanceof ListItem) {
    const type = args.kind === RechargeType.coin ? RechargeType.coin : RechargeType.fee
    return { type, isNeedBack: args.branch }
  }
  return { type: args === RechargeType.coin ? RechargeType.coin : RechargeType.fee, isNeedBack: false }
}

/**
 * The recharge page of one account. A payment is handed to Alipay only with its order text and
 * trade number, and an Alipay result is handled only while this page's own recharge awaits it.
 */
export class MemberRechargeController extends BaseController {
  readonly type: RechargeType
  readonly isNeedBack: boolean
  readonly texts: (typeof TEXTS)['fee'] | (typeof TEXTS)['coin']
  readonly disBean = shallowRef(new DiscountBean())
  readonly optValue = ref('0')
  readonly otherValue = ref('')
  readonly payValue = ref('0')
  readonly isWithdrawTab = ref(false)
  /** The account could not be had: the page offers a retry instead of figures of 0. */
  readonly loadFailed = shallowRef<LoadFailure | null>(null)
  private infoLoaded = false
  /** The counted coins or the yuan of the current choice, as it is sent. */
  coinCount: number | null = null
  feeAmount: number | null = null
  payInfo: PayInfoBean | null = null
  /** The trade this page handed to Alipay and awaits the result of; null otherwise. */
  // A ref, so the pay button stays off while Alipay has a trade of this page.
  private readonly awaitingTrade = shallowRef<unknown>(null)
  private get awaiting(): unknown {
    return this.awaitingTrade.value
  }
  private set awaiting(trade: unknown) {
    this.awaitingTrade.value = trade
  }
  readonly refundValue = ref('')
  readonly account = ref('')
  readonly accountName = ref('')
  readonly withdrawing = new ActionGuard()
  readonly paying = new ActionGuard()
  readonly checking = new ActionGuard()
  private subscription: StreamSubscription | null = null

  constructor(args: unknown) {
    super()
    const { type, isNeedBack } = readRechargeArgs(args)
    this.type = type
    this.isNeedBack = isNeedBack
    this.texts = type === RechargeType.coin ? TEXTS.coin : TEXTS.fee
  }

  get isCoin(): boolean {
    return this.type === RechargeType.coin
  }

  override onInit(): void {
    super.onInit()
    void this.requestInfo(!this.isNeedBack)
    this.subscription = AlipayKitPlatform.payResp.listen((resp) => void this.onPayResp(resp))
  }

  override onClose(): void {
    this.subscription?.cancel()
    this.subscription = null
    this.awaiting = null
    super.onClose()
  }

  async requestInfo(loading: boolean): Promise<void> {
    const failure = await MemberRechargeService.requestInfo(
      (bean) => {
        if (!this.isClosed) this.disBean.value = bean
      },
      loading,
      this.type,
    )
    if (!failure) this.infoLoaded = true
    // A later reload that fails keeps the figures already shown.
    if (!this.isClosed) this.loadFailed.value = this.infoLoaded ? null : failure
  }

  get options(): ShowReportBean[] {
    return this.disBean.value.depositOptions ?? []
  }

  selectOpt(option: ShowReportBean): void {
    const value = option.dictValue ?? '0'
    this.optValue.value = value
    this.otherValue.value = ''
    if (this.isCoin) {
      const coins =
        typeof option.remark === 'number' && Number.isInteger(option.remark) ? option.remark : null
      this.coinCount = coins !== null && coins > 0 ? coins : null
      this.feeAmount = null
      this.payValue.value = this.coinCount === null ? '0' : value
    } else {
      this.coinCount = null
      this.feeAmount = readFeeAmount(value)
      this.payValue.value = this.feeAmount === null ? '0' : value
    }
  }

  /** Every change of the other amount; what is no whole positive count empties the choice. */
  changeOptValue(text: string): void {
    const coins = this.isCoin ? readCoinCount(text) : null
    const fee = this.isCoin ? null : readFeeAmount(text)
    if (coins === null && fee === null) {
      this.clearInput(text.length <= 9 && /^\d*$/.test(text) ? text : '')
      return
    }
    this.optValue.value = '0'
    this.otherValue.value = text
    this.coinCount = coins
    this.feeAmount = fee
    this.payValue.value = this.isCoin ? coinPayValue(this.disBean.value, coins) : text
  }

  /** Nothing chosen; the input keeps what may still become an amount ("" or digits being typed). */
  clearInput(keep = ''): void {
    this.optValue.value = '0'
    this.otherValue.value = keep
    this.coinCount = null
    this.feeAmount = null
    this.payValue.value = '0'
  }

  get canPay(): boolean {
    const amount = this.isCoin ? this.coinCount : this.feeAmount
    // One trade at a time: Alipay takes a moment to come up, and taps meanwhile must not open a second.
    return (
      amount !== null &&
      payable(this.payValue.value) &&
      !this.paying.isBusy &&
      !this.checking.isBusy &&
      this.awaiting === null
    )
  }

  /** The fee first needs its notice accepted; then the recharge, then Alipay. */
  async pay(): Promise<void> {
    if (!this.canPay) return
    await this.paying.run(async () => {
      if (!this.isCoin) {
        const { showRechargeTipsSheet } = await import('../views/recharge_tips_sheet')
        if ((await showRechargeTipsSheet(this.disBean.value.rechargeCopy ?? '')) !== true) return
      }
      await this.requestPay()
    })
  }

  private async requestPay(): Promise<void> {
    const coins = this.isCoin ? this.coinCount : null
    const fee = this.isCoin ? null : this.feeAmount
    if (coins === null && fee === null) return
    const info = await MemberRechargeService.requestRecharge(coins, fee)
    if (info === null || this.isClosed) return
    this.payInfo = info
    if (!info.body || info.outTradeNo === null) {
      LoadingToast.showToast(tr('pay_reslut_falid'))
      return
    }
    this.awaiting = info.outTradeNo
    try {
      await AlipayKitPlatform.pay(info.body)
    } catch (error) {
      // Alipay never had it: no answer will come for this trade.
      this.awaiting = null
      throw error
    }
  }

  /** Only a result this page awaits; 8000 and 6004 are asked about before anything is said. */
  async onPayResp(resp: AlipayResp): Promise<void> {
    if (this.awaiting === null || this.isClosed) return
    const status = resp.resultStatus
    if (status === 9000 || (status !== null && UNSURE_STATUSES.has(status))) {
      await this.checkPay()
      return
    }
    this.awaiting = null
    LoadingToast.showToast(tr('pay_reslut_falid'))
  }

  async checkPay(): Promise<void> {
    const trade = this.awaiting
    if (trade === null) return
    this.awaiting = null
    this.clearInput()
    await this.checking.run(async () => {
      if (!(await MemberRechargeService.checkPay(trade)) || this.isClosed) return
      LoadingToast.showToast(tr('pay_pay_success'))
      if (this.isNeedBack) Nav.back(true)
      else await this.requestInfo(false)
    })
  }

  /** The amount typed to withdraw, as it is sent: whole coins, or yuan with two decimals at most. */
  get refundAmount(): number | null {
    return this.isCoin ? readCoinCount(this.refundValue.value) : readFeeAmount(this.refundValue.value)
  }

  /** What the withdrawal is worth in yuan; null while the amount is none. */
  get refundYuan(): number | null {
    const amount = this.refundAmount
    if (amount === null) return null
    return this.isCoin ? (this.disBean.value.yuanForCoins(amount) ?? 0) : amount
  }

  get canRefund(): boolean {
    return this.refundAmount !== null && !this.withdrawing.isBusy
  }

  /** The withdrawal button: the pre-authorised count decides whether an Alipay account is asked for. */
  async goRefund(): Promise<void> {
    if (!this.canRefund) return
    await this.withdrawing.run(async () => {
      const advance = await MemberRechargeService.requestAdvanceAuctionCoinCnt(this.type)
      if (advance === null || this.isClosed) return
      const amount = this.refundAmount ?? 0
      const isAdvance = advance >= 1 && this.isCoin
      if (advance < amount) {
        const { showAccountSheet } = await import('../views/withdraw_sheets')
        void showAccountSheet(this, isAdvance)
        return
      }
      await this.send(isAdvance)
    })
  }

  /** From the account sheet: the reminder, then the request; one at a time. */
  async refund(isAdvance: boolean): Promise<void> {
    await this.withdrawing.run(() => this.send(isAdvance))
  }

  private async send(isAdvance: boolean): Promise<void> {
    const { showWithdrawRemind } = await import('../views/withdraw_sheets')
    const sure = await showWithdrawRemind(
      isAdvance ? tr('cash_out_tips_1') : (this.disBean.value.withdrawalPromptCopy ?? ''),
    )
    if (!sure || this.isClosed) return
    const yuan = this.refundYuan ?? 0
    if (LoadingToast.conditionToast(this.disBean.value.exceedsReturnPrice(yuan), tr('refund_alert_tips')))
      return
    const answer = await MemberRechargeService.requestWithDraw(
      this.account.value,
      this.refundAmount,
      this.accountName.value,
      this.type,
    )
    if (answer === null || this.isClosed) return
    this.refundValue.value = ''
    this.account.value = ''
    this.accountName.value = ''
    const bean = this.disBean.value
    bean.balance = answer.balance
    bean.withdrawingBalance = answer.withdrawingBalance
    bean.returnPrice = answer.returnPrice
    triggerRef(this.disBean)
    // The account sheet when it is open; the page itself on the direct road.
    Nav.back()
  }

  useRecord(): void {
    void AppCommon.toNamed(Routes.RECHARGE_RECORD, { arguments: this.disBean.value })
  }

  withdrawRecrd(): void {
    void AppCommon.toNamed(Routes.WITHDRAW_RECORD, {
      arguments: new ListItem({ data: this.type, param: this.disBean.value }),
    })
  }
}
