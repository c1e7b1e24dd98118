import fc from 'fast-check'

/**
 * Generators of hostile JSON for the beans' tests: whatever the server or a broken proxy may hand
 * the parser, beans must be built without an exception.
 */

/** Any value at all, including lists, nested objects, odd prototypes and big integers. */
export function anyJson(): fc.Arbitrary<unknown> {
  return fc.anything({
    maxDepth: 3,
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withNullPrototype: true,
    withObjectString: true,
    withSet: true,
    withSparseArray: true,
    withTypedArray: true,
  })
}

/** Scalars that look like something else: numbers as text, decimals, grouped digits, flags. */
export function scalarJson(): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.constantFrom('', '0', '1', '-1', '-2', '12.0', '12.5', '1,200', 'abc', 'true', 'null', '[]', '{}'),
    fc.constantFrom(
      '2024-05-01 10:00:00',
      '2024-05-01T10:00:00Z',
      '12345678901234567890',
      '1234円',
      '1234.5元',
    ),
    fc.integer().map(String),
    fc.double().map(String),
    fc.double(),
    // What 1e999 in an answer would be, were the parser to let it through.
    fc.constantFrom(Infinity, -Infinity),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
  )
}

/** A value for one key: scalar look-alikes, JSON of any shape, or anything. */
export function fieldJson(): fc.Arbitrary<unknown> {
  return fc.oneof(scalarJson(), fc.jsonValue({ maxDepth: 2 }), anyJson())
}

/** Objects carrying some of the bean's keys with values of any kind, or no object at all. */
export function beanJson(keys: readonly string[]): fc.Arbitrary<unknown> {
  const model = Object.fromEntries(keys.map((key) => [key, fieldJson()]))
  return fc.oneof(
    anyJson(),
    fc.record(model, { requiredKeys: [] }),
    fc.array(fc.record(model, { requiredKeys: [] })),
  )
}
