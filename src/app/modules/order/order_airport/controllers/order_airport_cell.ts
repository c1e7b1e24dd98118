import type { AirportOrderBean } from '@/app/bean/airport_bean'
import type { MessageKey } from '@/app/common/messages'
import { nullInt } from '@/utils/tool/number_format_util'

/** What an order cell shows besides its header, date, pictures and amount. */
export interface AirportCellParts {
  /** The first three pictures. */
  pictures: string[]
  /** A fourth square that says there are more. */
  morePictures: boolean
  /** The reservation deadline strip, counting down to this moment (ms since 1970). */
  deadlineAt: number | null
  /** The payment count-down with 继续付款, counting down to this moment. */
  payUntil: number | null
  /** The buttons of a paid order, left to right. */
  buttons: { key: MessageKey; action: 'airport' | 'pickup' }[]
  /** The message button of problem mode. */
  message: boolean
  /** The unread badge on the message button; null when none is shown. */
  badge: string | null
}

const UNPAID = '1'

/** The parts of a cell by the order's state and mode. */
export function airportCellParts(
  order: AirportOrderBean,
  isProblem: boolean,
  now = Date.now(),
): AirportCellParts {
  const urls = (order.imgUrlList ?? []).filter((url) => typeof url === 'string' && url !== '')
  const unpaid = order.appOrderStatus === UNPAID
  const parts: AirportCellParts = {
    pictures: urls.slice(0, 3),
    morePictures: urls.length >= 4,
    deadlineAt: null,
    payUntil: null,
    buttons: [],
    message: isProblem,
    badge: null,
  }
  if (isProblem) {
    const unread = order.consultQty ?? 0
    if (unread >= 1) parts.badge = nullInt(unread)
    return parts
  }
  if (unpaid) {
    // No deadline counts as already passed.
    parts.payUntil = order.payTimeLeft?.isValid() ? order.payTimeLeft.valueOf() : now
    return parts
  }
  if (order.lastBookableTime?.isValid()) parts.deadlineAt = order.lastBookableTime.valueOf()
  const goesOn = order.appOrderStatus === '2' || order.appOrderStatus === '3'
  parts.buttons.push({
    key: goesOn ? 'airport_continue_preorder' : 'airport_preorder_again',
    action: 'airport',
  })
  if (order.appOrderStatus === '3') parts.buttons.push({ key: 'airport_pickup_code', action: 'pickup' })
  return parts
}

/** The amount a list cell shows: the service fee while unpaid, else what was paid. */
export function airportCellAmount(order: AirportOrderBean): number | null {
  return order.appOrderStatus === UNPAID ? order.servicePrice : order.remainPrice
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "HH:mm:ss" of a remaining time, the hours within a day (whole days are not shown). */
export function payLeftText(millis: number): string {
  const seconds = Math.floor(Math.max(0, Number.isFinite(millis) ? millis : 0) / 1000)
  return `${pad2(Math.floor(seconds / 3600) % 24)}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`
}

/** Milliseconds left until a moment, never below zero. */
export const leftUntil = (at: number, now = Date.now()) => Math.max(0, at - now)
