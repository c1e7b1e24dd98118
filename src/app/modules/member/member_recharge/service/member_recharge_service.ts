import { DiscountBean } from '@/app/bean/wallet_bean'
import { PayInfoBean } from '@/app/bean/pay_bean'
import { rechargeTypeCode, type RechargeType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'
import { genNotNullMap } from '@/utils/tool/map_util'

export const RechargePaths = {
  INFO: '/api/customer/depositInfo',
  DEPOSIT: '/api/customer/depositWallet',
  RESULT: '/api/customer/getResult',
  ADVANCE: '/api/customer/advanceAuctionCoinCnt',
  WITHDRAW: '/api/customer/withdrawWallet',
} as const

/** The server calls of the recharge page. */
export const MemberRechargeService = {
  /**
   * The bidding-coin ("1") or purchase-fee ("2") account; called back on code 200 with a record
   * only. Answers null once it was had, else why not: an answer without the record is no
   * balance of 0.
   */
  async requestInfo(
    callback: (bean: DiscountBean) => void,
    loading: boolean,
    type: RechargeType,
  ): Promise<LoadFailure | null> {
    const res = await HttpUtil.get(RechargePaths.INFO, {
      queryParameters: { type: rechargeTypeCode(type) },
      loading,
    })
    const data: unknown = res.data
    if (res.code !== 200) return LoadFailure.of(res)
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return LoadFailure.refused
    callback(DiscountBean.fromJson(data))
    return null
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

  /** How much of the account came in by pre-authorisation; null unless the answer holds an integer. */
  async requestAdvanceAuctionCoinCnt(type: RechargeType): Promise<number | null> {
    const res = await HttpUtil.get(RechargePaths.ADVANCE, {
      queryParameters: { type: Number(rechargeTypeCode(type)) },
    })
    return res.code === 200 && typeof res.data === 'number' && Number.isInteger(res.data) ? res.data : null
  },

  /** The account and surname are personal data: sent, never logged. The new figures on 200. */
  async requestWithDraw(
    account: string,
    amount: number | null,
    accountName: string,
    type: RechargeType,
  ): Promise<DiscountBean | null> {
    const data = genNotNullMap(
      ['amount', 'account', 'accountName', 'type'],
      [amount, account, accountName, rechargeTypeCode(type)],
    )
    const res = await HttpUtil.post(RechargePaths.WITHDRAW, { data, showMessage: true })
    return res.code === 200 ? DiscountBean.fromJson(res.data) : null
  },
}
