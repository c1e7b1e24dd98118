/*
 * Checks the picker's two pure functions on a small continent list, then the controller's delayed
 * search under fake timers, then its fallback for an unfit argument. The timing cases call onInit
 * first, because the query watcher is set up there, and finish with onClose, which stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { continentListFromJson } from '@/app/bean/address_bean'
import { ListItem } from '@/utils/collection_view'
import {
  ChoiceCountryController,
  SEARCH_DELAY_MS,
  continentIndexOf,
  searchCountries,
} from './choice_country_controller'

/**
 * 中国 stands in two continents to bring out duplicates; one country has no name and one continent
 * no countryList, so both functions have to get past absent values.
 */
const continents = continentListFromJson([
  {
    continentId: 1,
    continentName: '亚洲',
    countryList: [
      { countryId: 1, countryName: '中国' },
      { countryId: 5, countryName: '日本' },
      { countryId: 6, countryName: '马来西亚' },
    ],
  },
  { continentId: 2, continentName: '北美洲', countryList: [{ countryId: 10, countryName: '美国' }] },
  {
    continentId: 3,
    continentName: '其他',
    countryList: [{ countryId: 11, countryName: '中国' }, { countryId: 12 }],
  },
  { continentId: 4, continentName: '南极洲' },
])

describe('the country picker', () => {
  // 中国 is held at index 0 and again at index 2, and the later match overwrites the earlier one.
  it.each([
    ['中国', 2],
    ['美国', 1],
    ['', 0],
    ['火星', 0],
  ])('opens on the continent holding %s', (name, index) => {
    expect(continentIndexOf(continents, name)).toBe(index)
  })

  // 国 hits 中国, 美国 and the second 中国, which is dropped because its name was already taken.
  it.each([
    ['zg', ['中国']],
    ['ZG', []],
    ['ri', ['日本']],
    ['ma', ['马来西亚']],
    ['国', ['中国', '美国']],
    ['', []],
  ])('searching %s finds %j, each name once', (query, names) => {
    expect(searchCountries(continents, query).map((c) => c.countryName)).toEqual(names)
  })

  describe('search timing', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('searches once, 500 ms after the last change', async () => {
      const controller = new ChoiceCountryController(new ListItem({ options: continents, param: '' }))
      controller.onInit()
      controller.query.value = 'z'
      await vi.advanceTimersByTimeAsync(100)
      // This change at 100 ms clears the first timer, so the search falls due at 600 ms from the
      // start.
      controller.query.value = 'zg'
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1)
      expect(controller.results.value).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(controller.results.value.map((c) => c.countryName)).toEqual(['中国'])
      controller.onClose()
    })

    it('reopening the search starts with an empty query, so the same query searches again', async () => {
      const controller = new ChoiceCountryController(new ListItem({ options: continents, param: '' }))
      controller.onInit()
      controller.closeOrOpenSearch(true)
      controller.query.value = 'zg'
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)
      controller.closeOrOpenSearch(false)
      controller.closeOrOpenSearch(true)
      expect([controller.query.value, controller.results.value]).toEqual(['', []])
      // The field's next input comes after the opening has been drawn.
      await vi.advanceTimersByTimeAsync(0)
      // Were both writes in one flush, the watcher would compare zg with zg and not run.
      controller.query.value = 'zg'
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)
      expect(controller.results.value.map((c) => c.countryName)).toEqual(['中国'])
      controller.onClose()
    })
  })

  // The plain object has an options key but fails the instanceof check, so it isn't read.
  it('an argument that is no list item gives no continents', () => {
    const controller = new ChoiceCountryController({ options: continents })
    controller.onInit()
    expect(controller.continents).toEqual([])
    expect(controller.selected.value).toBe(0)
    controller.onClose()
  })
})
