/*
 * Loads one local package for the detail page, derives its freight lines, and picks the address
 * the video page may play. The package id comes from the route's ListItem. A load either replaces
 * the record and its freight lines together or stores a LoadFailure and leaves both as they were.
 * The page's actions read the current record, and the two that open inspection pages reload it
 * when a result comes back.
 */
import { shallowRef } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { PriceUnitType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { WaitDeliverDetailService } from '../service/wait_deliver_service'
import { LoadFailure } from '@/utils/http/resource'

/** Whether the video page may play this address: https, or a file the app itself serves. */
export function playableVideo(url: string | null | undefined): string {
  const text = (url ?? '').trim()
  if (text === '') return ''
  if (/^https:\/\//i.test(text)) return text
  // One leading slash is a path on the app's own origin, while '//host/x.mp4' names another host
  // and falls through to the empty string.
  if (text.startsWith('/') && !text.startsWith('//')) return text
  return ''
}

/** One local package: state, goods, sign-in, inspection, freight and order data. */
export class WaitDeliverDetailController extends CommonGetxController {
  readonly pkg = shallowRef<OrderDetailBean>(new OrderDetailBean())
  readonly title: string
  readonly freightLines = shallowRef<ListItem[]>([])
  /**
   * Null means closed, while an empty string is an open dialog for a package without a code, so
   * the two must stay distinct.
   */
  readonly codeDialog = shallowRef<string | null>(null)
  /** The record could not be had: the page offers to try again instead of staying blank. */
  readonly failed = shallowRef<LoadFailure | null>(null)
  private readonly packLocalId: number
  private readonly service = new WaitDeliverDetailService()

  constructor(args: unknown) {
    super()
    const item = args instanceof ListItem ? args : null
    // An empty title falls back too, which matters because the list's gotoDetail sends ''.
    this.title = item?.title ? item.title : tr('order_deliver_detail')
    this.packLocalId = Number(item?.id ?? 0)
  }

  override onInit(): void {
    super.onInit()
    void this.requestDatas(this.pkg.value.packLocalId ?? this.packLocalId)
  }

  async requestDatas(packLocalId: unknown): Promise<void> {
    const pkg = await this.service.requestData(packLocalId)
    if (this.isClosed) return
    // Set before the early return, so a good retry clears the failure and a bad one replaces it
    // while the last loaded record stays.
    this.failed.value = pkg instanceof LoadFailure ? pkg : null
    if (pkg instanceof LoadFailure) return
    this.pkg.value = pkg
    // jpPkgInfo reads the record from pkg, so this must come after the assignment.
    this.freightLines.value = this.jpPkgInfo()
  }

  reload(): void {
    // The loaded record's own id wins; the route's id serves until a record with an id has
    // arrived.
    void this.requestDatas(this.pkg.value.packLocalId ?? this.packLocalId)
  }

  jpPkgInfo(): ListItem[] {
    const pkg = this.pkg.value
    const yen = NumberFormatUtil.formatDoubleData1
    const jp = PriceUnitType.jp
    const lines = [
      new ListItem({ title: 'order_jpfee_pre', content: yen(pkg.freightPrepaid), param: jp }),
      new ListItem({ title: 'order_jpfee_act', content: yen(pkg.actualFreight), param: jp }),
      new ListItem({ title: 'order_jpfee_reduce', content: yen(pkg.freightBalance), param: jp }),
    ]
    // The inherited helper adds to this same array, so service fees follow the three freight
    // lines; fees with the same key are merged, as 200 and 100 into 300.
    this.taskOrderServiceFeeListExecute(pkg.taskOrderServiceFeeList, lines)
    return lines
  }

  openGoods(goods: GoodsBean): void {
    // Goods without a siteId, or with siteId 4, open nothing, and they leave here before
    // isOrderSource is written.
    if (goods.siteId === null || goods.siteId === undefined || goods.siteId === 4) return
    goods.isOrderSource = '0'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  async gotoCheckPage(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.CHECK_PKG_INFO, { arguments: this.pkg.value })
    if (result != null) this.reload()
  }

  async applyToExamine(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.CHECK_PKG, {
      arguments: Number(this.pkg.value.packLocalId ?? 0),
    })
    if (result != null) this.reload()
  }

  checkPayInfo(): void {
    void AppCommon.toNamed(Routes.WAIT_PAY_DETAIL, {
      arguments: { orderId: this.pkg.value.orderId, waitPay: false },
    })
  }

  contactService(): void {
    AppCommon.gotoCustomService(this.pkg.value.onlineServiceUrl)
  }

  copyOrderId(): void {
    void AppCommon.copy(this.pkg.value.orderNo)
  }

  applyMakeList(): void {
    this.codeDialog.value = this.pkg.value.jointCode ?? ''
  }

  /** The dialog's copy button: closes it and copies a non-empty code. */
  copyCode(): void {
    // The code is read before the ref is cleared, since closing the dialog erases it.
    const code = this.codeDialog.value ?? ''
    this.codeDialog.value = null
    if (code !== '') void AppCommon.copy(code)
  }

  get canMakeList(): boolean {
    const pkg = this.pkg.value
    // Both must hold: an empty collateType, where null, '' and 0 all count as empty, and a status
    // that is exactly the text '2'.
    return !pkg.collateType && pkg.status === '2'
  }
}

/** The inspection video; the address comes from the route and is played only when safe. */
export class VideoPlayController extends BaseController {
  readonly url: string

  constructor(parameters: Record<string, string | undefined> | null | undefined) {
    super()
    // Missing parameters, a missing video and a refused address all leave url as an empty string.
    this.url = playableVideo(parameters?.video)
  }
}
