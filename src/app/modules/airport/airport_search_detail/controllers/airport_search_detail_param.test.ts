/*
 * Checks how a search turns into query values: which keys are sent and in what order, how ids are
 * joined, how loose route arguments are read and where a keyword is cut. The airport and traveller
 * come from a shared selection that each search copies when it is built, so a test sets the
 * selection first and it is cleared after every test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { AirportBean, PassengerBean } from '@/app/bean/goods_parts_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AirportSearchDetailParam, clipKeyword, joinIds } from './airport_search_detail_param'

afterEach(() => AirportConfig.to.clearSelection())

/**
 * The passenger is left out only when both of its values are null; with one given, the record is
 * still made.
 */
function select(airportId: number | null, terminal: string | null, passengerId: number | null) {
  const config = AirportConfig.to
  config.airport = airportId === null ? null : AirportBean.fromJson({ airportId })
  config.passenger =
    terminal === null && passengerId === null
      ? null
      : PassengerBean.fromJson({ airportTerminal: terminal, passengerId })
}

describe('the query maps', () => {
  it('a category opening: keywords null, that one id, no brands, composite, in the server order', () => {
    select(1, '第1航站楼', 3101)
    const param = new AirportSearchDetailParam({ categoryIds: [301] })
    const query = param.toParma()
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(query)).toEqual([
      ['airportId', 1],
      ['airportTerminal', '第1航站楼'],
      ['passengerId', 3101],
      ['keywords', null],
      ['categoryIds', '301'],
      ['brandIds', ''],
      ['sort', 1],
    ])
    // Dropping the last key, sort, must leave exactly the count's keys in the same order.
    expect(Object.keys(param.toCountParma())).toEqual(Object.keys(query).slice(0, -1))
  })

  it('the selection is read when the search is made, not again', () => {
    select(1, '第1航站楼', 3101)
    const param = new AirportSearchDetailParam({ keywords: '香水' })
    select(2, '第3航站楼', 3102)
    expect(param.toCountParma()).toMatchObject({
      airportId: 1,
      airportTerminal: '第1航站楼',
      passengerId: 3101,
    })
  })

  it('without an airport or a traveller the values are null, kept under their keys', () => {
    const query = new AirportSearchDetailParam({ brandIds: [4, 2] }).toParma()
    expect(query).toEqual({
      airportId: null,
      airportTerminal: null,
      passengerId: null,
      keywords: null,
      categoryIds: '',
      brandIds: '4,2',
      sort: 1,
    })
  })

  it.each([
    ['several in order', [3, 1, 2], '3,1,2'],
    ['records without an id are left out', [null, 5, null], '5'],
    ['only missing ids', [null], ''],
    ['none', [], ''],
  ])('joined ids: %s', (_, ids, joined) => {
    expect(joinIds(ids)).toBe(joined)
  })

  it('a plain map argument becomes a search; other values give an empty one', () => {
    // A bad entry inside a list becomes null and keeps its place, to be left out when the ids are
    // joined. A value that is no list at all, such as 7, gives an empty one.
    const fromMap = AirportSearchDetailParam.of({ keywords: '面霜', categoryIds: [101, 'x'], brandIds: 7 })
    expect([fromMap.keywords, fromMap.categoryIds, fromMap.brandIds]).toEqual(['面霜', [101, null], []])
    const fromText = AirportSearchDetailParam.of('面霜')
    expect([fromText.keywords, fromText.categoryIds, fromText.brandIds]).toEqual([null, [], []])
  })
})

describe('the keyword limit', () => {
  // Each emoji takes two UTF-16 units, so 51 of them have a length of 102. Cutting the string by
  // units at 50 would keep only 25; counting characters keeps 50.
  it.each([
    ['short text as typed, spaces kept', ' 香 水 ', ' 香 水 '],
    ['fifty characters stay', '香'.repeat(50), '香'.repeat(50)],
    ['longer text is cut at fifty', 'a'.repeat(51), 'a'.repeat(50)],
    ['characters beyond the basic plane count once', '😀'.repeat(51), '😀'.repeat(50)],
  ])('%s', (_, text, clipped) => {
    expect(clipKeyword(text)).toBe(clipped)
  })
})
