/**
 * Reads lists that may be null or undefined without throwing: a missing list counts as empty, and
 * a missing element is answered with null.
 */
export const ListUtil = {
  isEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !Array.isArray(list) || list.length === 0
  },

  isNotEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !ListUtil.isEmpty(list)
  },

  firstElement<T>(list: readonly T[] | null | undefined): T | null {
    return Array.isArray(list) && list.length > 0 ? list[0] : null
  },

  getValue<T>(list: readonly T[] | null | undefined, index: number | null | undefined): T | null {
    // Fractions and NaN are refused here, negative or too large indexes below: with three items,
    // 1.5, -1 and 3 all give null.
    if (!Array.isArray(list) || typeof index !== 'number' || !Number.isInteger(index)) return null
    if (index < 0 || index >= list.length) return null
    return list[index]
  },

  /** A new list with the separator between each two neighbours. */
  insertBetween<T, S>(list: readonly T[] | null | undefined, separator: S): (T | S)[] {
    const result: (T | S)[] = []
    ;(list ?? []).forEach((item, i) => {
      if (i > 0) result.push(separator)
      result.push(item)
    })
    return result
  },
}
