import Big from 'big.js'
import { ref, shallowRef } from 'vue'
import { PointsBean } from '@/app/bean/wallet_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { MemberPointsService } from '../service/member_points_service'

/** The points to exchange as typed, when they are a whole multiple of `multiple` and not below 0. */
export function exchangeValue(text: string, multiple: number | null | undefined): number | null {
  const trimmed = text.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null
  const value = new Big(trimmed)
  // Negative points would raise the balance shown; the server decides about 0.
  if (value.lt(0)) return null
  if (!multiple) return null
  return value.mod(multiple).eq(0) ? value.toNumber() : null
}

/** "/member/member-points": the balance and the exchange of points for deduction credit. */
export class MemberPointsController extends BaseController {
  readonly pointsBean = shallowRef(new PointsBean())
  readonly isWarn = ref(false)
  /** The exchange input as last typed; the input shows it again whenever the card is rebuilt. */
  readonly pointsText = ref('')
  readonly exchangeGuard = new ActionGuard()

  override onInit(): void {
    super.onInit()
    void this.requestInfo()
  }

  async requestInfo(): Promise<void> {
    await MemberPointsService.requestPoints((bean) => (this.pointsBean.value = bean))
  }

  async pointsExchange(): Promise<void> {
    await this.exchangeGuard.run(async () => {
      const value = exchangeValue(this.pointsText.value, this.pointsBean.value.multiple)
      if (value === null) {
        this.isWarn.value = true
        return
      }
      this.isWarn.value = false
      await MemberPointsService.requestExchangePoints(() => {
        this.pointsText.value = ''
        const bean = Object.assign(new PointsBean(), this.pointsBean.value)
        bean.point = new Big(bean.point ?? 0).minus(value).toNumber()
        this.pointsBean.value = bean
      }, value)
    })
  }

  pointsRule(): void {
    void AppCommon.goToWeb(tr('points_rule'), this.pointsBean.value.ruleUrl)
  }

  pointsGetRecord(): void {
    void AppCommon.toNamed(Routes.SIGN_RECORD)
  }

  pointsExchangeRecord(): void {
    void AppCommon.toNamed(Routes.POINTS_EXCHANGE_LIST)
  }
}
