import { h, shallowRef, triggerRef, type ShallowRef } from 'vue'
import { Picker } from 'vant'
import 'vant/es/picker/style'
import { PassengerBean } from '@/app/bean/airport_bean'
import type { CountryCodeBean } from '@/app/bean/member_bean'
import { tr } from '@/app/common/messages'
import { TagChooser } from '@/app/modules/member/member_address/address_detail/controllers/address_tags'
import { showAppPicker } from '@/app/modules/member/user_info/views/app_picker'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import type { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { StringUtil } from '@/utils/tool/string_util'
import { MemberPassengersDetailService } from '../service/member_passengers_detail_service'

/** A copy for the form: the list's row shows only what the server has taken. */
export function copyPassenger(passenger: PassengerBean): PassengerBean {
  return new PassengerBean({ ...passenger, tagsList: passenger.tagsList ? [...passenger.tagsList] : null })
}

/** Surname, given name, prefix and phone are needed; blanks count as content. */
export function passengerComplete(p: PassengerBean): boolean {
  return [p.surname, p.givenName, p.phonePrefix, p.phone].every((value) => StringUtil.isNotEmpty(value))
}

/** Where the calling-code wheel starts: the record's prefix, or the first entry when none has it. */
export function codeStart(
  codes: readonly CountryCodeBean[],
  prefix: string | null,
): { index: number; found: boolean } {
  const index = codes.findIndex((code) => code.phonePrefix === prefix)
  return index >= 0 ? { index, found: true } : { index: 0, found: false }
}

/** The traveller form; every editor page has a controller of its own. */
export class MemberPassengersDetailController extends BaseController {
  readonly isEdit: boolean
  readonly record: ShallowRef<PassengerBean>
  readonly tags: TagChooser
  codes: CountryCodeBean[] = []
  index = 0
  readonly saving = new ActionGuard()

  constructor(args: unknown) {
    super()
    this.isEdit = args instanceof PassengerBean
    this.record = shallowRef(
      args instanceof PassengerBean
        ? copyPassenger(args)
        : new PassengerBean({ phonePrefix: '+86', isDefault: '1' }),
    )
    this.tags = new TagChooser([tr('airport_self'), tr('airport_friend_or_family')], this.record.value.tags)
  }

  override onClose(): void {
    this.tags.dispose()
    super.onClose()
  }

  edit(change: (record: PassengerBean) => void): void {
    change(this.record.value)
    triggerRef(this.record)
  }

  get canSave(): boolean {
    return passengerComplete(this.record.value)
  }

  unfocusAllNode(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null
    if (active instanceof HTMLElement) active.blur()
    this.tags.hideInput()
  }

  setDefault(on: boolean): void {
    this.unfocusAllNode()
    this.edit((record) => (record.isDefault = on ? '0' : '1'))
  }

  selectTag(tag: ListItem): void {
    const text = this.tags.selectTag(tag)
    this.edit((record) => (record.tags = text))
  }

  /** The list is asked for once; a failed request opens nothing. */
  async choiceCountryCode(): Promise<void> {
    this.unfocusAllNode()
    if (this.codes.length === 0) {
      const list = await MemberPassengersDetailService.getCountryCodeList()
      if (list === null || list.length === 0 || this.isClosed) return
      this.codes = list
    }
    await this.popUpCountryCode()
  }

  async popUpCountryCode(): Promise<void> {
    const start = codeStart(this.codes, this.record.value.phonePrefix)
    this.index = start.index
    let turned = false
    const child = h(Picker, {
      columns: this.codes.map((code, i) => ({
        text: `${code.country ?? ''}    ${code.phonePrefix ?? ''}`,
        value: i,
      })),
      modelValue: [start.index],
      showToolbar: false,
      optionHeight: 40,
      visibleOptionNum: 5,
      onChange: ({ selectedValues }: { selectedValues: (string | number)[] }) => {
        this.index = Number(selectedValues[0])
        turned = true
      },
    })
    await showAppPicker({
      title: 'airport_select_country_code',
      height: 200,
      child,
      onDone: () => {
        // Without a turn a prefix that no entry has is kept, rather than replaced by the first entry.
        if (!turned && !start.found) return
        const prefix = this.codes[this.index]?.phonePrefix
        if (prefix) this.edit((record) => (record.phonePrefix = prefix))
      },
    })
  }

  /** One save at a time; the edit carries "airportId" null, the add none. */
  async onSave(): Promise<void> {
    this.unfocusAllNode()
    if (!this.canSave) return
    await this.saving.run(async () => {
      const record = this.record.value
      const saved = this.isEdit
        ? (await MemberPassengersDetailService.editPassenger(
            record.toEditPassengerJson() as Record<string, unknown>,
          )) !== null
        : await MemberPassengersDetailService.addPassenger(
            record.toAddPassengerJson() as Record<string, unknown>,
          )
      if (saved && !this.isClosed) Nav.back(true)
    })
  }
}
