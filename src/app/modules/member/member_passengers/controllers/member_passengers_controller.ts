/*
 * Lists the airport travellers, opens the editor for them, deletes them and, in select mode,
 * returns the tapped one to the page before. The service keeps the paging and the controller the
 * rows on show, so a deletion has to change both. Loads and edits that end after the page has
 * closed are ignored.
 */
import { h, shallowRef } from 'vue'
import type { PassengerBean } from '@/app/bean/airport_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import TextN from '@/utils/widget/TextN.vue'
import { MemberPassengersService } from '../service/member_passengers_service'

/** The airport travellers; opened with an id (-1 for none) it picks one for the airport pages. */
export class MemberPassengersController extends BaseController {
  readonly list = shallowRef<PassengerBean[]>([])
  readonly service = new MemberPassengersService()
  /**
   * Null means no select mode; -1 still turns it on, with no traveller selected.
   */
  readonly selectId: number | null
  readonly guard = new ActionGuard()

  constructor(args: unknown) {
    super()
    // Anything but an integer, a numeric string included, counts as no argument.
    this.selectId = typeof args === 'number' && Number.isInteger(args) ? args : null
  }

  get selectMode(): boolean {
    return this.selectId !== null
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async request(isLoadMore: boolean): Promise<void> {
    const rows = await this.service.requestList(isLoadMore)
    // A null result keeps the rows on show; otherwise the result replaces the list whole, for a
    // further page too.
    if (rows !== null && !this.isClosed) this.list.value = rows
  }

  addPassenger(): Promise<void> {
    return this.open(undefined)
  }

  editAddress(passenger: PassengerBean): Promise<void> {
    return this.open(passenger)
  }

  /**
   * Shared by adding and editing: undefined opens an empty editor. Only a result of true, meaning
   * saved, reloads the list.
   */
  private async open(passenger: PassengerBean | undefined): Promise<void> {
    const saved = await AppCommon.toNamed<boolean>(Routes.MEMBER_PASSENGERS_DETAIL, {
      arguments: passenger,
      preventDuplicates: false,
    })
    if (saved === true && !this.isClosed) this.service.refreshCtr.requestRefresh()
  }

  selectPassenger(passenger: PassengerBean): void {
    if (this.selectMode) Nav.back(passenger)
  }

  /** Asks first; the row leaves the list and the paging's rows, so no later page brings it back. */
  async deletePassenger(passenger: PassengerBean): Promise<void> {
    // Empty or missing parts are dropped, so the question shows no stray spaces.
    const name = [passenger.fullName, passenger.surname, passenger.givenName].filter(Boolean).join(' ')
    const sure = await showAppDialog<boolean>({
      title: 'verified_delete_title',
      content: h('div', { style: { padding: '20px 15px' } }, [
        h(TextN, { data: `${tr('carts_delete')} ${name}`, maxLines: 3, textAlign: 'center' }),
      ]),
      showCancel: true,
      cancelTitle: 'common_cancel',
      confirmTitle: 'carts_delete',
      onConfirm: (close) => close(true),
    })
    // Dismissing or cancelling gives something other than true and ends here, before any request.
    if (sure !== true || this.isClosed) return
    await this.guard.run(async () => {
      if (!(await this.service.deletePassenger(passenger.passengerId)) || this.isClosed) return
      // Done only after the server agreed. The row is then removed by identity, so the caller must
      // pass the object from the list, not a copy.
      this.service.forget(passenger)
      this.list.value = this.list.value.filter((row) => row !== passenger)
    })
  }
}
