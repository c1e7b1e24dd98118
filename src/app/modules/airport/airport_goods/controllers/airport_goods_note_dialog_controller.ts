import { ref } from 'vue'
import type { AirportLaunchBean } from '@/app/bean/airport_bean'
import { AppCommon } from '@/app/common/app_common'
import { BaseController } from '@/platform/controller/base_controller'

/** One showing of the airport purchase notes: the agreement mark, unticked at first. */
export class AirportGoodsNoteDialogController extends BaseController {
  readonly isAgree = ref(false)

  /** launchBean: the record whose pick-up points the sheet lists (the selected terminal's). */
  constructor(readonly launchBean: AirportLaunchBean | null) {
    super()
  }

  choiceRules(): void {
    this.isAgree.value = !this.isAgree.value
  }

  /** The pre-order process page opens above the sheet, which stays open below it. */
  gotoRules(): void {
    void AppCommon.goToWeb(
      this.launchBean?.preOrderProcessTitle ?? '',
      this.launchBean?.preOrderProcessUrl ?? '',
    )
  }
}
