/*
 * Exercises the small helpers for maps, strings, lists, cache size, colours, screen scaling and
 * logging, mostly as tables of input and expected result. Several of them hold state shared by the
 * whole module or page: the log switch, the cached screen width and the global `caches`. Tests
 * that touch these set them up first and put them back at the end, so that later tests start from
 * the usual state.
 */
import { describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { genNotNullMap } from './map_util'
import { StringUtil } from './string_util'
import { ListUtil } from '../extension/list_util'
import { formatCacheSize, CacheUtil } from './cache_util'
import { createMaterialColor, argbToCss } from './color_util'
import { SizeConfig } from './size_config'
import { LogUtils } from './log_utils'

describe('genNotNullMap', () => {
  it('keeps absent values under their keys, in order', () => {
    const map = genNotNullMap(['a', 'b', 'c'], [1, undefined, null])
    expect(Object.keys(map)).toEqual(['a', 'b', 'c'])
    // JSON.stringify drops keys whose value is undefined, so finding "b":null here shows that
    // undefined was turned into null and not merely stored.
    expect(JSON.stringify(map)).toBe('{"a":1,"b":null,"c":null}')
  })

  it('a key given twice keeps its first place and takes the later value', () => {
    expect(Object.entries(genNotNullMap(['a', 'b', 'a'], [1, 2, 3]))).toEqual([
      ['a', 3],
      ['b', 2],
    ])
  })

  it('lists of different lengths give an empty map and log the mismatch', () => {
    // Logging writes nothing while the switch is off, so it must be on before the call whose
    // message is expected. The switch is shared, hence the reset to false at the end.
    LogUtils.enabled = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(genNotNullMap(['a', 'b'], [1])).toEqual({})
    expect(log).toHaveBeenCalledWith('参数不匹配')
    LogUtils.enabled = false
  })

  it('survives any input', () => {
    // fast-check calls the property with many generated values, including null and things that are
    // no lists. A throw from any of them fails the test, and the casts only quiet the type
    // checker.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (keys, values) => {
        const map = genNotNullMap(keys as string[], values as unknown[])
        expect(typeof map).toBe('object')
      }),
    )
  })
})

describe('StringUtil', () => {
  // Only null, undefined and the empty string count as empty. A blank and the number 0 do not,
  // which a plain truthiness test would get wrong for 0.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
    [0, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(StringUtil.isEmpty(value)).toBe(empty)
    expect(StringUtil.isNotEmpty(value)).toBe(!empty)
  })

  // The # is replaced by 0xFF and the lowest 32 bits are kept. #E31818 becomes 0xFFE31818, opaque;
  // #80FFFFFF becomes 0xFF80FFFFFF, whose surplus FF at the top is cut off, leaving alpha 80.
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['#E31818', 0xffe31818],
    ['#80FFFFFF', 0x80ffffff],
    ['red', null],
    ['#GG0000', null],
    ['', null],
    [null, null],
  ])('toColor(%j) is %s', (text, color) => {
    expect(StringUtil.toColor(text)).toBe(color)
  })

  // Only eleven digits starting with 1 are masked: 138 is kept and the first four of 12345678
  // become stars. A country prefix, blanks or another first digit return the text as it came.
  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+8613812345678'],
    ['138 1234 5678', '138 1234 5678'],
    ['23812345678', '23812345678'],
    ['', null],
    [null, null],
  ])('hiddenPhone(%j) is %j', (phone, shown) => {
    expect(StringUtil.hiddenPhone(phone)).toBe(shown)
  })

  it('counts lines by width and by line breaks', () => {
    const style = { fontSize: 10 }
    // Widths depend on whether the page can measure text, so the limits below are multiples of one
    // measured character, not fixed pixels. The extra 0.5 keeps rounding from forcing a break.
    const one = StringUtil.calculateTextWidth('中', style)
    expect(one).toBeGreaterThan(0)
    expect(StringUtil.getLines('中中中中', style, one * 4 + 0.5)).toBe(1)
    // Two characters fit, the third would pass the limit and starts line two, and the fourth joins
    // it.
    expect(StringUtil.getLines('中中中中', style, one * 2 + 0.5)).toBe(2)
    expect(StringUtil.getLines('中\n中', style, 1000)).toBe(2)
    // Splitting an empty text still gives one paragraph, so it takes one line and not none.
    expect(StringUtil.getLines('', style, 100)).toBe(1)
  })
})

describe('ListUtil', () => {
  // An index outside the list, a missing list and a missing index give null, where plain indexing
  // would give undefined or throw.
  it.each([
    [[1, 2], -1, null],
    [[1, 2], 2, null],
    [[1, 2], 1, 2],
    [null, 0, null],
    [[1], null, null],
  ])('getValue(%j, %j) is %j', (list, index, value) => {
    expect(ListUtil.getValue(list, index)).toBe(value)
  })

  it('tests, first element and separators', () => {
    expect(ListUtil.isEmpty(null)).toBe(true)
    expect(ListUtil.isNotEmpty([0])).toBe(true)
    expect(ListUtil.firstElement([])).toBeNull()
    expect(ListUtil.insertBetween(['a'], '|')).toEqual(['a'])
    expect(ListUtil.insertBetween(['a', 'b', 'c'], '|')).toEqual(['a', '|', 'b', '|', 'c'])
    expect(ListUtil.insertBetween([], '|')).toEqual([])
  })
})

