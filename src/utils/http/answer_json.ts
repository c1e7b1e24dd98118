import { parse, stringify } from 'lossless-json'

// The number reader cannot answer null (the parser would take it for no value): this does it after.
const finiteOnly = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isFinite(value) ? null : value

/**
 * Parses an answer's JSON text. Integers beyond 2^53 stay decimal text so ids keep every digit;
 * a number no double can hold (such as 1e999) is null, so Infinity never reaches the records or
 * the maps kept as the server sent them; every other number is a plain number. Throws on text
 * that is not JSON.
 */
export function parseAnswer(text: string): unknown {
  return parse(text, finiteOnly, (digits) => {
    const n = Number(digits)
    return /^-?\d+$/.test(digits) && !Number.isSafeInteger(n) ? digits : n
  })
}

/**
 * A request body as the wire carries it: a map or a list as JSON text written losslessly, so an id
 * beyond 2^53 (a lossless number, see `idToJson`) goes as digits without quotes; a multipart form,
 * a text or nothing as it is.
 */
export function encodeBody(data: unknown): unknown {
  if (data === null || data === undefined || typeof data !== 'object') return data
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data
  return stringify(data)
}
