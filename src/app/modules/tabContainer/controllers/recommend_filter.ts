import type { RecommendBean } from '@/app/bean/home_bean'
import type { Id } from '@/app/bean/json_reader'

/** "1": a recommendation shown only until it has been shown once. */
export const RECOMMEND_ONCE = '1'

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/**
 * The recommendations to show now, in the server's order, and the ids of once-only ones shown so
 * far with this showing's added. A once-only item whose id was shown before is left out; items
 * that are not once-only show every time. Ids already shown are judged before this showing, so two
 * entries of one new id are both shown rather than both dropped.
 */
export function pickRecommends<T extends Pick<RecommendBean, 'recommendId' | 'recommendPopup'>>(
  recommends: readonly T[],
  shownIds: readonly Id[],
): { shown: T[]; ids: Id[] } {
  const before = [...shownIds]
  const ids = [...shownIds]
  let shown = [...recommends]
  for (const item of recommends) {
    if (item.recommendPopup !== RECOMMEND_ONCE) continue
    const id = item.recommendId
    if (before.some((known) => same(known, id))) {
      shown = shown.filter((other) => !same(other.recommendId, id))
    } else if (id !== null && id !== undefined && !ids.some((known) => same(known, id))) {
      ids.push(id)
    }
  }
  return { shown, ids }
}

/** The stored list, with anything that is no id left out. */
export function readIds(stored: unknown): Id[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''))
}
