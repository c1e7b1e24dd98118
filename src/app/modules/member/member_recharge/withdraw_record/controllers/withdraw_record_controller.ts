/*
 * Loads an account's withdrawal requests page by page and holds them for display. The controller
 * settles account type, icon and unit once from its argument, then passes each load to its own
 * service, which does the paging and answers with the full list so far or null. Closing the
 * controller cancels the service's requests.
 */
import { shallowRef } from 'vue'
import { DiscountBean, WithdrawRecordListBean, type WithdrawRecordBean } from '@/app/bean/wallet_bean'
import { RechargeType, rechargeTypeCode } from '@/app/common/appEnum'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

export const WITHDRAW_HIS_PATH = '/api/customer/listWithdrawHis'

/** The withdrawal requests of an account, page by page. */
export class WithdrawRecordService extends PageService<WithdrawRecordBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** The rows so far on 200; null otherwise. The indicators end whatever the answer. */
  async requestList(isLoadMore: boolean, type: RechargeType): Promise<WithdrawRecordBean[] | null> {
    const res = await HttpUtil.get(WITHDRAW_HIS_PATH, {
      queryParameters: { type: rechargeTypeCode(type), pageNum: this.curPage(isLoadMore) },
      cancelToken: this.cancelToken,
    })
    // Has to stay ahead of the early return, or a failed answer would skip it.
    this.onPageFinish(isLoadMore, res.code)
    if (res.code !== 200) return null
    const page = WithdrawRecordListBean.fromJson(res.data)
    // A fresh array each time, because the controller keeps it in a shallowRef, which reacts only
    // when the reference changes.
    return [...this.onPageSuccess(isLoadMore, page.rows, page.total)]
  }
}

/** The withdrawal record: the account's notice and its requests with their review state. */
export class WithdrawRecordController extends BaseController {
  readonly type: RechargeType
  readonly disBean: DiscountBean
  readonly iconName: string
  readonly unitStr: string
  readonly service = new WithdrawRecordService()
  readonly records = shallowRef<WithdrawRecordBean[]>([])
  /** Indexes of the rows whose reason shows whole; kept across reloads. */
  readonly expandList = shallowRef<number[]>([])

  constructor(args: unknown) {
    super()
    // An argument of another kind becomes an empty item, so the two lines below can fall back to
    // the fee account and an empty bean.
    const item = args instanceof ListItem ? args : new ListItem()
    this.type = item.data === RechargeType.coin ? RechargeType.coin : RechargeType.fee
    this.disBean = item.param instanceof DiscountBean ? item.param : new DiscountBean()
    const coin = this.type === RechargeType.coin
    this.iconName = coin ? 'assets/images/ic_member_coin.png' : 'assets/images/ic_recharge_price.png'
    this.unitStr = coin ? 'common_coin_unit' : 'common_price_unit'
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    const rows = await this.service.requestList(isLoadMore, this.type)
    // null means the load failed, so the rows already shown stay; an answer after closing is
    // ignored.
    if (rows !== null && !this.isClosed) this.records.value = rows
  }

  expandReason(index: number): void {
    const list = this.expandList.value
    // Builds a new array instead of changing the old one, so the shallowRef notices. From [1], a
    // tap on row 3 gives [1, 3], and a tap on row 1 then gives [3].
    this.expandList.value = list.includes(index) ? list.filter((i) => i !== index) : [...list, index]
  }
}
