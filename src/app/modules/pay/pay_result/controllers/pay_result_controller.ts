import { computed, ref } from 'vue'
import type { Id } from '@/app/bean/json_reader'
import { OrderAirportType, OrderPkgType, PayFromType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AlipayKitPlatform } from '@/utils/plugins/alipay/alipay_kit_platform'
import type { StreamSubscription } from '@/utils/plugins/alipay/channel_stream'
import { PayService } from '../../service/pay_service'

const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** A WeChat payment answer that says paid: {"errCode": 0}. */
export function isWechatPaid(resp: unknown): boolean {
  return typeof resp === 'object' && resp !== null && (resp as { errCode?: unknown }).errCode === 0
}

/** What the page shows in a state: picture, heading, the two buttons, and the waiting extras. */
export interface PayResultState {
  image: string
  title: string
  firstTitle: string
  secondTitle: string
  waitingExtras: boolean
}

export function payResultState(isPaid: boolean, kind: PayFromType | null): PayResultState {
  return isPaid
    ? {
        image: 'assets/images/ic_pay_success.png',
        title: 'pay_pay_success',
        firstTitle: 'pay_check_order',
        secondTitle: 'pay_goto_shop',
        waitingExtras: false,
      }
    : {
        image: 'assets/images/ic_pay_wait.png',
        title: 'pay_wait_pay',
        firstTitle: 'pay_has_success',
        secondTitle: 'pay_pay_now',
        waitingExtras: kind !== PayFromType.pay_bargain,
      }
}

/** The order list a kind of payment leads to, paid or not. */
export function orderListOf(
  kind: PayFromType | null,
  isPaid: boolean,
): { route: string; arguments?: unknown } {
  switch (kind) {
    case PayFromType.pay_last:
      return {
        route: Routes.ORDER_PACKAGE,
        arguments: isPaid
          ? { status: OrderPkgType.waitDeliver, title: 'order_order_wait' }
          : { status: OrderPkgType.waitPay, title: 'order_wait_payend' },
      }
    case PayFromType.pay_pre_order:
      return { route: Routes.ORDER_AIRPORT, arguments: OrderAirportType.all }
    case PayFromType.pay_bargain:
      return { route: Routes.ORDER_BARGAIN, arguments: '0' }
    default:
      return { route: isPaid ? Routes.WAIT_RECEIVE : Routes.WAIT_PAY }
  }
}

/**
 * "/pay/pay-result": waits for the payment SDKs' answers and counts the payment paid only when
 * the server confirms it.
 */
export class PayResultController extends BaseController {
  readonly payType: string
  readonly payFormType: PayFromType | null
  readonly payNo: string | null
  readonly payId: Id
  readonly isPaid = ref(false)
  readonly stateItem = computed(() => payResultState(this.isPaid.value, this.payFormType))
  readonly payNowGuard = new ActionGuard()
  /** A payment handed to the SDK whose answer has not come: no second one meanwhile. */
  readonly awaitingSdk = ref(false)
  readonly canPayNow = computed(() => !this.payNowGuard.busy.value && !this.awaitingSdk.value)
  private confirming: Promise<boolean> | null = null
  private alipay: StreamSubscription | null = null
  private wechat: { remove(): Promise<void> | void } | null = null

  constructor(args: unknown) {
    super()
    const item = args instanceof ListItem ? args : new ListItem()
    this.payType = typeof item.data === 'string' ? item.data : ''
    this.payFormType = PayFromType.values.includes(item.extra as PayFromType)
      ? (item.extra as PayFromType)
      : null
    this.payNo = typeof item.param === 'string' && item.param !== '' ? item.param : null
    this.payId = item.id
    this.isPaid.value = item.branch === true
  }

  override onInit(): void {
    super.onInit()
    this.alipay = AlipayKitPlatform.payResp.listen((resp) => this.onSdkAnswer(AlipayKitPlatform.isPaid(resp)))
    void Promise.resolve(AppConfig.instance.wechat.listenPay((resp) => this.onSdkAnswer(isWechatPaid(resp))))
      .then((handle) => {
        if (this.isClosed) void handle.remove()
        else this.wechat = handle
      })
      .catch(() => undefined)
  }

  override onClose(): void {
    this.alipay?.cancel()
    this.alipay = null
    void this.wechat?.remove()
    this.wechat = null
    super.onClose()
  }

  /** The SDK answered: a paid answer is asked of the server, and either frees 立即支付. */
  private onSdkAnswer(paid: boolean): void {
    if (!paid) {
      this.awaitingSdk.value = false
      return
    }
    void this.checkPay({ tell: true }).finally(() => {
      this.awaitingSdk.value = false
    })
  }

  /**
   * Asks the server whether the payment is done. One confirmation at a time: answers arriving
   * meanwhile join it. tell: the user (who pressed 已完成付款, or just paid in the SDK) is told
   * when it is not confirmed.
   */
  checkPay({ tell = false }: { tell?: boolean } = {}): Promise<boolean> {
    if (this.isClosed || this.isPaid.value) return Promise.resolve(this.isPaid.value)
    this.confirming ??= (async () => {
      try {
        const bean = this.payFormType
          ? await PayService.confirmFor(this.payFormType, this.payNo, this.payType)
          : null
        if (this.isClosed) return false
        if (bean?.isPaid) {
          this.paySuccess()
          return true
        }
        return false
      } finally {
        this.confirming = null
      }
    })()
    const pending = this.confirming
    return pending.then((paid) => {
      if (!paid && tell && !this.isClosed) LoadingToast.showToast(tr('pay_not_confirmed'))
      return paid
    })
  }

  paySuccess(): void {
    if (this.isClosed || this.isPaid.value) return
    if (this.payFormType === PayFromType.pay_pre_order) {
      void AppCommon.offNamed(Routes.AIRPORT_PAY_RESULT)
      return
    }
    this.isPaid.value = true
  }

  /** Opens the payment again with the same method; stays here for the SDK's answer. */
  payNow(): Promise<void> {
    if (this.awaitingSdk.value) return Promise.resolve()
    return this.payNowGuard
      .run(async () => {
        if (!this.payFormType || !this.payId || !this.payType) {
          LoadingToast.showToast(tr('pay_param_error'))
          return
        }
        const answer = await PayService.payFor(this.payFormType, this.payId, this.payType)
        if (this.isClosed) return
        if (answer.kind === 'paid') this.paySuccess()
        else if (answer.kind === 'params') {
          // Set before the hand-off: the SDK may answer before it returns.
          this.awaitingSdk.value = true
          if (!(await AppCommon.gotoPay(answer.bean, this.payType))) this.awaitingSdk.value = false
        }
      })
      .then(() => undefined)
  }

  gotoOrder(): void {
    const target = orderListOf(this.payFormType, this.isPaid.value)
    void AppCommon.offNamedUntil(target.route, isFirst, { arguments: target.arguments })
    TabSelection.select(TabbarIndex.order)
  }

  gotoShop(): void {
    Nav.until(isFirst)
    TabSelection.select(TabbarIndex.home)
  }

  firstAction(): void {
    if (this.isPaid.value) this.gotoOrder()
    else void this.checkPay({ tell: true })
  }

  secondAction(): void {
    if (this.isPaid.value) this.gotoShop()
    else void this.payNow()
  }
}
