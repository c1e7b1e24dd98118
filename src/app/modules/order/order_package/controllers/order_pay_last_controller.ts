import { shallowRef, triggerRef } from 'vue'
import type { Id } from '@/app/bean/json_reader'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { OrderPkgType, PayFromType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { OrderPackageDetailService } from '../service/order_package_detail_service'
import { OrderPayLastService } from '../service/order_pay_last_service'
import { PackageFeeActions, packIdOf } from './package_actions'
import { amountDue, payLastRows, usesCredit } from './package_rows'
import { LoadFailure } from '@/utils/http/resource'

const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** The pay page's argument from the balance check's answer: its own amounts, not the screen's. */
export function payLastArgs(answer: OrderPkgBean, fallbackId: Id | null): ListItem<number> {
  return new ListItem<number>({
    data: answer.sumPrice ?? 0,
    number: answer.rmbAmount ?? 0,
    id: answer.packId ?? fallbackId ?? 0,
    param: answer.packNo,
    extra: PayFromType.pay_last,
  })
}

/** "/order/order-package/order-pay-last": a packed package's fees, the credit and the balance. */
export class OrderPayLastController extends CommonGetxController {
  readonly pkgId: Id | null
  readonly pkgBean = shallowRef(new OrderPkgBean())
  /** Yuan per yen; 0 until today's rate has arrived. */
  readonly rate = shallowRef(0)
  readonly rows = shallowRef<ListItem[]>([])
  readonly failed = shallowRef<LoadFailure | null>(null)
  readonly payGuard = new ActionGuard()
  readonly actions = new PackageFeeActions(() => this.isClosed)
  private readonly cny = new LatestRequest()

  constructor(args: unknown) {
    super()
    this.pkgId = packIdOf(args)
  }

  override onInit(): void {
    super.onInit()
    if (this.pkgId !== null) void this.request()
  }

  override onClose(): void {
    this.cny.invalidate()
    super.onClose()
  }

  /**
   * The record, then today's rate, then the yuan estimate, under one overlay that ends with the
   * chain whichever step fails.
   */
  async request(): Promise<void> {
    if (this.pkgId === null) return
    const release = LoadingToast.hold()
    try {
      const failure = await OrderPackageDetailService.requestDetail(
        (bean) => {
          if (this.isClosed) return
          this.pkgBean.value = bean
          this.rows.value = payLastRows(bean)
        },
        this.pkgId,
        { loading: false },
      )
      if (this.isClosed) return
      this.failed.value = failure
      if (failure) return
      await AppConfigService.requestPriceRate((rate) => {
        if (!this.isClosed) this.rate.value = Number.isFinite(rate) ? rate : 0
      })
      await this.requestRmbAmount({ loading: false })
    } finally {
      release()
    }
  }

  /** Asks the yuan value of the due at today's rate; only the answer to the latest ask is kept. */
  async requestRmbAmount({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    const bean = this.pkgBean.value
    const rate = this.rate.value
    if (rate === 0 || this.isClosed) return
    const due = amountDue(bean)
    const answer = await this.cny.run(
      () =>
        new Promise<number | null>((resolve) => {
          void AppConfigService.requestCnyShow((value) => resolve(value), rate, due, { loading }).then(() =>
            resolve(null),
          )
        }),
    )
    if (answer.stale || answer.value === null || this.isClosed || this.pkgBean.value !== bean) return
    bean.rmbAmount = answer.value
    triggerRef(this.pkgBean)
  }

  /** The credit toggle: flips the flag, redraws the rows and asks the estimate of the new due. */
  useCoupon(): void {
    const bean = this.pkgBean.value
    if (bean.packId === null) return
    bean.isUseInfoDeduct = usesCredit(bean) ? '1' : '0'
    // The estimate was of the due before: none is shown until the new one answers.
    bean.rmbAmount = null
    this.rows.value = payLastRows(bean)
    triggerRef(this.pkgBean)
    void this.requestRmbAmount()
  }

  /** One balance check at a time: the button sends nothing until the answer is in. */
  pay(): Promise<void> {
    return this.payGuard
      .run(async () => {
        const bean = this.pkgBean.value
        if (bean.packId === null) return
        await OrderPayLastService.requestPayLast(
          bean.isUseInfoDeduct,
          () => {
            if (!this.isClosed) this.nothingToPay()
          },
          (answer) => {
            if (!this.isClosed)
              void AppCommon.offNamed(Routes.PAY, { arguments: payLastArgs(answer, this.pkgId) })
          },
          bean.packId,
        )
      })
      .then(() => undefined)
  }

  /** Nothing left to pay: the packages awaiting dispatch, straight above the order tab. */
  private nothingToPay(): void {
    void AppCommon.offNamedUntil(Routes.ORDER_PACKAGE, isFirst, {
      arguments: { status: OrderPkgType.waitDeliver, title: 'order_order_wait' },
    })
    TabSelection.select(TabbarIndex.order)
  }

  goToServiceFeeDetail(label: string, amount: string): void {
    this.actions.goToServiceFeeDetail(this.pkgBean.value, label, amount)
  }

  gotoBargainList(): void {
    this.actions.gotoBargainList(this.pkgBean.value)
  }

  gotologisticsPayGap(): Promise<void> {
    return this.actions.gotologisticsPayGap(this.pkgId)
  }
}
