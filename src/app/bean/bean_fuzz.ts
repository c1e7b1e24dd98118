import fc from 'fast-check'
import { expect, vi } from 'vitest'
import { fieldJson } from './json_arbitrary'
import { parseAnswer } from '@/utils/http/answer_json'
import { JsonReader, type FromJson } from './json_reader'

/**
 * Test support: hostile answers shaped like the beans' own records, so that nested records, lists
 * of records and lists in text are reached too, not only the top-level keys.
 */

/** Every key a bean's `fromJson` asks for (nested readers included), in the order asked. */
export function keysRead(...beans: FromJson<unknown>[]): string[] {
  const keys = new Set<string>()
  const raw = JsonReader.prototype.raw
  const spy = vi.spyOn(JsonReader.prototype, 'raw').mockImplementation(function (
    this: JsonReader,
    key: string,
  ) {
    keys.add(key)
    return raw.call(this, key)
  })
  try {
    for (const bean of beans) bean.fromJson({})
  } finally {
    spy.mockRestore()
  }
  return [...keys]
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return '['
  }
}

/** Objects with some of these keys, whose values are anything, such objects again, lists of them or their JSON text. */
export function shapedJson(keys: readonly string[]): fc.Arbitrary<unknown> {
  const key = fc.constantFrom(...keys)
  const { node } = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', maxDepth: 2 },
      fieldJson(),
      // Written as the literal 1e999 on the wire: often enough to reach the maps kept as sent.
      fc.constantFrom(Infinity, -Infinity),
      tie('object'),
      fc.array(tie('object'), { maxLength: 3 }),
      fc.array(tie('object'), { maxLength: 3 }).map(jsonText),
    ),
    object: fc.dictionary(key, tie('node'), { maxKeys: 5 }),
  }))
  return fc.oneof(fieldJson(), fc.dictionary(key, node, { maxKeys: 40 }))
}

/**
 * The JSON text a server could send for a generated value, with a number no double holds written
 * as the literal 1e999 (or -1e999); values JSON has no form for go as JSON.stringify writes them.
 */
export function wireText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return String(value)
    return Number.isNaN(value) ? 'null' : value > 0 ? '1e999' : '-1e999'
  }
  if (typeof value === 'bigint') return value.toString()
  if (value === null || typeof value !== 'object') return jsonText(value ?? null) || 'null'
  if (seen.has(value)) return 'null'
  seen.add(value)
  if (Array.isArray(value)) return `[${[...value].map((item) => wireText(item ?? null, seen)).join(',')}]`
  if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
    const entries = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${wireText(v ?? null, seen)}`)
    return `{${entries.join(',')}}`
  }
  return jsonText(value) || 'null'
}

/** A record built by a bean (not a map or a value the bean keeps as the server sent it). */
function isBean(value: unknown): value is object {
  const type = (value as { constructor?: { fromJson?: unknown } } | null)?.constructor
  return typeof value === 'object' && value !== null && typeof type?.fromJson === 'function'
}

/** No field of the record, nor of the records inside it, is undefined or NaN. */
export function expectWellFormed(value: unknown, seen = new Set<unknown>()): void {
  if (seen.has(value)) return
  seen.add(value)
  const children = Array.isArray(value) ? value.entries() : isBean(value) ? Object.entries(value) : []
  for (const [key, field] of children) {
    expect(field, String(key)).not.toBeUndefined()
    expect(Number.isNaN(field), String(key)).toBe(false)
    if (Array.isArray(field) || isBean(field)) expectWellFormed(field, seen)
  }
}

/** No number anywhere in the value (records, lists and maps kept as sent alike) is Infinity or NaN. */
export function expectFiniteEverywhere(value: unknown, path = '', seen = new Set<unknown>()): void {
  if (typeof value === 'number') {
    expect(Number.isFinite(value), `${path} is ${value}`).toBe(true)
    return
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return
  seen.add(value)
  const entries =
    value instanceof Map
      ? [...value.entries()]
      : Array.isArray(value)
        ? [...value.entries()]
        : Object.entries(value)
  for (const [key, field] of entries) expectFiniteEverywhere(field, `${path}.${String(key)}`, seen)
}

/**
 * `fromJson` of the bean survives any value shaped like the given keys, both as it stands and as
 * the answer parser reads its JSON text (where no number may come out non-finite, even inside the
 * maps a bean keeps as the server sent them); `check` adds the bean's own rules.
 */
export function assertSurvives<T>(
  bean: FromJson<T>,
  keys: readonly string[],
  check: (record: T) => void = () => {},
) {
  // The list reader writes a line for a broken list; keep the run quiet.
  const log = vi.spyOn(console, 'error').mockImplementation(() => {})
  try {
    fc.assert(
      fc.property(shapedJson(keys), (json) => {
        const record = bean.fromJson(json)
        expectWellFormed(record)
        check(record)
      }),
      { numRuns: 200 },
    )
    fc.assert(
      fc.property(shapedJson(keys), (json) => {
        const read = bean.fromJson(parseAnswer(wireText(json)))
        expectWellFormed(read)
        expectFiniteEverywhere(read)
        check(read)
      }),
      { numRuns: 100 },
    )
  } finally {
    log.mockRestore()
  }
}
