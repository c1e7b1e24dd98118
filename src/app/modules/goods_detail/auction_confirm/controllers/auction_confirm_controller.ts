import { ref } from 'vue'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { OrderAuctionType, RechargeType, TabbarIndex } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AUCTION_COST_UNREADABLE, AuctionConfirmService } from '../service/auction_confirm_service'

export const OUTBID_WAIT_MS = 2000

/** The last step of a bid or a fixed-price buy: the deposit, the remark, the risk tick and the bid. */
export class AuctionConfirmController extends BaseController {
  readonly bean: GoodsBean
  readonly isAuction: boolean
  readonly isAgreeRisk = ref(false)
  readonly depositCoin = ref(1)
  /** One bid at a time, the 2-second wait after an outbid answer included. */
  readonly guard = new ActionGuard()
  /** Closes this page's own entry, if it is still on the stack (the view sets it). */
  closePage: (result?: unknown) => void = (result) => void AppCommon.back(result)

  constructor(argument?: unknown) {
    super()
    const item = argument instanceof ListItem ? argument : null
    this.bean = item?.data instanceof GoodsBean ? item.data : new GoodsBean()
    this.isAuction = item?.branch ?? true
  }

  /** The bid in whole yen, as it is shown and sent. */
  get bidYen(): number | null {
    const price = this.bean.expectedEditPrice
    return typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : null
  }

  async requestAuctionCoin(): Promise<void> {
    const answer = await AuctionConfirmService.requestGetAuctionCost(
      this.bean.expectedEditPrice ?? this.bean.expectedPrice,
      this.bean.goodsCode,
    )
    if (this.isClosed) return
    if (!answer.ok) {
      // The HTTP layer has told a failed request; a deposit it could not read is told here.
      if (answer.code === AUCTION_COST_UNREADABLE) LoadingToast.showToast(tr('net_server_busy'))
      this.closePage()
      return
    }
    if (answer.cost !== null) this.depositCoin.value = answer.cost
  }

  setRemark(text: string): void {
    this.bean.bidRemark = text
  }

  gotoAuction(): Promise<void> {
    return this.guard.run(async () => {
      if (LoadingToast.conditionToast(!this.isAgreeRisk.value, tr('order_pick_tips'))) return
      let outbid = false
      await AuctionConfirmService.requestAuctionPrice(
        this.bean.expectedEditPrice,
        this.bean.goodsId,
        () =>
          void AppCommon.gotoPage(Routes.ORDER_AUCTION, true, {
            arguments: OrderAuctionType.auctioning,
            tabbarIndex: TabbarIndex.order,
          }),
        () => (outbid = true),
        this.isAuction ? 1 : 2,
        {
          remark: this.bean.bidRemark,
          bidType: String(this.bean.bidType),
          rechargeCall: () =>
            void AppCommon.toNamed(Routes.MEMBER_RECHARGE, {
              arguments: new ListItem({ kind: RechargeType.coin, branch: false }),
            }),
          goodsInvalid: () => Nav.until((route) => route.isFirst),
        },
      )
      if (outbid) {
        await new Promise((resolve) => setTimeout(resolve, OUTBID_WAIT_MS))
        this.closePage(true)
      }
    }) as Promise<void>
  }
}
