import { h } from 'vue'
import dayjs from 'dayjs'
import { DatePicker, Picker } from 'vant'
import 'vant/es/picker/style'
import 'vant/es/date-picker/style'
import { tr } from '@/app/common/messages'
import AddressPicker from '@/utils/widget/AddressPicker.vue'
import type { Address } from '@/utils/widget/address_manager'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import type { Moment } from '@/utils/tool/date_time_util'
import { sexStartIndex, UserTileType, type UserTileModel } from '../controllers/user_tile_model'
import { showAppPicker } from './app_picker'
import { showUserFieldDialog } from './user_field_dialog'

type Changed = ((value: unknown) => void) | null | undefined

const EARLIEST_BIRTH = new Date(1900, 0, 1)

/** The sex wheel: 男 and 女; done without turning hands over the start index. */
async function pickSex(model: UserTileModel<unknown>, onChanged: Changed): Promise<void> {
  const start = sexStartIndex(model.sex)
  const columns = [
    { text: tr('common_man'), value: 0 },
    { text: tr('common_woman'), value: 1 },
  ]
  const child = h(Picker, {
    columns,
    modelValue: [start],
    showToolbar: false,
    optionHeight: 45,
    visibleOptionNum: 3,
    onChange: ({ selectedValues }: { selectedValues: (string | number)[] }) => {
      model.data = Number(selectedValues[0])
    },
  })
  await showAppPicker({
    title: 'member_user_sex',
    height: 150,
    child,
    onDone: () => onChanged?.(typeof model.data === 'number' ? model.data : start),
  })
}

/** The area wheels; done before the address file has answered saves nothing. */
async function pickArea(model: UserTileModel<unknown>, onChanged: Changed): Promise<void> {
  const child = h(AddressPicker, {
    mode: model.pickerMode,
    addressName: model.addressName,
    onChanged: (address: Address) => (model.data = address),
  })
  await showAppPicker({
    title: 'member_user_area',
    height: 300,
    child,
    onDone: () => {
      if (model.data) onChanged?.(model.data)
    },
  })
}

/** Day, month and year; done without turning hands over the start day. */
async function pickBirth(model: UserTileModel<unknown>, onChanged: Changed): Promise<void> {
  const today = dayjs()
  const birth: Moment = model.birth?.isValid() ? model.birth : today
  const latest = birth.isAfter(today) ? birth.toDate() : today.toDate()
  const child = h(DatePicker, {
    modelValue: [birth.format('YYYY'), birth.format('MM'), birth.format('DD')],
    columnsType: ['year', 'month', 'day'],
    minDate: EARLIEST_BIRTH,
    maxDate: latest,
    showToolbar: false,
    optionHeight: 45,
    visibleOptionNum: 5,
    onChange: ({ selectedValues }: { selectedValues: string[] }) => {
      const [year, month, day] = selectedValues.map(Number)
      model.data = dayjs(new Date(year!, month! - 1, day!))
    },
  })
  await showAppPicker({
    title: 'member_user_birth',
    height: 300,
    child,
    onDone: () => onChanged?.(dayjs.isDayjs(model.data) ? model.data : birth),
  })
}

/** What a tap on a row opens; onTap runs first. Each opening starts without a chosen value. */
export async function selectionClicked(model: UserTileModel<unknown>, onChanged: Changed): Promise<void> {
  model.onTap?.()
  model.data = null
  switch (model.type) {
    case UserTileType.photo:
      PhotoPicker.open({ onPicked: (paths) => onChanged?.(paths) })
      return
    case UserTileType.sex:
      return pickSex(model, onChanged)
    case UserTileType.area:
      return pickArea(model, onChanged)
    case UserTileType.birth:
      return pickBirth(model, onChanged)
    case UserTileType.editText: {
      const text = await showUserFieldDialog(model.title, { content: model.content })
      if (text !== null) onChanged?.(text)
      return
    }
    case UserTileType.hobby:
      onChanged?.(null)
      return
    default:
      return
  }
}
