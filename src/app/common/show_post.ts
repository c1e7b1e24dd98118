import type { Id } from '@/app/bean/json_reader'
import { ListItem } from '@/utils/collection_view/list_item'

/**
 * The argument of "/seller-show-detail" for a post of someone else (the public view). Beyond 2^53
 * the post id is text: `data` keeps it whole, `id` holds what fits.
 */
export function showPostItem(shareId: Id): ListItem<Id> {
  const id = typeof shareId === 'number' ? shareId : Number(shareId)
  return new ListItem<Id>({ branch: true, id: Number.isSafeInteger(id) ? id : 0, data: shareId })
}

/** What a "/seller-show-detail" argument says: the post (every digit kept) and whose view it is. */
export function readShowPost(item: unknown): { shareId: Id | null; isPublic: boolean } {
  if (typeof item !== 'object' || item === null) return { shareId: null, isPublic: false }
  const { data, id, branch } = item as Partial<ListItem>
  let shareId: Id | null = null
  if (typeof data === 'string' && /^\d+$/.test(data)) shareId = data
  else if (typeof data === 'number' && Number.isSafeInteger(data) && data > 0) shareId = data
  else if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) shareId = id
  return { shareId, isPublic: branch === true }
}
