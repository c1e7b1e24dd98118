import { TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'

/** The page after a cancellation: to the orders, or back to shopping. */
export class CancelOrderController extends BaseController {
  checkOrder(): void {
    void AppCommon.offNamed(Routes.ALL_ORDER)
  }

  goShopping(): void {
    AppCommon.back()
    TabSelection.select(TabbarIndex.home)
  }
}
