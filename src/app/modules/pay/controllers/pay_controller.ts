/*
 * Runs the pay page: it turns the route argument into amounts, an id and a kind of payment, lists
 * the offered methods, and tracks which purchase notes are ticked. A payment passes the local
 * checks first, then goes to PayService, whose answer decides the next step. An already paid order
 * opens the result page as success; SDK parameters go to the hand-off first, and the result page
 * then opens as waiting, because only the server's confirmation there counts as paid. onInit must
 * run before pay, since it fills the methods and tips.
 */
import { ref, shallowRef, type Ref } from 'vue'
import type { Id } from '@/app/bean/json_reader'
import { offeredPayTypes } from '@/app/bean/config_bean'
import { PayFromType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PayService } from '../service/pay_service'

/**
 * Keyed by the payType sent to the server; row order comes from the offered list, not from this
 * table.
 */
const METHODS: Record<string, { title: string; image: string }> = {
  '3': { title: 'pay_wechat', image: 'assets/images/ic_pay_wechat.png' },
  '2': { title: 'pay_zhifubao', image: 'assets/images/ic_pay_zhifubao.png' },
}

/**
 * Each entry pairs a title key with the keys of its highlighted phrases.
 */
const ORDER_TIPS: [string, string[]][] = [
  ['pay_info_tip1', ['pay_info_tip1_h1', 'pay_info_tip1_h2', 'pay_info_tip1_h3', 'pay_info_tip1_h4']],
  ['pay_info_tip2', ['pay_info_tip2_h1']],
  ['pay_info_tip3', ['pay_info_tip3_h1']],
]
const AIRPORT_TIPS: [string, string[]][] = [1, 2, 3, 4].map((n) => [`airport_pay_info_tip${n}`, []])

/** The tips of a kind of payment, every one unticked. */
export function payTips(kind: PayFromType | null): ListItem[] {
  // A null kind gets the order tips too.
  const tips = kind === PayFromType.pay_pre_order ? AIRPORT_TIPS : ORDER_TIPS
  // New items on each call, so ticks never carry over between pages.
  return tips.map(
    ([title, phrases]) => new ListItem({ title, options: phrases.map((p) => tr(p)), branch: false }),
  )
}

/** The argument of the result page. */
export function payResultArgs(
  success: boolean,
  id: Id,
  payNo: string | null,
  kind: PayFromType,
  payType: string,
) {
  // The result controller reads branch as its starting paid state and turns an empty param back
  // into null.
  return new ListItem<string>({
    branch: success,
    id: Number(id),
    param: payNo ?? '',
    extra: kind,
    data: payType,
  })
}

const isKind = (value: unknown): value is PayFromType => PayFromType.values.includes(value as PayFromType)

/** "/pay": the amount, the method, the purchase notes to tick and the pay request. */
export class PayController extends BaseController {
  readonly payFormType: PayFromType | null
  readonly totalPrice: number
  readonly rmbPrice: number
  readonly payId: Id
  readonly payNo: string | null
  readonly payTypeItems = shallowRef<ListItem[]>([])
  readonly selectedPayType = ref('')
  /**
   * A deep ref, because ticks change branch inside the items; payTypeItems is replaced whole, so a
   * shallow one is enough there.
   */
  readonly tipList = ref([]) as Ref<ListItem[]>
  readonly isSelectAll = ref(false)
  readonly payGuard = new ActionGuard()
  /** The result page is opening over this one: no other payment from here. */
  private left = false

  constructor(args: unknown) {
    super()
    const item = args instanceof ListItem ? args : new ListItem()
    this.payFormType = isKind(item.extra) ? item.extra : null
    this.totalPrice = typeof item.data === 'number' ? item.data : 0
    // NaN, infinities and non-numbers become 0.
    this.rmbPrice = Number.isFinite(item.number) ? item.number : 0
    this.payId = item.id
    // A numeric param becomes text, 77 giving '77'; null and undefined both give null.
    this.payNo = typeof item.param === 'string' ? item.param : item.param == null ? null : String(item.param)
  }

  override onInit(): void {
    super.onInit()
    this._initPayList()
  }

  _initPayList(): void {
    const offered = offeredPayTypes(AppConfig.instance.configBean)
    this.payTypeItems.value = offered.map((key) => new ListItem({ ...METHODS[key], content: key }))
    // The first method offered, not a fixed one the launch configuration may not offer.
    this.selectedPayType.value = offered[0] ?? ''
    this.tipList.value = payTips(this.payFormType)
  }

  selctItem(item: ListItem): void {
    item.branch = !item.branch
    // Recomputed after every toggle, so unticking one tip also clears select-all.
    this.isSelectAll.value = this.tipList.value.every((tip) => tip.branch)
  }

  selectAllItem(): void {
    const value = !this.isSelectAll.value
    this.isSelectAll.value = value
    for (const tip of this.tipList.value) tip.branch = value
  }

  selectPayType(key: string): void {
    this.selectedPayType.value = key
  }

  /** One pay request and its hand-off at a time; the result page opens only after a hand-off. */
  pay(): Promise<void> {
    // The page stays on screen while the result slides in, and a tap there is no new payment.
    if (this.left) return Promise.resolve()
    return this.payGuard
      .run(async () => {
        // The notes block payment only while showPack is on.
        if (AppConfig.instance.showPack && this.tipList.value.some((tip) => !tip.branch)) {
          LoadingToast.showToast(tr('pay_info_alert'))
          return
        }
        const kind = this.payFormType
        // An id of 0 or null is refused here, before any request.
        if (!kind || !this.payId) {
          LoadingToast.showToast(tr('pay_param_error'))
          return
        }
        const payType = this.selectedPayType.value
        if (!payType) {
          LoadingToast.showToast(tr('pay_no_method'))
          return
        }
        const answer = await PayService.payFor(kind, this.payId, payType)
        // The page may have closed during the request; navigating then would replace some other
        // page.
        if (this.isClosed) return
        if (answer.kind === 'paid') {
          this.left = true
          void AppCommon.offNamed(Routes.PAY_RESULT, {
            arguments: payResultArgs(true, this.payId, this.payNo, kind, payType),
          })
        } else if (answer.kind === 'params') {
          // A refused hand-off leaves left false, so the user can try again from here.
          if (!(await AppCommon.gotoPay(answer.bean, payType)) || this.isClosed) return
          this.left = true
          void AppCommon.offNamed(Routes.PAY_RESULT, {
            arguments: payResultArgs(false, this.payId, this.payNo, kind, payType),
          })
        }
      })
      .then(() => undefined)
  }
}
