/*
 * Shows one purchase request in one of two modes, fixed at construction by whether the argument
 * carries a usable id. With an id the record is fetched, and fee lines, read-only rows and
 * `record` are filled from it; without one, editable rows write into `bean`, which `submit` sends.
 * So `record` holds the server's answer and `bean` the user's input, and the bottom button is
 * worked out from both. Changes to name, variant or photos must be followed by `judgeBtn`, which
 * refreshes the stored submit state.
 */
import { ref, shallowRef } from 'vue'
import { AgencyBuyBean } from '@/app/bean/auction_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { UploadService } from '@/app/common/service/upload_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import { AgencyBuyDetailService } from '../service/agency_buy_detail_service'
import { argumentUrl } from './agency_buy_controller'
import { AGENCY_UPLOAD_TYPE, canSubmitAgency, formRow, stepQty } from './agency_buy_rules'

/** The request id an argument map carries, or null. */
export function argumentId(argument: unknown): number | string | null {
  const id = (argument as { id?: unknown } | null)?.id
  // NaN and the infinities are refused, while 0 counts as an id. Text such as '2' is kept as text,
  // not converted.
  if (typeof id === 'number' && Number.isFinite(id)) return id
  return typeof id === 'string' && id !== '' ? id : null
}

/** The quoted fees of an approved request; lines that may be left out at zero are. */
export function agencyFeeList(record: AgencyBuyBean): ListItem[] {
  // The hints come from the shop configuration, which may be absent; each hint then falls back to
  // an empty text.
  const tips = AppConfig.instance.configBean?.orderDetailsPrompt
  // Taken off its class and called bare, so the formatter runs without `this` and must not depend
  // on it.
  const yen = NumberFormatUtil.formatDoubleData1
  const jp = PriceUnitType.jp
  const lines = [
    ListItem.genNotNullItem('order_goods_price2', yen(record.totalPay), {
      param: jp,
      data: tips?.goodsPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(record.transferCharge), {
      param: jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(record.infoPay), {
      param: jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(record.localLogisticsPay), {
      param: jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(record.platCharge), {
      param: jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_agency_pay', NumberFormatUtil.formatDoubleData(record.prePay), {
      param: PriceUnitType.cn,
      data: tips?.preChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_coupon_pay', yen(record.infoDeduct), {
      param: jp,
      branch: true,
      isShowZero: false,
    }),
    ListItem.genNotNullItem('agency_total_price', yen(record.shouldPay), { param: jp }),
  ]
  // A builder call may yield null for a line to be left out. With all amounts at zero, four of the
  // eight lines remain: goods, transfer, service fee and total.
  return lines.filter((line): line is ListItem => line !== null)
}

/** The review state's text key and colour; an unknown state shows nothing. */
export function examineState(status: string | null): { key: string; color: string } | null {
  switch (status) {
    case '1':
      return { key: 'order_examine_ing', color: '#ff7a00' }
    case '2':
      return { key: 'order_examine_success', color: '#1aaa55' }
    case '3':
      return { key: 'order_examine_faild', color: '#e53935' }
    default:
      return null
  }
}

export type AgencyBottom = 'pay' | 'submit' | null

/**
 * "/order/agency-buy/agency-buy-detail": a filed request as staff reviewed it, or, opened without
 * an id, an empty request form.
 */
export class AgencyBuyDetailController extends BaseController {
  /**
   * Collects what the user types and is the body of `submit`; a fetched record is not copied into
   * it.
   */
  readonly bean = new AgencyBuyBean()
  readonly photos = shallowRef<string[]>([])
  readonly items = shallowRef<ListItem[]>([])
  readonly canSubmit = ref(false)
  /**
   * Starts as an empty bean so that `bottom` can read it without a null check, and stays that way
   * when the request fails.
   */
  readonly record = shallowRef(new AgencyBuyBean())
  readonly feeList = shallowRef<ListItem[]>([])
  readonly guard = new ActionGuard()
  private readonly purchaseId: number | string | null

  constructor(argument: unknown) {
    super()
    // Has to match the 1 that the quantity row starts with in form mode; `editGoodsQty` then moves
    // both together.
    this.bean.qty = 1
    this.bean.goodsSrc = argumentUrl(argument)
    this.purchaseId = argumentId(argument)
  }

  override onInit(): void {
    super.onInit()
    if (this.purchaseId === null) this.loadItem(null)
    else void this.requestDetail(this.purchaseId)
  }

  async requestDetail(id: number | string): Promise<void> {
    const record = await AgencyBuyDetailService.requestDetail(id)
    // A refused request gives null and leaves rows and fees empty; an answer after closing is
    // dropped.
    if (!record || this.isClosed) return
    // The three refs are set without an await between them, so Vue's batched rendering does not
    // show rows of a record whose fees or button are still to come.
    this.feeList.value = agencyFeeList(record)
    this.loadItem(record)
    this.record.value = record
  }

  loadItem(record: AgencyBuyBean | null): void {
    const T = ListItemType
    const text = record ? T.inputReadOnly : T.common
    // Built directly because `formRow` takes no `id`, and this row keeps its quantity there. A
    // record without a quantity shows 1.
    const qty = new ListItem({
      title: 'auction_goods_qty',
      branch: record !== null,
      itemType: T.editNum,
      id: record ? (record.qty ?? 1) : 1,
    })
    const rows = [
      formRow('agency_buy_link', '', true, T.inputReadOnly, record ? record.goodsSrc : this.bean.goodsSrc),
      formRow(
        'agency_buy_name',
        'agency_buy_name_placeholder',
        true,
        text,
        record?.goodsName ?? null,
        (v) => {
          this.bean.goodsName = v
          this.judgeBtn()
        },
      ),
      formRow('agency_buy_sku', 'agency_buy_sku_placeholder', true, text, record?.goodsProp ?? null, (v) => {
        this.bean.goodsProp = v
        this.judgeBtn()
      }),
      qty,
      formRow('', '', false, T.image, record?.goodsImg ?? null),
      formRow(
        'agency_buy_remark',
        'agency_buy_remark_placeholder',
        false,
        text,
        record?.remark ?? null,
        (v) => {
          this.bean.remark = v
        },
      ),
    ]
    // The info row gets the whole record as its value and exists only for a filed request; the
    // form has none.
    if (record) rows.push(formRow('', '', false, T.info, record))
    this.items.value = rows
  }

  /** The quantity shown: the row's own. */
  get qty(): number {
    // Before the rows are loaded there is no quantity row, and the answer is 1.
    const row = this.items.value.find((r) => r.itemType === ListItemType.editNum)
    return typeof row?.id === 'number' ? row.id : 1
  }

  get bottom(): AgencyBottom {
    const record = this.record.value
    // The record is asked first: order status '1' with order id 880020 gives 'pay', and without an
    // order id nothing. Any other status falls through to the link from the page argument, so a
    // page opened by id alone shows no button.
    if (record.orderStatus === '1') return record.orderId !== null ? 'pay' : null
    return this.bean.goodsSrc ? 'submit' : null
  }

  judgeBtn(): void {
    this.canSubmit.value = canSubmitAgency(this.bean, this.photos.value)
  }

  editGoodsQty(row: ListItem, add: boolean): void {
    const next = stepQty(typeof row.id === 'number' ? row.id : 1, add)
    // The row is changed in place, which a `shallowRef` does not notice; the fresh array below is
    // what makes the page redraw. The bean is updated as well, so `submit` needs no separate copy
    // of the quantity.
    row.id = next
    this.bean.qty = next
    this.items.value = [...this.items.value]
  }

  pickPic(): void {
    PhotoPicker.open({ onPicked: (paths) => void this.upload(paths) })
  }

  private async upload(paths: string[]): Promise<void> {
    if (paths.length === 0) return
    const urls = await UploadService.uploadImgs(paths.slice(0, 1), AGENCY_UPLOAD_TYPE)
    // An upload that returns nothing keeps the present photo.
    if (this.isClosed || urls.length === 0) return
    // The older photo comes first and wins: with A present and B arriving, [A, B] is cut to [A].
    // To change the photo, the old one has to be deleted first.
    this.photos.value = [...this.photos.value, ...urls].slice(0, 1)
    this.judgeBtn()
  }

  deletePic(url: string): void {
    this.photos.value = this.photos.value.filter((p) => p !== url)
    this.judgeBtn()
  }

  submit(): void {
    if (!this.canSubmit.value) return
    AppCommon.loginToImplement(() => {
      void this.guard.run(async () => {
        // The photo list is not part of the bean, so its first entry is copied in before `toJson`
        // runs; null stands for no photo.
        this.bean.goodsImg = this.photos.value[0] ?? null
        await AgencyBuyDetailService.requestBuy(() => {
          if (!this.isClosed) AppCommon.back()
        }, this.bean.toJson())
      })
    })
  }

  gotoPay(): void {
    // Passes the order's id, not the request's. It does not check for null itself and relies on
    // `bottom` offering 'pay' only when an order id exists.
    void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { orderId: this.record.value.orderId } })
  }
}
