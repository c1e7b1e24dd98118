import fc from 'fast-check'
import { expect, vi } from 'vitest'
import { fieldJson } from './json_arbitrary'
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
      tie('object'),
      fc.array(tie('object'), { maxLength: 3 }),
      fc.array(tie('object'), { maxLength: 3 }).map(jsonText),
    ),
    object: fc.dictionary(key, tie('node'), { maxKeys: 5 }),
  }))
  return fc.oneof(fieldJson(), fc.dictionary(key, node, { maxKeys: 40 }))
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

/** `fromJson` of the bean survives any value shaped like the given keys; `check` adds the bean's own rules. */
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
  } finally {
    log.mockRestore()
  }
}
