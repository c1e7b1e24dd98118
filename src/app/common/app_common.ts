import { getJapanDate, timeToCountDown, toJapanDate } from '@/utils/tool/date_time_util'
import { nullDouble, nullInt } from '@/utils/tool/number_format_util'
import { Nav } from '@/platform/navigation/nav'
import type { RouteInfo } from '@/platform/navigation/route_types'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'

/** App-wide helpers: navigation, links, payment hand-off and conversions are added beside these. */
export const AppCommon = {
  /** Most server yes/no flags use 0 for yes: true only for the integer 0 or the text "0". */
  isTrue(value: unknown): boolean {
    return value === '0' || (typeof value === 'number' && Object.is(value, 0) && Number.isInteger(value))
  },

  // Time and number conversions.
  nullInt,
  nullDouble,
  getJapanDate,
  toJapanDate,
  timeToCountDown,

  // Navigation: every screen opens a route of the route table by name.
  /** Opens name; resolves with the value the page is closed with, or null. */
  toNamed<T = unknown>(
    name: string,
    {
      arguments: args,
      id,
      preventDuplicates = true,
      parameters,
    }: {
      arguments?: unknown
      id?: number
      preventDuplicates?: boolean
      parameters?: Record<string, string>
    } = {},
  ): Promise<T | null> {
    return Nav.toNamed<T>(name, { arguments: args, id, preventDuplicates, parameters })
  },

  /** Opens name in place of the page on top. */
  offNamed<T = unknown>(name: string, { arguments: args }: { arguments?: unknown } = {}): Promise<T | null> {
    return Nav.offNamed<T>(name, { arguments: args })
  },

  /** Closes pages from the top until predicate accepts one, then opens name above it. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    { arguments: args }: { arguments?: unknown } = {},
  ): Promise<T | null> {
    return Nav.offNamedUntil<T>(name, predicate, { arguments: args })
  },

  /** Closes every page and opens name alone. */
  offAllNamed<T = unknown>(name: string): Promise<T | null> {
    return Nav.offAllNamed<T>(name)
  },

  /** Closes the top page, dialog or sheet with result; id names a nested navigator. */
  back(result?: unknown, { id }: { id?: number } = {}): boolean {
    return Nav.back(result, { id })
  },

  /** Puts text on the clipboard and says whether it arrived there. */
  async copy(text: string | null | undefined): Promise<void> {
    let copied = false
    try {
      await navigator.clipboard.writeText(text ?? '')
      copied = true
    } catch {
      copied = false
    }
    LoadingToast.showToast(tr(copied ? 'order_clip_id_success' : 'order_clip_id_faild'))
  },
}
