import type { AgencyBuyBean } from '@/app/bean/auction_bean'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'

/** Upload type of the photos of purchase requests. */
export const AGENCY_UPLOAD_TYPE = 3

/** The link field takes no more than this: a goods address is never longer. */
export const LINK_MAX_LENGTH = 2000

/** A text change of a form row. */
export type RowChange = (text: string) => void

const filled = (text: string | null | undefined) => text !== null && text !== undefined && text !== ''

/**
 * A request can go out with a name, a variant and a photo. Texts count as typed, untrimmed:
 * the server decides what a name of spaces is worth.
 */
export function canSubmitAgency(bean: AgencyBuyBean, photos: readonly string[]): boolean {
  return filled(bean.goodsName) && filled(bean.goodsProp) && photos.length > 0
}

/** The stepper: one more or one less, never below 1. */
export const stepQty = (qty: number, add: boolean) => Math.max(1, qty + (add ? 1 : -1))

/** The row's text change, kept in its `extra` slot. */
export const rowChange = (row: ListItem): RowChange | null =>
  typeof row.extra === 'function' ? (row.extra as RowChange) : null

/** A form row: label key, hint key, required mark, kind, shown value and its text change. */
export function formRow(
  title: string,
  content: string,
  branch: boolean,
  itemType: ListItemType,
  param: unknown = null,
  change: RowChange | null = null,
): ListItem {
  return new ListItem({ title, content, branch, itemType, param, extra: change })
}
