import { describe, expect, it } from 'vitest'
import { AppCommon } from './app_common'

describe('AppCommon.isTrue', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['00', false],
    ['false', false],
    [true, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(AppCommon.isTrue(value)).toBe(expected)
  })
})
