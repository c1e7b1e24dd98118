import type { AirportBean } from '@/app/bean/airport_bean'
import { tr } from '@/app/common/messages'
import { DateTimeUtil, getJapanDate, plainDateTime, type Moment } from '@/utils/tool/date_time_util'

const pad2 = (value: number) => String(value).padStart(2, '0')

/** "M月dd日 HH:mm" from the value's own fields, whatever mode (local, UTC, Japan) it is held in. */
export function flightTimeText(moment: Moment | null | undefined): string {
  if (!moment || !moment.isValid()) return ''
  return tr('flight_time_format')
    .replace('M', String(moment.month() + 1))
    .replace('dd', pad2(moment.date()))
    .replace('HH', pad2(moment.hour()))
    .replace('mm', pad2(moment.minute()))
}

/** A window end as a plain date-time holding its Japan wall time. */
export function japanWallBound(moment: Moment | null | undefined): Moment | null {
  return DateTimeUtil.getNoTimeZoneTime(getJapanDate(moment))
}

/** The departure sheet's range; null when the airport has no complete window (no time is offered). */
export function sheetBounds(airport: AirportBean | null | undefined): { min: Moment; max: Moment } | null {
  const min = japanWallBound(airport?.bookableStartDate)
  const max = japanWallBound(airport?.bookableEndDate)
  if (!min || !max || max.valueOf() < min.valueOf()) return null
  return { min, max }
}

export interface WheelOption {
  text: string
  value: number
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** A value kept inside min..max (plain date-times). */
export function clampMoment(value: Moment | null | undefined, min: Moment, max: Moment): Moment {
  if (!value || !value.isValid() || value.valueOf() < min.valueOf()) return min
  return value.valueOf() > max.valueOf() ? max : value
}

/**
 * The three wheels for a selected value: the window's days, the hours of the selected day and the
 * minutes of the selected hour that lie inside the window. Only one hour's minutes are built at a
 * time, so a window of weeks stays a few dozen rows.
 */
export function wheelColumns(selected: Moment, min: Moment, max: Moment) {
  const days: WheelOption[] = []
  for (let day = min.startOf('day'); day.valueOf() <= max.valueOf(); day = day.add(1, 'day')) {
    days.push({
      text: `${day.month() + 1}月${pad2(day.date())}日 ${WEEKDAYS[day.day()]}`,
      value: day.valueOf(),
    })
  }
  const dayStart = selected.startOf('day')
  const hours: WheelOption[] = []
  for (let h = 0; h < 24; h++) {
    const start = dayStart.hour(h)
    if (start.add(59, 'minute').valueOf() < min.valueOf() || start.valueOf() > max.valueOf()) continue
    hours.push({ text: pad2(h), value: h })
  }
  const hourStart = selected.startOf('hour')
  const minutes: WheelOption[] = []
  for (let m = 0; m < 60; m++) {
    const at = hourStart.minute(m)
    if (at.valueOf() < min.startOf('minute').valueOf() || at.valueOf() > max.valueOf()) continue
    minutes.push({ text: pad2(m), value: m })
  }
  return { days, hours, minutes }
}

/** The value the wheels stand at after a turn, kept inside the window. */
export function wheelValue(dayValue: number, hour: number, minute: number, min: Moment, max: Moment): Moment {
  return clampMoment(plainDateTime(dayValue).hour(hour).minute(minute).second(0).millisecond(0), min, max)
}
