import { FilterBean, type FilterConfigBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'

/** Keys of the typed price range in a filter map. */
export const MIN_PRICE = 'minPrice'
export const MAX_PRICE = 'maxPrice'

/** Rows of a two-column option grid, 35 high. */
const rows = (group: FilterConfigBean) => Math.ceil((group.filterList?.length ?? 0) / 2)

/** The drop-down panel's full height for a group (before the animation scales it). */
export function filterPanelHeight(group: FilterConfigBean | null | undefined): number {
  switch (group?.filterConfigType) {
    case '0':
      return rows(group) * 35 + 35
    case '1':
      return 130
    case '2':
      return rows(group) * 35 + 125
    default:
      return 50
  }
}

/** The shortcut cell's text: a chosen option's name, the typed range, else the group's name. */
export function shortcutLabel(group: FilterConfigBean, filterMap: ReadonlyMap<string, FilterBean>): string {
  const type = group.filterConfigType
  if (type === '0') {
    const key = group.filterList?.[0]?.filterKey
    const entry = key ? filterMap.get(key) : undefined
    if (!entry || !AppCommon.isTrue(entry.isDefault)) return entry?.filterName ?? ''
  }
  if (type === '1' || type === '2') {
    const min = filterMap.get(MIN_PRICE)?.filterValue ?? ''
    const max = filterMap.get(MAX_PRICE)?.filterValue ?? ''
    if (min !== '' && max !== '') return `${min}-${max}`
  }
  return group.filterConfigName ?? ''
}

/** Whether the option is the one chosen in the map. */
export function isChosen(option: FilterBean, filterMap: ReadonlyMap<string, FilterBean>): boolean {
  const entry = option.filterKey === null ? undefined : filterMap.get(option.filterKey)
  return entry !== undefined && entry.filterValue === option.filterValue
}

/** Every group's first default option under its key. */
export function defaultFilters(groups: readonly FilterConfigBean[]): Map<string, FilterBean> {
  const map = new Map<string, FilterBean>()
  for (const group of groups) {
    const option = group.filterList?.find((f) => AppCommon.isTrue(f.isDefault))
    if (option?.filterKey) map.set(option.filterKey, option)
  }
  return map
}

/** True while nothing beyond the default options is chosen (an empty map included; a price entry is a choice). */
export function onlyDefaults(filterMap: ReadonlyMap<string, FilterBean>): boolean {
  return [...filterMap.values()].every((f) => AppCommon.isTrue(f.isDefault))
}

/** The typed prices as entries that carry only their text; null gives an empty entry (a reset). */
export function priceFilters(min: string | null, max: string | null): [FilterBean, FilterBean] {
  return [new FilterBean({ filterValue: min }), new FilterBean({ filterValue: max })]
}

/** Digits only: what a price field keeps of typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '')
}
