import { idToJson, isJsonObject, type Id } from '@/app/bean/json_reader'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The server has nothing left to charge for the package. */
export const NOTHING_TO_PAY = 215

export const OrderPayLastService = {
  /** Checks the balance with the credit flag: 200 gives the amounts to pay, 215 nothing to pay. */
  async requestPayLast(
    isUseInfoDeduct: string | null,
    onNothingToPay: () => void,
    onPay: (bean: OrderPkgBean) => void,
    packId: Id,
  ): Promise<void> {
    const res = await HttpUtil.post('/api/pack/checkPackBalance', {
      data: genNotNullMap(['packId', 'isUseInfoDeduct'], [idToJson(packId), isUseInfoDeduct]),
    })
    if (res.code === 200) {
      const answer = isJsonObject(res.data) ? OrderPkgBean.fromJson(res.data) : null
      // Without its amount the answer is nothing to pay from: say so and stay on the page.
      if (answer?.sumPrice == null) LoadingToast.showToast(tr('net_server_busy'))
      else onPay(answer)
    } else if (res.code === NOTHING_TO_PAY) onNothingToPay()
  },
}
