/*
 * Pins the identity-number check and the masking with tables of inputs and expected results;
 * neither needs a page or a server.
 */
import { describe, expect, it } from 'vitest'
import { isIdCardNumber, maskIdCard } from './id_card_rule'

describe('identity-number rule', () => {
  // The check character comes from a weighted sum of the first 17 digits: 110101199003074477 sums
  // to 214, remainder 5 by 11, which maps to 7; 11010519491231002X sums to 167, remainder 2, which
  // maps to X.
  it.each([
    ['a digit where the check character is X', '110105194912310029', false],
    ['check character X, upper case', '11010519491231002X', true],
    ['the same with x', '11010519491231002x', false],
    ['a right check digit', '110101199003074477', true],
    ['a wrong check digit', '110101199003074478', false],
    ['17 characters', '11010119900307447', false],
    ['19 characters', '1101011990030744770', false],
    ['region 10, outside the list', '100101199003074474', false],
    ['region 99, outside the list', '990101199003074474', false],
    ['month 13', '110101199013074477', false],
    ['day 32', '110101199003324477', false],
    ['year starting with 0', '110101099003074477', false],
    ['15 digits, no region or check test', '991231900307447', true],
    ['15 digits with month 13', '110101901307447', false],
    ['15 characters ending in X', '11010190030744X', false],
    ['spaces around, as typed', ' 11010519491231002X', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_, text, valid) => {
    expect(isIdCardNumber(text)).toBe(valid)
  })

  // Three leading and four trailing characters stay, so 18 characters get 11 stars, 15 get 8, and
  // 7 get none.
  it.each([
    ['11010519491231002X', '110***********002X'],
    ['110101901307447', '110********7447'],
    ['1234567', '1234567'],
    ['', ''],
    [null, ''],
  ])('masks %j as %j', (text, masked) => {
    expect(maskIdCard(text)).toBe(masked)
  })
})
