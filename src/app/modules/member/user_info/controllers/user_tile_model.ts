import { AddressPickerMode, type AddressName } from '@/utils/widget/address_manager'
import type { KeyboardType, TextEditingController } from '@/utils/widget/app_text_form_field'
import type { FocusNode } from '@/utils/widget/focus_node'
import type { AppTextStyle } from '@/utils/widget/text_style_type'
import type { Moment } from '@/utils/tool/date_time_util'

/** The kinds of form rows. */
export const UserTileType = Object.freeze({
  photo: 'photo',
  text: 'text',
  textField: 'textField',
  editText: 'editText',
  sex: 'sex',
  area: 'area',
  birth: 'birth',
  hobby: 'hobby',
} as const)
export type UserTileType = (typeof UserTileType)[keyof typeof UserTileType]

/** `require` marks a row's label with a red star. */
export const UserTileTitleType = Object.freeze({ normal: 'normal', require: 'require' } as const)
export type UserTileTitleType = (typeof UserTileTitleType)[keyof typeof UserTileTitleType]

export interface UserTileInit<T> {
  title: string
  type: UserTileType
  placeholder?: string | null
  titleType?: UserTileTitleType
  content?: string | null
  data?: T | null
  pickerMode?: AddressPickerMode
  fieldWidth?: number
  keyboardType?: KeyboardType | null
  addressName?: AddressName | null
  sex?: string | null
  birth?: Moment | null
  controller?: TextEditingController | null
  focusNode?: FocusNode | null
  onTap?: (() => void) | null
  textStyle?: AppTextStyle
}

/**
 * One form row of the member screens. T is the value the row hands to its change callback: text
 * for text and dialog rows, local paths for the avatar, an index for sex, an address, a date.
 */
export class UserTileModel<T = unknown> {
  title: string
  placeholder: string | null
  type: UserTileType
  titleType: UserTileTitleType
  content: string | null
  /** What a picker sheet holds until done; cleared each time the sheet opens. */
  data: T | null
  pickerMode: AddressPickerMode
  fieldWidth: number
  keyboardType: KeyboardType | null
  addressName: AddressName | null
  sex: string | null
  birth: Moment | null
  controller: TextEditingController | null
  focusNode: FocusNode | null
  onTap: (() => void) | null
  textStyle: AppTextStyle

  constructor(init: UserTileInit<T>) {
    this.title = init.title
    this.placeholder = init.placeholder ?? null
    this.type = init.type
    this.titleType = init.titleType ?? UserTileTitleType.normal
    this.content = init.content ?? null
    this.data = init.data ?? null
    this.pickerMode = init.pickerMode ?? AddressPickerMode.provinceAndCity
    this.fieldWidth = init.fieldWidth ?? 120
    this.keyboardType = init.keyboardType ?? null
    this.addressName = init.addressName ?? null
    this.sex = init.sex ?? null
    this.birth = init.birth ?? null
    this.controller = init.controller ?? null
    this.focusNode = init.focusNode ?? null
    this.onTap = init.onTap ?? null
    this.textStyle = init.textStyle ?? { fontSize: 14, fontWeight: 400, color: 0xff232320 }
  }
}

/** Where the sex wheel starts: "1" is 女; anything else, unknown texts included, starts at 男. */
export function sexStartIndex(sex: string | null | undefined): number {
  return sex === '1' ? 1 : 0
}

/** The sex row's text key: 请选择性别 unless the record holds "0" or "1". */
export function sexTextKey(sex: string | null | undefined): string {
  if (sex === '0') return 'common_man'
  if (sex === '1') return 'common_woman'
  return 'member_sex_picker'
}
