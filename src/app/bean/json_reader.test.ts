/*
 * Checks how raw JSON values become bean fields: tables of single values first, then lists packed
 * into texts, then writing maps and paging, and last random input. The tables call the `JsonValue`
 * readers directly, while the key-based cases go through `JsonReader`, so both entries to the same
 * rules are covered. A small `Item` bean stands in wherever a reader needs a `fromJson`. The
 * random part asserts only the shape of a result and that nothing throws; exact results are fixed
 * by the tables. Two list-in-text cases switch the shared `LogUtils.enabled` on and set it back to
 * false as their last step.
 */
import { describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { LogUtils } from '@/utils/tool/log_utils'
import { JsonReader, JsonValue, listFromJson, PageBean, readPage, toJsonMap } from './json_reader'
import { anyJson, scalarJson } from './json_arbitrary'

/**
 * The smallest bean that serves both directions: the static `fromJson` suits the record, list and
 * paging readers, and `toJson` lets `toJsonMap` write it when nested.
 */
class Item {
  name: string | null = null
  static fromJson(json: unknown): Item {
    const item = new Item()
    // Null, a scalar or a list reads as an object without keys, so `name` stays null and an `Item`
    // is still built.
    item.name = new JsonReader(json).text('name')
    return item
  }
  toJson() {
    return toJsonMap(this, ['name'])
  }
}

describe('kinds of field', () => {
  // The value is turned to text before the digit check, which is why the number 12.0 passes as
  // "12" while the text '12.0' fails on its dot. '9007199254740993' is 2^53 + 1: it has the right
  // form, but its number is no safe integer, so null is given instead of a rounded value. The list
  // [12] has no scalar text, although String([12]) would be '12'.
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['+12', 12],
    ['-3', -3],
    [12.0, 12],
    [12.5, null],
    ['12.5', null],
    ['12.0', null],
    ['abc', null],
    ['', null],
    [true, null],
    [[12], null],
    ['9007199254740993', null],
  ])('lenient integer of %j is %j', (value, result) => {
    expect(JsonValue.lenientInt(value)).toBe(result)
  })

  // The pattern check has to come before Number(), which would turn the empty text into 0 and
  // accept 'Infinity'. Grouped digits fail on the comma instead of being read as 1.
  it.each([
    [1200, 1200],
    ['1200', 1200],
    ['1200.50', 1200.5],
    ['1.5e3', 1500],
    ['.5', 0.5],
    ['1,200', null],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    [false, null],
  ])('lenient decimal of %j is %j', (value, result) => {
    expect(JsonValue.lenientDouble(value)).toBe(result)
  })

  // Unlike the plain text reader below, this one also takes booleans: true gives 'true' here and
  // null there.
  it.each([
    [500, '500'],
    ['5%', '5%'],
    [12.5, '12.5'],
    [true, 'true'],
    [{ a: 1 }, null],
    [null, null],
  ])('value text of %j is %j', (value, result) => {
    expect(JsonValue.valueText(value)).toBe(result)
  })

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [7, '7'],
    [true, null],
    [{}, null],
    [[], null],
  ])('text of %j is %j', (value, result) => {
    expect(JsonValue.text(value)).toBe(result)
  })

  // Built on the id reader, keeping its result only when that is a number, so an integer too big
  // for a number gives null here.
  it.each([
    [7, 7],
    ['7', 7],
    [7.5, null],
    ['7.0', null],
    ['x', null],
    [true, null],
  ])('exact integer of %j is %j', (value, result) => {
    expect(JsonValue.int(value)).toBe(result)
  })

  // Beyond 2^53 the text goes through BigInt, which drops leading zeros: '-012345678901234567890'
  // becomes '-12345678901234567890'. The number 2 ** 60 gives null because a number of that size
  // may already have lost digits. The title uses %s since a bigint has no JSON form.
  it.each([
    [42, 42],
    ['42', 42],
    ['0042', 42],
    ['-0', 0],
    ['12345678901234567890', '12345678901234567890'],
    ['-012345678901234567890', '-12345678901234567890'],
    [12345678901234567890n, '12345678901234567890'],
    [2 ** 60, null],
    ['4.2', null],
    [null, null],
  ])('id of %s is %s, every digit kept', (value, result) => {
    // `toBe` tells -0 from 0, so the '-0' row also proves that negative zero is normalised.
    expect(JsonValue.id(value)).toBe(result)
  })

  it('an id has one form per value, so ids compare with ===', () => {
    expect(JsonValue.id('12345678901234567890')).toBe(JsonValue.id(12345678901234567890n))
    expect(JsonValue.id('77')).toBe(JsonValue.id(77))
  })

  it.each([
    [true, true],
    [false, false],
    ['true', null],
    [0, null],
  ])('boolean of %j is %j', (value, result) => {
    expect(JsonValue.bool(value)).toBe(result)
  })

  it('dates read local time, or UTC where asked', () => {
    // A text without a zone is read as local time, so the hour is 10 whatever zone the tests run
    // in.
    expect(JsonValue.date('2024-05-01 10:00:00')!.hour()).toBe(10)
    expect(JsonValue.date('2024-05-01T10:00:00Z', { isUtc: true })!.hour()).toBe(10)
    expect(JsonValue.date('昨天')).toBeNull()
    // A bare number is not taken as a timestamp.
    expect(JsonValue.date(1714572000)).toBeNull()
  })

  it('strict dates keep the zone the text names', () => {
    const local = JsonValue.strictDate('1990-05-01 00:00:00')!
    expect(local.hour()).toBe(0)
    const utc = JsonValue.strictDate('1990-05-01T00:00:00Z')!
    expect(utc.isUTC()).toBe(true)
    expect(utc.hour()).toBe(0)
    expect(JsonValue.strictDate('1990-05-01x')).toBeNull()
  })

  it.each([
    [1200, 1200],
    ['1200', 1200],
    ['1200.5', null],
    ['', null],
  ])('strict integer of %j is %j', (value, result) => {
    expect(JsonValue.strictInt(value)).toBe(result)
  })

  it('price texts are reformatted, others stay', () => {
    expect(JsonValue.priceText('1234円')).toBe('1,234円')
    expect(JsonValue.priceText('面议')).toBe('面议')
  })

  it('lists keep the elements of their kind, in order', () => {
    // Elements that do not read as text are dropped, not replaced by null, so positions in the
    // result need not match those in the source.
    expect(JsonValue.textList(['2', 3, null, {}, '3'])).toEqual(['2', '3', '3'])
    expect(JsonValue.intList([1, '2', 2.5, 'x'])).toEqual([1, 2])
    expect(JsonValue.idList([1, '12345678901234567890'])).toEqual([1, '12345678901234567890'])
    expect(JsonValue.textFormList([1, 'a', true, [1]])).toEqual(['1', 'a', 'true'])
    expect(JsonValue.mapList([{ a: 1 }, 1, null, [2]])).toEqual([{ a: 1 }])
    expect(JsonValue.textList('a,b')).toBeNull()
  })

  it('an empty record list is empty, an absent one null; null elements become empty records', () => {
    const r = new JsonReader({ rows: [], other: [null, { name: '张三' }] })
    expect(r.recordList('rows', Item)).toEqual([])
    expect(r.recordList('missing', Item)).toBeNull()
    // Record lists keep their length: the null element still goes through `fromJson` and comes
    // back as an `Item` with a null name.
    expect(r.recordList('other', Item)!.map((i) => i.name)).toEqual([null, '张三'])
  })

  it('records and maps need an object', () => {
    const r = new JsonReader({ a: { name: 'x' }, b: [{ name: 'x' }], c: 'x' })
    expect(r.record('a', Item)?.name).toBe('x')
    expect(r.record('b', Item)).toBeNull()
    expect(r.map('c')).toBeNull()
    expect(r.map('a')).toEqual({ name: 'x' })
  })

  it('reads own keys only', () => {
    const r = new JsonReader({})
    // `{}` inherits `toString`, so a plain property lookup would return a function here; the
    // own-key check prevents that.
    expect(r.raw('toString')).toBeUndefined()
    expect(r.has('constructor')).toBe(false)
    expect(new JsonReader(['a']).json).toBeNull()
  })
})

