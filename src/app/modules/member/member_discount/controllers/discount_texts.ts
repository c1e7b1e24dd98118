import type { Moment } from '@/utils/tool/date_time_util'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/** A received or spent credit on the main page: "+50", "-12", "+1,234"; absent counts as 0. */
export function creditText(amount: number | null | undefined): string {
  const value = amount ?? 0
  const text = NumberFormatUtil.formatDoubleData1(value)
  return value >= 0 ? `+${text}` : text
}

/** A movement on the record page: a whole number without separators, "+" at 0 or above. */
export function movementText(amount: number | null | undefined): string {
  const value = Math.round(amount ?? 0)
  return value >= 0 ? `+${value}` : String(value)
}

/** The time as it was read, never shifted to the phone's zone. */
export function recordTime(time: Moment | null | undefined): string {
  return time?.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : ''
}
