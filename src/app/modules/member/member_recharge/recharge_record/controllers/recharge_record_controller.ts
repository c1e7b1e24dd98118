/*
 * Turns a DiscountBean into month sections for a list. A bean passed as the argument is used at
 * once in onInit; without one the account is fetched, and its callback fills the same two members.
 */
import { shallowRef } from 'vue'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { RechargeType } from '@/app/common/appEnum'
import { monthSections } from '@/app/modules/member/member_discount/discount_record/controllers/discount_record_controller'
import { BaseController } from '@/platform/controller/base_controller'
import type { ListItem } from '@/utils/collection_view/list_item'
import { MemberRechargeService } from '../../service/member_recharge_service'

/** The use record of an account: the balance changes by month, from the page's data or the server's. */
export class RechargeRecordController extends BaseController {
  readonly listItems = shallowRef<ListItem[]>([])
  disBean: DiscountBean | null

  constructor(args: unknown) {
    super()
    // Any other argument counts as no data and leads onInit to the request.
    this.disBean = args instanceof DiscountBean ? args : null
  }

  override onInit(): void {
    super.onInit()
    if (this.disBean) this.listItems.value = monthSections(this.disBean)
    else void this.request()
  }

  async request(): Promise<void> {
    await MemberRechargeService.requestInfo(
      (bean) => {
        // The answer may arrive after the page has closed; it is then dropped.
        if (this.isClosed) return
        this.disBean = bean
        this.listItems.value = monthSections(bean)
      },
      true,
      RechargeType.fee,
    )
  }
}
