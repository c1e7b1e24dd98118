/*
 * Drives the filter drawer's controller with the site fixture's groups and checks what it edits,
 * hands over and leaves alone. A case starts from the groups' defaults or from its own map, taps
 * options or types prices, then reads either the working map or the map given to the mocked done
 * callback. The search's own map is read again to prove that the edits stayed in the copy.
 */
import { describe, expect, it, vi } from 'vitest'
import { searchFilter } from '../../../../../../mock/fixtures/sites'
import { SearchFilterDrawerController } from './search_filter_drawer_controller'
import { FilterBean, SearchFilterBean, SearchParamBean } from '@/app/bean/search_bean'
import { defaultFilters } from './search_filter_rules'

const groups = SearchFilterBean.fromJson(searchFilter).filterConfigList!
const option = (gi: number, oi: number) => groups[gi]!.filterList![oi]!

function drawer(filters: Map<string, FilterBean> = defaultFilters(groups)) {
  const param = new SearchParamBean({ keywords: '手表' })
  param.filterMap = filters
  const d = new SearchFilterDrawerController()
  const doneCall = vi.fn<(map: Map<string, FilterBean>) => void>()
  d.curParam = param
  d.doneCall = doneCall
  // This has to follow the curParam assignment: initParam copies the filters from it, and without
  // it the drawer would start from an empty map.
  d.initParam(groups)
  return { d, param, doneCall }
}

const values = (map: Map<string, FilterBean>) =>
  Object.fromEntries([...map].map(([k, f]) => [k, f.filterValue]))

describe('SearchFilterDrawerController', () => {
  it('works on a copy: a choice without done leaves the search as it was, and a new build starts over', () => {
    const { d, param } = drawer()
    d.selectFilterCell(option(0, 2))
    expect(param.filterMap.get('status')?.filterValue).toBe('')
    d.initParam(groups)
    expect(d.editMap.value.get('status')?.filterValue).toBe('')
  })

  it('done hands over a copy with the typed range', () => {
    const { d, param, doneCall } = drawer()
    d.selectFilterCell(option(0, 1))
    d.minPrice.value = '2000'
    d.done()
    const map = doneCall.mock.calls[0]![0]
    expect(values(map)).toEqual({ status: 'new', priceType: 'current', minPrice: '2000', maxPrice: '' })
    // selectFilterCell stores the group's option itself, so done must copy each bean, or the page
    // would share it with the group.
    expect(map.get('status')).not.toBe(option(0, 1))
    expect(param.filterMap.get('status')?.filterValue).toBe('')
  })

  it('a tap in a group without an entry puts the option in', () => {
    const { d } = drawer(new Map())
    d.selectFilterCell(option(2, 1))
    expect(d.editMap.value.get('priceType')?.filterValue).toBe('fixed')
  })

  it('reset gives every group its default and clears the prices', () => {
    const filters = defaultFilters(groups)
    filters.set('status', option(0, 2))
    filters.set('minPrice', new FilterBean({ filterValue: '100' }))
    const { d, doneCall } = drawer(filters)
    expect(d.minPrice.value).toBe('100')
    d.resetFilter()
    d.done()
    // Reset drops both price entries with the old map; done then sets them again from the cleared
    // fields, hence the empty texts.
    expect(values(doneCall.mock.calls[0]![0])).toEqual({
      status: '',
      priceType: 'current',
      minPrice: '',
      maxPrice: '',
    })
  })
})
