const INT_TEXT = /^\s*[+-]?\d+\s*$/

export const IntUtil = {
  /**
   * The whole number the text holds; null for an absent text, a decimal ("12.0"), letters ("12a"),
   * and numbers beyond 2^53, which cannot be held exactly.
   */
  parse(text: string | null | undefined): number | null {
    if (typeof text !== 'string' || !INT_TEXT.test(text)) return null
    const n = Number(text)
    return Number.isSafeInteger(n) ? n : null
  },
}
