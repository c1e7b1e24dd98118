import { idToJson, type Id } from '@/app/bean/json_reader'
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
    if (res.code === 200) onPay(OrderPkgBean.fromJson(res.data))
    else if (res.code === NOTHING_TO_PAY) onNothingToPay()
  },
}