describe('list in text', () => {
  const list = [{ name: '甲' }, { name: '乙' }]

  it.each([
    ['an array of objects', list],
    ['a text holding that array', JSON.stringify(list)],
    ['an array of texts holding objects', list.map((e) => JSON.stringify(e))],
  ])('reads %s', (_, value) => {
    expect(JsonValue.listInText(value, Item)!.map((i) => i.name)).toEqual(['甲', '乙'])
  })

  // These count as absent, not as broken, so no error is logged. Logging is switched on first so
  // that the silence means something.
  it.each([[''], [null], [undefined]])('%j gives null quietly', (value) => {
    LogUtils.enabled = true
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(JsonValue.listInText(value, Item)).toBeNull()
    expect(log).not.toHaveBeenCalled()
    LogUtils.enabled = false
  })

  // One unreadable element rejects the whole list, in contrast to the text and integer lists,
  // which only skip it.
  it.each([
    ['a text that is no JSON', '[{"name":'],
    ['a text that is no list', '{"name":"甲"}'],
    ['a list with a scalar', [{ name: '甲' }, 3]],
    ['a number', 5],
  ])('%s gives null for the whole list and one log line', (_, value) => {
    LogUtils.enabled = true
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(JsonValue.listInText(value, Item)).toBeNull()
    expect(log).toHaveBeenCalledTimes(1)
    LogUtils.enabled = false
  })

  it('keeps every digit of big integers inside the text', () => {
    class Holder {
      id: unknown = null
      static fromJson(json: unknown) {
        const h = new Holder()
        h.id = new JsonReader(json).id('id')
        return h
      }
    }
    // A plain JSON.parse would round this integer to an unsafe number, which the id reader turns
    // into null.
    expect(JsonValue.listInText('[{"id":12345678901234567890}]', Holder)![0].id).toBe('12345678901234567890')
  })
})

