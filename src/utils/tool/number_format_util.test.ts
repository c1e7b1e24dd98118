/*
 * Table-driven checks of the number formatters and readers. The rows gather where the rules turn:
 * halves, amounts that round to zero, values past 2^53, and text that is not a number. One further
 * test watches what gets logged, and a closing property test feeds arbitrary values in to show
 * that bad input gives a fallback, not an exception.
 */
import { describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { NumberFormatUtil, nullDouble, nullInt } from './number_format_util'
import { DoubleUtil } from './double_util'
import { IntUtil } from './int_util'
import { LogUtils } from './log_utils'

describe('NumberFormatUtil amounts', () => {
  // Halves go away from zero on both sides, so 1234.5 gives 1,235 and -1234.5 gives -1,235. -0.4
  // formats as "-0" and then loses its sign.
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [0.0, '0'],
    [1234.5, '1,235'],
    [-1234, '-1,234'],
    [-1234.5, '-1,235'],
    [999.4, '999'],
    [-0.4, '0'],
  ])('yen form of %j is %s', (value, text) => {
    expect(NumberFormatUtil.formatDoubleData1(value)).toBe(text)
  })

  // An exact zero returns "0" before formatting, whereas -0.004 is formatted first and so keeps
  // its decimals as "0.00".
  it.each([
    [null, '0'],
    [0, '0'],
    [1234.5, '1,234.50'],
    [0.125, '0.13'],
    [1234567.891, '1,234,567.89'],
    [-0.004, '0.00'],
    [-2.5, '-2.50'],
  ])('yuan form of %j is %s', (value, text) => {
    expect(NumberFormatUtil.formatDoubleData(value)).toBe(text)
  })

  // 1.005 and 2.675 are stored slightly below the half, so toFixed(2) would give 1.00 and 2.67;
  // these rows pin rounding by the written decimal.
  it.each([
    [null, '0.00'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1000000.1 + 0.2, '1,000,000.30'],
    [19.99 + 0.01, '20.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-0.004, '0.00'],
    [-12.5, '-12.50'],
  ])('yuan form with fen of %j is %s', (value, text) => {
    expect(NumberFormatUtil.formatDoubleData2(value)).toBe(text)
  })

  it.each([
    [0, '0'],
    [1000000, '1,000,000'],
    [-42, '-42'],
    [12345678901234567890n, '12,345,678,901,234,567,890'],
  ])('formatIntData(%s) is %s', (value, text) => {
    expect(NumberFormatUtil.formatIntData(value)).toBe(text)
  })
})

