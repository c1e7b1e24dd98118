/**
 * A new list with the separator between every two neighbours (the same separator object each
 * time), then lastWidget when given. An empty list gives a new empty list, without lastWidget.
 */
export function addBetween<T>(
  self: readonly T[],
  separator: T,
  { lastWidget }: { lastWidget?: T } = {},
): T[] {
  if (self.length === 0) return []
  const result: T[] = []
  self.forEach((item, i) => {
    if (i > 0) result.push(separator)
    result.push(item)
  })
  if (lastWidget !== undefined) result.push(lastWidget)
  return result
}

/** Appends others to this list itself when condition holds; returns this list. */
export function addAllWidgetIf<T>(self: T[], condition: boolean, others: readonly T[]): T[] {
  if (condition) self.push(...others)
  return self
}

/** Members on any list. */
export const WidgetChantExtList = { addBetween, addAllWidgetIf }
