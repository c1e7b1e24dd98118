import { BargainOrderBean } from '@/app/bean/bargain_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'

/** The bargain orders whose service fee a package charges, as given by its opener. */
export class BargainServiceChargeController extends BaseController {
  readonly list: BargainOrderBean[]

  constructor(args: unknown) {
    super()
    this.list = Array.isArray(args)
      ? args.map((row) => (row instanceof BargainOrderBean ? row : BargainOrderBean.fromJson(row)))
      : []
  }

  gotoDetail(bean: BargainOrderBean): void {
    void AppCommon.toNamed(Routes.ORDER_BARGAIN_DETAIL, { arguments: bean })
  }
}
