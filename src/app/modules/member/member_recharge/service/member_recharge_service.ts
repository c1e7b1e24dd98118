import { DiscountBean } from '@/app/bean/wallet_bean'
import { PayInfoBean } from '@/app/bean/pay_bean'
import { rechargeTypeCode, type RechargeType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const RechargePaths = {
  INFO: '/api/customer/depositInfo',
  DEPOSIT: '/api/customer/depositWallet',
  RESULT: '/api/customer/getResult',
} as const

/** The server calls of the recharge page. */
export const MemberRechargeService = {
  /** The bidding-coin ("1") or purchase-fee ("2") account; called back on code 200 only. */
  async requestInfo(
    callback: (bean: DiscountBean) => void,
    loading: boolean,
    type: RechargeType,
  ): Promise<void> {
    const res = await HttpUtil.get(RechargePaths.INFO, {
      queryParameters: { type: rechargeTypeCode(type) },
      loading,
    })
    if (res.code === 200) callback(DiscountBean.fromJson(res.data))
  },

  /** A recharge of coins or of yuan, the other key null; the order to hand to Alipay on 200. */
  async requestRecharge(
    depositAuctionCoin: number | null,
    depositPurchaseBalance: number | null,
  ): Promise<PayInfoBean | null> {
    const data = genNotNullMap(
      ['depositAuctionCoin', 'depositPurchaseBalance'],
      [depositAuctionCoin, depositPurchaseBalance],
    )
    const res = await HttpUtil.post(RechargePaths.DEPOSIT, { data })
    return res.code === 200 ? PayInfoBean.fromJson(res.data) : null
  },

  /** Whether the server holds the trade as paid: only its 200 counts. */
  async checkPay(outTradeNo: unknown): Promise<boolean> {
    const res = await HttpUtil.get(RechargePaths.RESULT, {
      queryParameters: { outTradeNo: String(outTradeNo) },
    })
    return res.code === 200
  },
}
