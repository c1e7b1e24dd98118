/*
 * Loads the airport cart when the page opens, lets its goods be toggled singly or together, and
 * posts the chosen ones to obtain a link that is handed to WeChat. The selection lives as a flag
 * on the goods objects themselves, so the list on screen, the select-all mark and the shared body
 * are all derived from the same objects. Each method that changes a flag must therefore also
 * redraw the list and bring the mark into step.
 */
import { ref, shallowRef } from 'vue'
import { AirportCartBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { WechatService } from '@/app/common/service/wechat_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportCartService } from '../../service/airport_cart_service'
import { AirportShareCartService } from '../service/airport_share_cart_service'

/** The share page of the airport cart: its valid goods, a selection, and the share to a WeChat chat. */
export class AirportShareCartController extends BaseController {
  readonly cartBean = shallowRef(new AirportCartBean())
  readonly service = new AirportCartService()
  readonly shareGoods = shallowRef<GoodsBean[]>([])
  readonly isAllChoice = ref(false)
  /** One share at a time. */
  readonly shareGuard = new ActionGuard()

  override onInit(): void {
    super.onInit()
    void this.requestList()
  }

  async requestList(): Promise<void> {
    const bean = await this.service.requestCartList(true, AirportConfig.to.toCartParam())
    // Anything but a cart bean leaves the present goods in place, and an answer that comes after
    // the page has closed is dropped.
    if (!(bean instanceof AirportCartBean) || this.isClosed) return
    this.cartBean.value = bean
    this.shareGoods.value = [...(bean.validList?.goodsList ?? [])]
    // A mark left from an earlier list would say nothing true about the new one.
    this.isAllChoice.value = false
  }

  private redraw() {
    // A shallowRef reacts to a new array, not to a flag changed inside one of its goods; the copy
    // holds the same objects, so the selection survives.
    this.shareGoods.value = [...this.shareGoods.value]
  }

  choiceItem(goods: GoodsBean): void {
    goods.isSelected = !goods.isSelected
    this.redraw()
    // Two of three selected compares 2 with 3 and gives false; the third tap makes it true,
    // without choiceAll being used.
    this.isAllChoice.value =
      this.shareGoods.value.filter((g) => g.isSelected).length === this.shareGoods.value.length
  }

  /**
   * The mark decides, not the single goods: with one of three selected it is still false, so the
   * first call selects all three and the next one clears them.
   */
  choiceAll(): void {
    const all = !this.isAllChoice.value
    this.isAllChoice.value = all
    for (const goods of this.shareGoods.value) goods.isSelected = all
    this.redraw()
  }

  /** Stores the selected goods as a shared cart and shares its page to one chat; the page stays open. */
  async share(): Promise<void> {
    // Gathered before any request starts, so taps made while the share is under way do not alter
    // what is sent.
    const maps = this.shareGoods.value.filter((g) => g.isSelected).map((g) => g.shareCartMap())
    // An empty shared cart would send the friend nothing.
    if (LoadingToast.conditionToast(maps.length === 0, tr('order_pick_goods'))) return
    await this.shareGuard.run(async () => {
      const config = AirportConfig.to
      const info = await AirportShareCartService.requestShareCart(
        config.airport?.airportId ?? null,
        maps,
        config.passenger?.airportTerminal ?? null,
      )
      // No info means the server's code was not 200; after closing, the page must not bring up
      // WeChat any more.
      if (!info || this.isClosed) return
      if (!(await WechatService.isInstalled())) {
        LoadingToast.showToast(tr('share_wechat_faild'))
        return
      }
      // A rejected share ends quietly here, so share still resolves and the guard's action does
      // not fail.
      await WechatService.shareWebpage({
        scene: 'chat',
        webpageUrl: info.shareH5Url ?? '',
        title: info.shareTitle ?? '',
        description: info.shareContent ?? '',
        thumbUrl: info.shareImg ?? '',
      }).catch(() => undefined)
    })
  }

  gotoGoodsDetail(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: goods, preventDuplicates: false })
  }
}