describe('toJsonMap, paging and list functions', () => {
  it('writes every key in order, nulls kept, nested beans by their toJson', () => {
    const source = {
      b: null as string | null,
      a: 1,
      items: [Item.fromJson({ name: 'x' })],
      one: Item.fromJson(null),
    }
    const map = toJsonMap(source, ['b', 'a', 'items', 'one'])
    // Comparing the serialised text checks key order too, which `toEqual` ignores.
    expect(JSON.stringify(map)).toBe('{"b":null,"a":1,"items":[{"name":"x"}],"one":{"name":null}}')
  })

  class ItemList extends PageBean<Item> {
    static fromJson(json: unknown) {
      return readPage(new ItemList(), json, Item)
    }
  }

  // An empty `rows` gives 0 and a missing one null, so the two stay distinguishable; the total '3'
  // is read as the number 3.
  it.each([
    [{ rows: [{ name: 'a' }], total: 25 }, 1, 25],
    [{ rows: [], total: '3' }, 0, 3],
    [{ total: 0 }, null, 0],
    [null, null, null],
    ['garbage', null, null],
  ])('a page of %j has %j rows of %j', (json, rows, total) => {
    const page = ItemList.fromJson(json)
    expect(page.rows?.length ?? null).toBe(rows)
    expect(page.total).toBe(total)
  })

  it('a list function reads a bare array and gives an empty list for anything else', () => {
    expect(listFromJson([{ name: 'a' }], Item).map((i) => i.name)).toEqual(['a'])
    expect(listFromJson({ rows: [] }, Item)).toEqual([])
  })
})

describe('bad input', () => {
  // An exception inside `read` fails the property just as a false `ok` does, so each run checks
  // both survival and result shape.
  const check = <T>(read: (v: unknown) => T, ok: (r: T) => boolean) =>
    fc.assert(
      fc.property(fc.oneof(anyJson(), scalarJson()), (value) => {
        expect(ok(read(value))).toBe(true)
      }),
    )

  const textOrNull = (r: unknown) => r === null || typeof r === 'string'
  const numberOrNull = (r: unknown) => r === null || (typeof r === 'number' && Number.isFinite(r))
  const listOf = (test: (e: unknown) => boolean) => (r: unknown) =>
    r === null || (Array.isArray(r) && r.every(test))

  // The readers are passed detached from `JsonValue`, so one that relied on `this` would break
  // here.
  it.each([
    ['text', JsonValue.text, textOrNull],
    ['flag', JsonValue.flag, textOrNull],
    ['value text', JsonValue.valueText, textOrNull],
    ['price text', JsonValue.priceText, textOrNull],
    ['exact integer', JsonValue.int, (r: unknown) => r === null || Number.isSafeInteger(r)],
    ['id', JsonValue.id, (r: unknown) => r === null || Number.isSafeInteger(r) || /^-?\d+$/.test(String(r))],
    ['lenient integer', JsonValue.lenientInt, (r: unknown) => r === null || Number.isSafeInteger(r)],
    ['lenient decimal', JsonValue.lenientDouble, numberOrNull],
    ['strict integer', JsonValue.strictInt, (r: unknown) => r === null || Number.isSafeInteger(r)],
    ['strict decimal', JsonValue.strictDouble, numberOrNull],
    ['boolean', JsonValue.bool, (r: unknown) => r === null || typeof r === 'boolean'],
    ['date', JsonValue.date, (r: { isValid(): boolean } | null) => r === null || r.isValid()],
    ['strict date', JsonValue.strictDate, (r: { isValid(): boolean } | null) => r === null || r.isValid()],
    ['text list', JsonValue.textList, listOf((e) => typeof e === 'string')],
    ['integer list', JsonValue.intList, listOf((e) => Number.isSafeInteger(e))],
    ['id list', JsonValue.idList, listOf((e) => e !== null)],
    ['text-form list', JsonValue.textFormList, listOf((e) => typeof e === 'string')],
    ['map list', JsonValue.mapList, listOf((e) => typeof e === 'object' && e !== null && !Array.isArray(e))],
    ['map', JsonValue.map, (r: unknown) => r === null || (typeof r === 'object' && !Array.isArray(r))],
    ['record', (v: unknown) => JsonValue.record(v, Item), (r: unknown) => r === null || r instanceof Item],
    ['record list', (v: unknown) => JsonValue.recordList(v, Item), listOf((e) => e instanceof Item)],
    ['list in text', (v: unknown) => JsonValue.listInText(v, Item), listOf((e) => e instanceof Item)],
  ] as [string, (v: unknown) => unknown, (r: unknown) => boolean][])(
    '%s survives any value',
    (_, read, ok) => {
      // Random input can make a reader log an error; the mock keeps such lines out of the test
      // output.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {})
      check(read, ok)
      log.mockRestore()
    },
  )

  // There is no expectation on the results: the property holds as long as no call throws.
  it('a reader of any value answers every key', () => {
    fc.assert(
      fc.property(anyJson(), fc.string(), (json, key) => {
        const r = new JsonReader(json)
        r.text(key)
        r.recordList(key, Item)
        r.date(key)
        r.listInText(key, Item)
      }),
    )
  })
})
