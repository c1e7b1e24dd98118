import { isLosslessNumber, LosslessNumber } from 'lossless-json'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/**
 * How every bean reads the server's JSON (json_reader.ts adds dates and lists held in texts; start-up
 * code reads with this part alone, without the date library and the full JSON parser). A bean's `fromJson` takes any value and never throws:
 * a missing key (absent or JSON null) gives null or the bean's default, and so does a value of
 * the wrong type. The rules per kind of field:
 *
 * - text, flag text: a string as it is; a finite number gives its text form (the server sends some
 *   codes as numbers, and 0 keeps meaning "yes" for `AppCommon.isTrue` either way); else null.
 * - exact integer (`int`): a whole number, or a text of digits (how integers beyond 2^53 reach us)
 *   that fits exactly; else null. Counts and amounts use it.
 * - id (`id`): an exact integer that may exceed 2^53, typed `Id` = number | string. A value within
 *   2^53 is a number; beyond it the decimal text keeps every digit. The form is canonical (the same
 *   value always gives the same form), so ids compare with ===, and send back as they came.
 * - lenient integer / decimal: the text form of any scalar parsed in base 10; a decimal text such as
 *   "12.5" or "12.0", grouped digits "1,200", letters and the empty text give null. JSON cannot tell
 *   12 from 12.0, so the number 12.0 reads as 12.
 * - value text: the text form of any scalar (300 gives "300", true gives "true"); objects give null.
 * - boolean: only true or false.
 * - price text: a text reformatted by `NumberFormatUtil.formatPriceStr`.
 * - record: an object through the bean's `fromJson`; a record list sends every element through it
 *   (a null element gives an empty record); text, integer, id, text-form and map lists keep only the
 *   elements that read as their kind.
 * - strict reads: a number, or a text that is wholly a number (or an ISO date); anything else null,
 *   so the record holding it is still built.
 */

export type Json = Record<string, unknown>
/** An exact integer that may exceed 2^53: a number within it, the decimal text beyond it. */
export type Id = number | string

/** Anything with the static `fromJson` of a bean. */
export interface FromJson<T> {
  fromJson(json: unknown): T
}

const INT_TEXT = /^\s*[+-]?\d+\s*$/
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/
const DIGITS_ONLY = /^-?\d+$/

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
}

/** The text form of a JSON scalar; null for objects, lists and non-finite numbers. */
export function scalarText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
      return Number.isFinite(value) ? String(value) : null
    case 'bigint':
      return value.toString()
    case 'boolean':
      return String(value)
    default:
      return isLosslessNumber(value) ? value.toString() : null
  }
}

/** Whole number of canonical digits: a safe number, else the text without leading zeros. */
function wholeFromDigits(text: string): Id | null {
  const trimmed = text.trim().replace(/^\+/, '')
  if (!DIGITS_ONLY.test(trimmed)) return null
  const n = Number(trimmed)
  if (Number.isSafeInteger(n)) return n === 0 ? 0 : n
  return BigInt(trimmed).toString()
}

/**
 * An id as a request body carries it: a JSON integer with every digit, also beyond 2^53, where the
 * server's 64-bit fields expect digits without quotes (the HTTP layer writes the body losslessly).
 * Absent stays null; a text that is no whole number is sent as the text it is.
 */
export function idToJson(id: Id | null | undefined): number | string | LosslessNumber | null {
  if (id === null || id === undefined) return null
  if (typeof id === 'number') return id
  const whole = wholeFromDigits(id)
  if (whole === null) return id
  return typeof whole === 'number' ? whole : new LosslessNumber(whole)
}

