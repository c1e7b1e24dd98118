import type { EnumMember } from '@/app/common/appEnum'
import type { TextStyle } from '@/app/common/theme'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import type { FocusNode } from '@/utils/widget/focus_node'
import type { TextEditingController } from '@/utils/widget/app_text_form_field'

/** A member with a fixed number: the numbers are part of how screens pick a row kind. */
export interface NumberedMember<E extends string> extends EnumMember<E> {
  /** Same as index; the name the numbered kinds are read by. */
  readonly value: number
}

function defineNumbered<const E extends string, const M extends Record<string, number>>(
  enumName: E,
  members: M,
) {
  const values = Object.entries(members).map(([name, index]) =>
    Object.freeze({ enumName, name, index, value: index, toString: () => `${enumName}.${name}` }),
  )
  const result: Record<string, unknown> = {}
  values.forEach((m) => (result[m.name] = m))
  result.values = Object.freeze(values)
  result.byIndex = (index: number) => values.find((m) => m.index === index) ?? null
  result.byName = (name: unknown) => values.find((m) => m.name === name) ?? null
  return Object.freeze(result) as { readonly [K in keyof M]: NumberedMember<E> } & {
    readonly values: readonly NumberedMember<E>[]
    byIndex(index: number): NumberedMember<E> | null
    byName(name: unknown): NumberedMember<E> | null
  }
}

/** Row kinds of forms and details; 7, 9 and 10 have no member. */
export const ListItemType = defineNumbered('ListItemType', {
  common: 0,
  selct: 1,
  image: 2,
  video: 3,
  info: 4,
  input: 5,
  inputNum: 6,
  inputReadOnly: 8,
  editNum: 11,
  divier: 12,
  other: 13,
})
export type ListItemType = NumberedMember<'ListItemType'>

/** How a collection view lays a section out. */
export const ListCellType = defineNumbered('ListCellType', {
  other: 0,
  list: 1,
  grid: 2,
  container: 3,
  custom: 4,
})
export type ListCellType = NumberedMember<'ListCellType'>

export type ListItemInit<T> = Partial<{ -readonly [K in keyof ListItemSlots<T>]: ListItemSlots<T>[K] }>

interface ListItemSlots<T> {
  sectionCode: number
  sectionHeader: unknown
  subCode: number
  cellType: ListCellType
  count: number
  sectionData: unknown
  crossAxisCount: number
  mainAxisSpacing: number
  crossAxisSpacing: number
  padding: EdgeInsets
  textController: TextEditingController | null
  focusNode: FocusNode | null
  title: string
  content: string
  image: string
  activeImage: string
  thirdImage: string
  subtitle: string
  branch: boolean
  number: number
  /** An id keeps every digit: a number within 2^53, its decimal text beyond (the beans' `Id`). */
  id: number | string
  kind: EnumMember | null
  param: unknown
  extra: unknown
  options: unknown[] | null
  data: T | null
  itemType: ListItemType
  textStyle: TextStyle | null
  onTap: (() => void) | null
  onSecondTap: (() => void) | null
  isExpand: boolean | null
}

/**
 * The record behind every row, cell, section and many route arguments. Each screen decides
 * what goes into the slots; unset slots keep the defaults below.
 */
export class ListItem<T = unknown> implements ListItemSlots<T> {
  sectionCode = 0
  sectionHeader: unknown = null
  subCode = 0
  cellType: ListCellType = ListCellType.other
  count = 0
  sectionData: unknown = null
  crossAxisCount = 1
  mainAxisSpacing = 0
  crossAxisSpacing = 0
  padding: EdgeInsets = EdgeInsets.zero
  textController: TextEditingController | null = null
  focusNode: FocusNode | null = null
  title = ''
  content = ''
  image = ''
  activeImage = ''
  thirdImage = ''
  subtitle = ''
  branch = false
  number = 0
  id: number | string = 0
  kind: EnumMember | null = null
  param: unknown = null
  extra: unknown = null
  options: unknown[] | null = null
  data: T | null = null
  itemType: ListItemType = ListItemType.common
  textStyle: TextStyle | null = null
  onTap: (() => void) | null = null
  onSecondTap: (() => void) | null = null
  isExpand: boolean | null = null

  constructor(init: ListItemInit<T> = {}) {
    for (const [key, value] of Object.entries(init)) {
      // An explicit undefined keeps the default, as an unset slot does.
      if (value !== undefined) (this as Record<string, unknown>)[key] = value
    }
  }

  /**
   * A detail row only when it has something to show: nothing for an empty content, and with
   * isShowZero false nothing for a content that reads as zero ("0", "0.00"); "1,500" is no number
   * and still gives a row.
   */
  static genNotNullItem<T = unknown>(
    title: string | null | undefined,
    content: string | null | undefined,
    {
      branch = false,
      data = '' as T,
      isExpand = false,
      isShowZero = true,
      itemType = ListItemType.common,
      param = null,
    }: {
      branch?: boolean
      data?: T
      isExpand?: boolean
      isShowZero?: boolean
      itemType?: ListItemType
      param?: unknown
    } = {},
  ): ListItem<T> | null {
    if (content === null || content === undefined || content === '') return null
    if (!isShowZero && readsAsZero(content)) return null
    return new ListItem<T>({ title: title ?? '', content, branch, param, data, itemType, isExpand })
  }
}

/** A plain decimal number after trimming, equal to zero. */
function readsAsZero(text: string): boolean {
  const trimmed = text.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return false
  return Number(trimmed) === 0
}
