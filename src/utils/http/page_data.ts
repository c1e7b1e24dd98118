/**
 * A paged answer's "data": {"rows", "total"}, and "hasNext" on the lists that send it. Any value
 * is accepted: what is missing or of the wrong type reads as null.
 */
export class PageData<T = unknown> {
  rows: T[] | null = null
  total: number | null = null
  hasNext: boolean | null = null

  /** row reads one element; elements it gives null for are left out. Without it rows stay as sent. */
  static fromJson<T = unknown>(json: unknown, row?: (element: unknown) => T | null): PageData<T> {
    const page = new PageData<T>()
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return page
    const { rows, total, hasNext } = json as Record<string, unknown>
    if (Array.isArray(rows)) {
      page.rows = row ? rows.map(row).filter((element): element is T => element !== null) : (rows as T[])
    }
    page.total = Number.isSafeInteger(total) ? (total as number) : null
    page.hasNext = typeof hasNext === 'boolean' ? hasNext : null
    return page
  }
}
