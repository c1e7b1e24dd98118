import { parse } from 'lossless-json'

/**
 * Parses an answer's JSON text. Integers beyond 2^53 stay decimal text so ids keep every digit;
 * every other number is a plain number. Throws on text that is not JSON.
 */
export function parseAnswer(text: string): unknown {
  return parse(text, null, (digits) => {
    const n = Number(digits)
    return /^-?\d+$/.test(digits) && !Number.isSafeInteger(n) ? digits : n
  })
}