/** Readers of single values, for values inside maps and lists as well as for keys. */
export const CoreJsonValue = {
  text(value: unknown): string | null {
    if (typeof value === 'string') return value
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
  },

  flag(value: unknown): string | null {
    return CoreJsonValue.text(value)
  },

  int(value: unknown): number | null {
    const id = CoreJsonValue.id(value)
    return typeof id === 'number' ? id : null
  },

  id(value: unknown): Id | null {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value || 0 : null
    if (typeof value === 'bigint') return wholeFromDigits(value.toString())
    if (typeof value === 'string' || isLosslessNumber(value)) return wholeFromDigits(String(value))
    return null
  },

  lenientInt(value: unknown): number | null {
    const text = scalarText(value)
    if (text === null || !INT_TEXT.test(text)) return null
    const n = Number(text)
    return Number.isSafeInteger(n) ? n || 0 : null
  },

  lenientDouble(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null
    const text = scalarText(value)
    if (text === null || !DECIMAL_TEXT.test(text)) return null
    const n = Number(text)
    return Number.isFinite(n) ? n : null
  },

  valueText(value: unknown): string | null {
    return scalarText(value)
  },

  bool(value: unknown): boolean | null {
    return typeof value === 'boolean' ? value : null
  },

  priceText(value: unknown): string | null {
    const text = CoreJsonValue.text(value)
    return text === null ? null : NumberFormatUtil.formatPriceStr(text)
  },

  record<T>(value: unknown, bean: FromJson<T>): T | null {
    return isJsonObject(value) ? bean.fromJson(value) : null
  },

  recordList<T>(value: unknown, bean: FromJson<T>): T[] | null {
    return Array.isArray(value) ? Array.from(value, (element) => bean.fromJson(element ?? null)) : null
  },

  textList(value: unknown): string[] | null {
    return listOf(value, CoreJsonValue.text)
  },

  intList(value: unknown): number[] | null {
    return listOf(value, CoreJsonValue.int)
  },

  idList(value: unknown): Id[] | null {
    return listOf(value, CoreJsonValue.id)
  },

  textFormList(value: unknown): string[] | null {
    return listOf(value, scalarText)
  },

  mapList(value: unknown): Json[] | null {
    return listOf(value, (element) => (isJsonObject(element) ? element : null))
  },

  map(value: unknown): Json | null {
    return isJsonObject(value) ? value : null
  },

  strictInt(value: unknown): number | null {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null
    return typeof value === 'string' ? CoreJsonValue.lenientInt(value) : null
  },

  strictDouble(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null
    return typeof value === 'string' ? CoreJsonValue.lenientDouble(value) : null
  },

}

function listOf<T>(value: unknown, read: (element: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null
  const result: T[] = []
  for (const element of value) {
    const item = read(element)
    if (item !== null) result.push(item)
  }
  return result
}

/** The keys of one JSON object; what is not an object reads as an object without keys. */
export class JsonFields {
  readonly json: Json | null

  constructor(json: unknown) {
    this.json = isJsonObject(json) ? json : null
  }

  /** The raw value; undefined when the key is absent (own keys only) or the object is missing. */
  raw(key: string): unknown {
    const json = this.json
    return json && Object.hasOwn(json, key) ? json[key] : undefined
  }

  /** Whether the key is present and not JSON null. */
  has(key: string): boolean {
    const value = this.raw(key)
    return value !== undefined && value !== null
  }

  text = (key: string) => CoreJsonValue.text(this.raw(key))
  flag = (key: string) => CoreJsonValue.flag(this.raw(key))
  int = (key: string) => CoreJsonValue.int(this.raw(key))
  id = (key: string) => CoreJsonValue.id(this.raw(key))
  lenientInt = (key: string) => CoreJsonValue.lenientInt(this.raw(key))
  lenientDouble = (key: string) => CoreJsonValue.lenientDouble(this.raw(key))
  valueText = (key: string) => CoreJsonValue.valueText(this.raw(key))
  bool = (key: string) => CoreJsonValue.bool(this.raw(key))
  priceText = (key: string) => CoreJsonValue.priceText(this.raw(key))
  record = <T>(key: string, bean: FromJson<T>) => CoreJsonValue.record(this.raw(key), bean)
  recordList = <T>(key: string, bean: FromJson<T>) => CoreJsonValue.recordList(this.raw(key), bean)
  textList = (key: string) => CoreJsonValue.textList(this.raw(key))
  intList = (key: string) => CoreJsonValue.intList(this.raw(key))
  idList = (key: string) => CoreJsonValue.idList(this.raw(key))
  textFormList = (key: string) => CoreJsonValue.textFormList(this.raw(key))
  mapList = (key: string) => CoreJsonValue.mapList(this.raw(key))
  map = (key: string) => CoreJsonValue.map(this.raw(key))
  strictInt = (key: string) => CoreJsonValue.strictInt(this.raw(key))
  strictDouble = (key: string) => CoreJsonValue.strictDouble(this.raw(key))
}

/**
 * A string-keyed map of the given keys in the given order, for `toJson` and request maps: every
 * key is present, an absent value is sent as null, nested beans and lists of them are written by
 * their own `toJson`.
 */
export function toJsonMap<S extends object>(source: S, keys: readonly (keyof S & string)[]): Json {
  const map: Json = {}
  for (const key of keys) map[key] = toJsonValue(source[key])
  return map
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null
  if (Array.isArray(value)) return value.map(toJsonValue)
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson()
  }
  return value
}

/** The answer of a paged list: {"rows", "total"}. */
export abstract class PageBean<T> {
  rows: T[] | null = null
  total: number | null = null
}

/** Fills a paging wrapper from its answer. */
export function readPage<P extends PageBean<T>, T>(page: P, json: unknown, row: FromJson<T>): P {
  const r = new JsonFields(json)
  page.rows = r.recordList('rows', row)
  page.total = r.int('total')
  return page
}

/** A top-level list function's reading of a bare JSON array; anything else gives an empty list. */
export function listFromJson<T>(json: unknown, bean: FromJson<T>): T[] {
  return CoreJsonValue.recordList(json, bean) ?? []
}
