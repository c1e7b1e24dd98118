/*
 * Pins the rules behind the inspection request and the photo row: which positions stay chosen
 * after a tap, what they cost, which methods are sent and which tiles fit. The functions are pure,
 * so the cases are plain inputs with expected outputs.
 */
import { describe, expect, it } from 'vitest'
import { CheckMethodBean } from '@/app/bean/order_bean'
import { checkFee, choosePosition, chosenMethods, photoRow } from './check_pkg_rules'

/**
 * The rules work with positions in this list, not with ids. The text '25.50' must become a number
 * in fromJson, because checkFee skips a price that is not a number.
 */
const methods = [
  { packMethodId: 1, packMethodPrice: 10 },
  { packMethodId: 2, packMethodPrice: '25.50' },
  { packMethodId: 3, packMethodPrice: 5 },
  { packMethodId: 4 },
].map((json) => CheckMethodBean.fromJson(json))

describe('inspection methods and fee', () => {
  it.each([
    [[0], 1, [0, 1]],
    [[0, 1], 0, [1]],
    [[0], 0, [0]],
    [[2, 0], 1, [2, 0, 1]],
  ])('chosen %j, tap %i gives %j', (chosen, tap, next) => {
    expect(choosePosition(chosen, tap)).toEqual(next)
  })

  it.each([
    [[0], '10'],
    [[0, 1], '35.5'],
    [[0, 1, 2], '40.5'],
    [[3], '0'],
    [[9], '0'],
    [[], '0'],
  ])('chosen %j costs %s', (chosen, fee) => {
    expect(checkFee(methods, chosen).toString()).toBe(fee)
  })

  it('sums decimals exactly', () => {
    // Plain numbers would give 0.30000000000000004 here, so eq(0.3) holds only while the sum stays
    // in Big.
    const cents = [0.1, 0.2].map((p) => CheckMethodBean.fromJson({ packMethodPrice: p }))
    expect(checkFee(cents, [0, 1]).toFixed(2)).toBe('0.30')
    expect(checkFee(cents, [0, 1]).eq(0.3)).toBe(true)
  })

  it('sends the chosen methods in the order chosen, skipping unknown positions', () => {
    expect(chosenMethods(methods, [2, 0, 7]).map((m) => m.packMethodId)).toEqual([3, 1])
  })
})

describe('photo rows of the opening page', () => {
  const photos = ['/a', '/b', '/c', '/d', '/e']
  it.each([
    ['photos alone: the first four', photos, '', ['/a@0', '/b@1', '/c@2', '/d@3']],
    [
      'the video first, then three photos at their own positions',
      photos,
      '/v.webm',
      ['video', '/a@0', '/b@1', '/c@2'],
    ],
    ['the video alone', null, '/v.webm', ['video']],
    ['nothing', [], null, []],
  ])('%s', (_name, list, video, expected) => {
    const tiles = photoRow(list, video)
    expect(tiles.map((t) => (t.kind === 'video' ? 'video' : `${t.url}@${t.index}`))).toEqual(expected)
  })
})
