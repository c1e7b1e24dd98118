/*
 * Checks how the amount field rewrites an edit: an empty text stays empty, a text ending in a
 * digit is stripped to its digits and regrouped, and anything else gives back the old value. A
 * property test then confirms that the grouped text still reads back as the typed number.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { CurrencyTextInputFormatter, type TextEditingValue } from './currency_input_formatter'
import { DoubleUtil } from './double_util'

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret, affinity: 'downstream', isDirectional: false },
})

describe('CurrencyTextInputFormatter', () => {
  // "1,2345" loses its misplaced comma and regroups as 12,345; "0012" becomes 12 because BigInt
  // drops leading zeros. The 21-digit row would lose digits if it went through a plain number.
  it.each([
    ['123', '1234', '1,234'],
    ['1,234', '1,2345', '12,345'],
    ['', '0012', '12'],
    ['', '0', '0'],
    ['1,234', '1,234.', '1,234'],
    ['1,234', '1,234a', '1,234'],
    ['1,234', '', ''],
    ['12', '123456789012345678901', '123,456,789,012,345,678,901'],
  ])('from %j, typing %j shows %j', (old, typed, shown) => {
    expect(CurrencyTextInputFormatter.formatEditUpdate(value(old), value(typed)).text).toBe(shown)
  })

  it('puts the caret at the end, keeping affinity and direction', () => {
    const next = CurrencyTextInputFormatter.formatEditUpdate(value('12'), {
      text: '1234',
      selection: { start: 1, end: 1, affinity: 'upstream', isDirectional: true },
    })
    expect(next.selection).toEqual({ start: 5, end: 5, affinity: 'upstream', isDirectional: true })
  })

  it('a refused edit returns the old value itself', () => {
    const old = value('1,234', 2)
    // toBe checks identity, so the caret at 2 survives along with the text.
    expect(CurrencyTextInputFormatter.formatEditUpdate(old, value('1,234.'))).toBe(old)
  })

  it('the amount reads back through getDoubleValue', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9,]{0,12}[0-9]$/), (typed) => {
        // Generated texts end in a digit, so none is refused, and hold at most 13 digits, which a
        // double represents exactly.
        const shown = CurrencyTextInputFormatter.formatText('', typed)
        expect(shown).toMatch(/^\d{1,3}(,\d{3})*$/)
        expect(DoubleUtil.getDoubleValue(shown)).toBe(Number(typed.replace(/,/g, '')))
      }),
    )
  })
})
