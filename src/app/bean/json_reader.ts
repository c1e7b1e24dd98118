import dayjs from 'dayjs'
import { DateTimeUtil, parseIsoDateTime, type Moment } from '@/utils/tool/date_time_util'
import { LogUtils } from '@/utils/tool/log_utils'
import { parseAnswer } from '@/utils/http/answer_json'
import { CoreJsonValue, isJsonObject, JsonFields, scalarText, type FromJson } from './json_core'

export * from './json_core'

// Beyond the core rules (json_core.ts):
// - date: a date text read by `DateTimeUtil.getDateTime`, local time unless `isUtc`.
// - strict date: an ISO date text, else null.

/** Readers of single values, for values inside maps and lists as well as for keys. */
export const JsonValue = {
  ...CoreJsonValue,

  date(value: unknown, { isUtc = false }: { isUtc?: boolean } = {}): Moment | null {
    return typeof value === 'string' ? DateTimeUtil.getDateTime(value, { isUtc }) : null
  },

  /**
   * A list of records given as a JSON array or as a text holding one; each element may itself be a
   * text holding an object. Anything unreadable gives null for the whole list, never part of it.
   */
  listInText<T>(value: unknown, bean: FromJson<T>): T[] | null {
    if (value === null || value === undefined) return null
    const text = scalarText(value)
    if (text === '') return null
    try {
      const list = typeof value === 'string' ? parseAnswer(value) : value
      if (!Array.isArray(list)) throw new TypeError('not a list')
      return Array.from(list, (element) => {
        const item = typeof element === 'string' ? parseAnswer(element) : element
        if (!isJsonObject(item)) throw new TypeError('element is not an object')
        return bean.fromJson(item)
      })
    } catch (error) {
      // The reason only: the text may hold the customer's data.
      LogUtils.e(`listInText: ${error instanceof Error ? error.name : 'error'}`, { tag: 'JsonReader' })
      return null
    }
  },

  /** An ISO date text without zone conversion: no zone is local wall time, "Z" or an offset UTC. */
  strictDate(value: unknown): Moment | null {
    const parsed = parseIsoDateTime(value)
    if (!parsed) return null
    return parsed.zoned ? dayjs.utc(parsed.millis) : dayjs(parsed.millis)
  },
}

/**
 * Reads the keys of one JSON object. Any value is accepted: what is not an object reads as an
 * object without keys.
 *
 *     static fromJson(json: unknown): PushBean {
 *       const r = new JsonReader(json)
 *       const bean = new PushBean()
 *       bean.pushTitle = r.text('pushTitle')
 *       bean.sendTime = r.date('sendTime')
 *       return bean
 *     }
 */
export class JsonReader extends JsonFields {
  date = (key: string, options: { isUtc?: boolean } = {}) => JsonValue.date(this.raw(key), options)
  listInText = <T>(key: string, bean: FromJson<T>) => JsonValue.listInText(this.raw(key), bean)
  strictDate = (key: string) => JsonValue.strictDate(this.raw(key))
}