describe('cache size', () => {
  // A value moves up a unit only when it is above 1024, so exactly 1024 stays in B. G is the last
  // unit, so 5 × 1024⁴ bytes are shown as 5120 G.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [3 * 1024 * 1024, '3.00M'],
    [5 * 1024 ** 4, '5120.00G'],
  ])('%d bytes are written %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text)
  })

  it('clearing empties every cache but keeps the caches', async () => {
    // Stands in for the browser's cache storage: cache name to its entries, and each entry's full
    // URL to its response. The URL must be absolute, since lookups go by the `url` of a Request.
    const store = new Map<string, Map<string, Response>>([
      ['net-images', new Map([['https://img.test/a.jpg', new Response(new Uint8Array(1536))]])],
    ])
    const fake = {
      keys: async () => [...store.keys()],
      open: async (name: string) => {
        const entries = store.get(name)!
        return {
          keys: async () => [...entries.keys()].map((u) => new Request(u)),
          // A response body can be read only once, so a clone is handed out and the stored one
          // stays readable.
          match: async (r: Request) => entries.get(r.url)?.clone(),
          delete: async (r: Request) => entries.delete(r.url),
        }
      },
    }
    vi.stubGlobal('caches', fake)
    expect(await CacheUtil.total()).toBe('1.50K')
    await CacheUtil.clear()
    expect(await CacheUtil.total()).toBe('0.00B')
    // The total would also be zero if the whole cache had been deleted, so its presence is checked
    // separately.
    expect(store.has('net-images')).toBe(true)
    vi.unstubAllGlobals()
  })
})

describe('theme colour swatch', () => {
  it('shade 500 is the colour, lighter below and darker above', () => {
    const swatch = createMaterialColor(0xffffde00)
    expect(swatch.value).toBe(0xffffde00)
    expect(swatch.shades[500]).toBe(0xffffde00)
    // 0.05: ds 0.45 → g 222 + 33*0.45 = 236.85 → 237, b 0 + 255*0.45 = 114.75 → 115
    expect(swatch.shades[50]).toBe(0xffffed73)
    // 0.9: ds -0.4 → r 255*0.6 = 153, g 222*0.6 = 133.2 → 133
    expect(swatch.shades[900]).toBe(0xff998500)
    // Object.keys lists integer keys in ascending order whatever the order of insertion, so this
    // checks which shades exist, not how they were added.
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900])
  })

  // An opaque colour is written as hex; otherwise alpha becomes a fraction of 255, here 0x80 = 128
  // and 128 / 255 ≈ 0.502.
  it('writes ARGB colours as CSS', () => {
    expect(argbToCss(0xffe31818)).toBe('#e31818')
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)')
  })
})

describe('SizeConfig', () => {
  // 10 × 414 / 375 = 11.04, compared loosely because of floating point.
  it('scales design sizes by the screen width over 375', () => {
    vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(414)
    expect(SizeConfig.pzize(10)).toBeCloseTo(11.04)
  })

  it('reads the screen width once and again only on resize, so building cells reads no layout', () => {
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390)
    window.dispatchEvent(new Event('resize'))
    // Counted after the resize, so the loop must add no reads at all: the width has to be taken
    // while the resize is handled, not on the first use after it.
    const reads = width.mock.calls.length
    for (let i = 0; i < 100; i++) SizeConfig.pzize(i)
    expect(width.mock.calls.length).toBe(reads)
    expect(SizeConfig.screenWidth()).toBe(390)

    width.mockReturnValue(414)
    // The element already reports 414, but no resize has been announced, so the kept 390 still
    // holds.
    expect(SizeConfig.screenWidth()).toBe(390)
    window.dispatchEvent(new Event('resize'))
    expect(SizeConfig.screenWidth()).toBe(414)
    width.mockRestore()
    // With the real getter back, one more resize replaces the kept 414, which would otherwise leak
    // into later tests.
    window.dispatchEvent(new Event('resize'))
  })
})

describe('LogUtils', () => {
  it('writes tag=>message, or the message alone, and nothing when off', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    LogUtils.enabled = true
    LogUtils.i('codes', { tag: 'getCountryCodeData' })
    LogUtils.i('plain')
    LogUtils._printLog('x', 'z')
    LogUtils.enabled = false
    LogUtils.i('hidden')
    // Comparing the whole list of calls also proves that neither the `_printLog` call nor the
    // message logged after switching off reached console.info.
    expect(info.mock.calls).toEqual([['getCountryCodeData=>codes'], ['plain']])
  })
})
