/*
 * Loads the real-name records when the page starts and serves two uses, chosen once from the
 * argument: a tap either returns the record to the opener or shows its details. A deletion trims
 * the loaded list in place of a reload, while a newly saved record triggers one. Each change puts
 * a new bean into verifiedList, since a shallowRef does not notice changes inside its value.
 */
import { h, shallowRef } from 'vue'
import { VerifiedListBean, type VerifiedBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import TextN from '@/utils/widget/TextN.vue'
import { MemberVerifiedService } from '../service/member_verified_service'

/** The real-name records; opened with an integer it picks one for the delivery application. */
export class MemberVerifildController extends BaseController {
  readonly verifiedList = shallowRef(new VerifiedListBean())
  readonly service = new MemberVerifiedService()
  readonly selectMode: boolean
  readonly selectedId: number | null
  readonly guard = new ActionGuard()

  constructor(args: unknown) {
    super()
    // Undefined, "5" and 1.5 all leave the ordinary mode on; 0 is an integer and selects.
    this.selectMode = typeof args === 'number' && Number.isInteger(args)
    this.selectedId = this.selectMode ? (args as number) : null
  }

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async request(): Promise<void> {
    const list = await this.service.requestList()
    // Null leaves the records already shown in place, and an answer that arrives after closing is
    // dropped.
    if (list !== null && !this.isClosed) this.verifiedList.value = list
  }

  get records(): VerifiedBean[] {
    return this.verifiedList.value.customerRealList ?? []
  }

  onClickVerifCell(record: VerifiedBean): void {
    if (this.selectMode) {
      Nav.back(record)
      return
    }
    void AppCommon.toNamed(Routes.MEMBER_VERIFILD_DETAIL, { arguments: record })
  }

  /** Asks first; on success the record goes from the list without a reload. */
  async deleteIdCard(record: VerifiedBean): Promise<void> {
    const sure = await showAppDialog<boolean>({
      title: 'verified_delete_title',
      content: h('div', { style: { padding: '20px 15px' } }, [
        h(TextN, { data: tr('verified_delete_content'), maxLines: 10, textAlign: 'center' }),
      ]),
      showCancel: true,
      cancelTitle: 'common_cancel',
      confirmTitle: 'verified_delete_title',
      onConfirm: (close) => close(true),
    })
    // Only an explicit true goes on, so any other way out of the dialog deletes nothing.
    if (sure !== true || this.isClosed) return
    await this.guard.run(async () => {
      if (!(await this.service.requestDeleteIdCard(record.customerRealId)) || this.isClosed) return
      const current = this.verifiedList.value
      const next = new VerifiedListBean()
      next.customerRealTips = current.customerRealTips
      // Rows are compared by identity, so record must be the very object the list holds; an equal
      // copy would remove nothing. The tips are carried over because the whole bean is replaced.
      next.customerRealList = (current.customerRealList ?? []).filter((row) => row !== record)
      this.verifiedList.value = next
    })
  }

  async addVerified(): Promise<void> {
    const saved = await AppCommon.toNamed<boolean>(Routes.MEMBER_VERIFILD_DETAIL)
    // The detail page goes back with true only after a successful save, so leaving it without
    // saving costs no request.
    if (saved === true && !this.isClosed) await this.request()
  }
}
