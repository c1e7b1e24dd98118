/*
 * Pins the pure rules behind the filter panel, its shortcut cells and the price fields, using
 * small groups built on the spot. The groups vary only in type, option count and name, and the
 * filter maps are written by hand or come from defaultFilters.
 */
import { describe, expect, it } from 'vitest'
import { FilterBean, FilterConfigBean } from '@/app/bean/search_bean'
import {
  filterPanelHeight,
  onlyDefaults,
  shortcutLabel,
  digitsOnly,
  defaultFilters,
} from './search_filter_rules'

/**
 * The options share the key k, so a map holds one choice per group. Option 0 is the default:
 * isDefault '0' reads as true, '1' as false.
 */
const group = (type: string | null, n = 0, name = '组') =>
  FilterConfigBean.fromJson({
    filterConfigName: name,
    filterConfigType: type,
    filterList: Array.from({ length: n }, (_, i) => ({
      filterName: `选项${i}`,
      filterKey: 'k',
      filterValue: `${i}`,
      isDefault: i === 0 ? '0' : '1',
    })),
  })

describe('drop-down panel heights', () => {
  // Options fill rows of two: 5 make 3 rows, 3 * 35 + 35 = 140. Price kinds of 3 and of 4 both
  // make 2 rows, 2 * 35 + 125 = 195.
  it.each([
    ['a single choice of 5 options', group('0', 5), 140],
    ['a single choice of 4 options', group('0', 4), 105],
    ['price kinds of 4 options', group('2', 4), 195],
    ['price kinds of 3 options', group('2', 3), 195],
    ['a typed range', group('1'), 130],
    ['another type', group('9', 4), 50],
    ['no group', null, 50],
  ])('%s: %i', (_name, g, height) => {
    expect(filterPanelHeight(g)).toBe(height)
  })
})

describe('shortcut cell labels', () => {
  const status = group('0', 3, '商品状态')
  const price = (type: string) => group(type, type === '2' ? 2 : 0, '价格')
  const map = (entries: Record<string, FilterBean>) => new Map(Object.entries(entries))
  const opt = (i: number) => status.filterList![i]!

  // A single choice without an entry returns empty text before the fall-back to the group's name
  // is reached. A range needs both prices.
  it.each<[string, FilterConfigBean, Map<string, FilterBean>, string]>([
    ['a single choice at its default shows the group', status, map({ k: opt(0) }), '商品状态'],
    ['another choice shows its name', status, map({ k: opt(2) }), '选项2'],
    ['no entry shows nothing', status, map({}), ''],
    [
      'both prices show the range',
      price('1'),
      map({
        minPrice: new FilterBean({ filterValue: '1000' }),
        maxPrice: new FilterBean({ filterValue: '5000' }),
      }),
      '1000-5000',
    ],
    [
      'price kinds with both prices too',
      price('2'),
      map({ minPrice: new FilterBean({ filterValue: '1' }), maxPrice: new FilterBean({ filterValue: '2' }) }),
      '1-2',
    ],
    [
      'one price keeps the name',
      price('1'),
      map({
        minPrice: new FilterBean({ filterValue: '1000' }),
        maxPrice: new FilterBean({ filterValue: '' }),
      }),
      '价格',
    ],
  ])('%s', (_name, g, filters, label) => {
    expect(shortcutLabel(g, filters)).toBe(label)
  })
})

describe('filter maps', () => {
  it('only defaults: an empty map and default options; a price entry is a choice', () => {
    const g = group('0', 2)
    expect(onlyDefaults(new Map())).toBe(true)
    expect(onlyDefaults(defaultFilters([g]))).toBe(true)
    // The price counts even while its text is empty, because only the default mark is looked at
    // and this bean has none.
    expect(onlyDefaults(new Map([['minPrice', new FilterBean({ filterValue: '' })]]))).toBe(false)
    expect(onlyDefaults(new Map([['k', g.filterList![1]!]]))).toBe(false)
  })

  // Only ASCII digits survive, so the full-width ５ is dropped and '５00 yen' leaves '00'.
  it.each([
    ['1000', '1000'],
    ['1,000円', '1000'],
    ['５00 yen', '00'],
    ['', ''],
  ])('a price field keeps the digits of %j: %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })
})
