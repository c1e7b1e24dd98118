import { shallowRef } from 'vue'
import type { PointsHisBean } from '@/app/bean/wallet_bean'
import { nullDouble } from '@/utils/tool/number_format_util'
import { BaseController } from '@/platform/controller/base_controller'
import { SignRecordService } from '../service/sign_record_service'

/** A change of points as shown: a plus sign at 0 and above (an absent change counts as 0). */
export function pointChange(point: number | null | undefined): string {
  const value = point ?? 0
  return value >= 0 ? `+${nullDouble(value)}` : nullDouble(value)
}

/** "/member/member-sign/sign-record": the points history. */
export class SignRecordController extends BaseController {
  readonly service = new SignRecordService()
  readonly records = shallowRef<PointsHisBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestList(isLoadMore, (rows) => (this.records.value = rows))
  }
}
