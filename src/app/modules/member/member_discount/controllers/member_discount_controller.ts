/*
 * Loads the deduction credit for its main page and leads on to the record page and the rules.
 * onInit starts the request, and the rules link is read from the loaded bean at the moment of the
 * tap.
 */
import { shallowRef } from 'vue'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { MemberDiscountService } from '../service/member_discount_service'

/** The deduction credit: the usable amount, the rules, and what was received. */
export class MemberDiscountController extends BaseController {
  readonly disBean = shallowRef(new DiscountBean())

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    const bean = await MemberDiscountService.requestData('2')
    // A failed answer leaves the former bean in place.
    if (bean !== null && !this.isClosed) this.disBean.value = bean
  }

  useRecord(): void {
    void AppCommon.toNamed(Routes.DISCOUNT_RECORD)
  }

  useRule(): void {
    void AppCommon.goToWeb(tr('points_use_rule'), this.disBean.value.ruleUrl)
  }
}