describe('NumberFormatUtil texts', () => {
  // A dot in the text picks the yuan form, so "12.5" gains a second decimal while "1200" gets
  // none. "1,200" fails the parse because of its comma and comes back as it was.
  it.each([
    ['12.5', '12.50'],
    ['1200', '1,200'],
    ['0', '0'],
    ['0.00', '0'],
    ['-3000', '-3,000'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['', ''],
    [null, null],
    ['12ab', '12ab'],
    ['1.2.3', '1.2.3'],
    ['1,200', '1,200'],
  ])('formatDataStr(%j) is %j', (text, result) => {
    expect(NumberFormatUtil.formatDataStr(text)).toBe(result)
  })

  // The amount is whatever precedes the unit: "1234円起" loses its tail, while "円100" leaves an
  // empty amount, fails to parse and returns whole.
  it.each([
    ['1234円', '1,234円'],
    ['1234.5元', '1,234.50元'],
    ['0円', '0円'],
    ['円100', '円100'],
    ['约1234円', '约1234円'],
    ['1234', '1234'],
    ['1234円起', '1,234円'],
    ['', ''],
    [null, null],
  ])('formatPriceStr(%j) is %j', (text, result) => {
    expect(NumberFormatUtil.formatPriceStr(text)).toBe(result)
  })

  it('logs a text that is no number, without its content', () => {
    // _printLog returns early unless logging is on; the mock records the line and keeps it off the
    // real console.
    LogUtils.enabled = true
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    NumberFormatUtil.formatPriceStr('客户张三円')
    expect(log).toHaveBeenCalledTimes(1)
    expect(String(log.mock.calls[0][0])).not.toContain('张三')
    LogUtils.enabled = false
  })

  it.each([
    ['3-5件', '35'],
    ['共12件，每件300円', '12300'],
    ['无', ''],
    [null, ''],
  ])('getNumber(%j) is %j', (text, digits) => {
    expect(NumberFormatUtil.getNumber(text)).toBe(digits)
  })
})

describe('plain whole numbers', () => {
  // 1e21 goes through BigInt, since String(1e21) would give "1e+21"; the text row becomes a bigint
  // directly and keeps its final 3.
  it.each([
    [null, '0'],
    [1234, '1234'],
    [1e21, '1000000000000000000000'],
    [-7, '-7'],
    ['9007199254740993', '9007199254740993'],
  ])('nullInt(%j) is %s', (value, text) => {
    expect(nullInt(value)).toBe(text)
  })

  it.each([
    [null, '0'],
    [1234.0, '1234'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1234567.4, '1234567'],
    [-0.2, '0'],
  ])('nullDouble(%j) is %s', (value, text) => {
    expect(nullDouble(value)).toBe(text)
  })
})

describe('DoubleUtil and IntUtil', () => {
  it.each([
    ['12,345', 12345],
    ['1,234.5円', 1234.5],
    ['', 0],
    ['.', 0],
    ['1.2.3', 0],
    ['abc', 0],
    ['5.', 5],
    [null, 0],
  ])('getDoubleValue(%j) is %s', (text, value) => {
    expect(DoubleUtil.getDoubleValue(text)).toBe(value)
  })

  // Unlike getDoubleValue, parse strips nothing, so the comma in "1,200" makes it 0 rather than
  // 1200.
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['1e3', 1000],
    ['1,200', 0],
    ['NaN', 0],
    ['', 0],
  ])('DoubleUtil.parse(%j) is %s', (text, value) => {
    expect(DoubleUtil.parse(text)).toBe(value)
  })

  it.each([
    [12, undefined, '12.0'],
    [12.5, undefined, '12.5'],
    [1e21, undefined, '1e+21'],
    [null, undefined, ''],
    [2, 2, '2.00'],
    [0.125, 2, '0.13'],
    [3.14159, 0, '3'],
  ])('toNotNullString(%j, %j) is %s', (value, fractionDigits, text) => {
    expect(DoubleUtil.toNotNullString(value, { fractionDigits })).toBe(text)
  })

  // The last row is 2^53 + 1, which a number cannot hold, so the result is null.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['12a', null],
    ['12.0', null],
    ['', null],
    [null, null],
    ['9007199254740993', null],
  ])('IntUtil.parse(%j) is %j', (text, value) => {
    expect(IntUtil.parse(text)).toBe(value)
  })

  it('every reader survives any input', () => {
    fc.assert(
      fc.property(fc.anything({ withBigInt: true }), (value) => {
        // The cast lets values of the wrong type past the signatures. formatDataStr and
        // formatPriceStr get no check on their result type, because they hand a non-text value
        // back as it came.
        const v = value as never
        expect(typeof NumberFormatUtil.formatDoubleData(v)).toBe('string')
        expect(typeof NumberFormatUtil.formatDoubleData1(v)).toBe('string')
        expect(typeof NumberFormatUtil.formatIntData(v)).toBe('string')
        expect(typeof NumberFormatUtil.getNumber(v)).toBe('string')
        NumberFormatUtil.formatDataStr(v)
        NumberFormatUtil.formatPriceStr(v)
        expect(typeof nullInt(v)).toBe('string')
        expect(typeof nullDouble(v)).toBe('string')
        expect(typeof DoubleUtil.getDoubleValue(v)).toBe('number')
        expect(typeof DoubleUtil.parse(v)).toBe('number')
        expect(typeof DoubleUtil.toNotNullString(v)).toBe('string')
        const n = IntUtil.parse(v)
        expect(n === null || Number.isSafeInteger(n)).toBe(true)
      }),
    )
  })
})
