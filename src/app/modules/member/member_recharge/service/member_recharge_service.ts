import { DiscountBean } from '@/app/bean/wallet_bean'
import { rechargeTypeCode, type RechargeType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The server calls of the recharge page. */
export const MemberRechargeService = {
  /** The bidding-coin ("1") or purchase-fee ("2") account; called back on code 200 only. */
  async requestInfo(
    callback: (bean: DiscountBean) => void,
    loading: boolean,
    type: RechargeType,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/customer/depositInfo', {
      queryParameters: { type: rechargeTypeCode(type) },
      loading,
    })
    if (res.code === 200) callback(DiscountBean.fromJson(res.data))
  },
}
