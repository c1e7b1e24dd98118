/*
 * Connects the paging service to the exchange list. Rows reach the view by assigning records,
 * since a shallowRef does not react to changes made inside the array.
 */
import { shallowRef } from 'vue'
import type { MyPointsBean } from '@/app/bean/wallet_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { PointsExchangeService } from '../service/points_exchange_service'

/** "/member/member-points/points-exchange-list": the exchanges made. */
export class PointsExchangeListController extends BaseController {
  readonly service = new PointsExchangeService()
  readonly records = shallowRef<MyPointsBean[]>([])

  override onClose(): void {
    // Cancels through the service before the base class tears down.
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestList(isLoadMore, (rows) => (this.records.value = rows))
  }
}
