import type { Id } from '@/app/bean/json_reader'
import { AirportConfig } from '@/app/common/airport_config'

/** 1 the server's composite order, 2 price rising (up arrow), 3 price falling (down arrow). */
export const AirportSort = { composite: 1, priceUp: 2, priceDown: 3 } as const

/** Longest keyword the search field takes, stored and sent as typed. */
export const KEYWORD_MAX_LENGTH = 50

/** The keyword cut to the field's limit, counted in characters (not UTF-16 units). */
export function clipKeyword(text: string): string {
  const chars = Array.from(text)
  return chars.length > KEYWORD_MAX_LENGTH ? chars.slice(0, KEYWORD_MAX_LENGTH).join('') : text
}

/** Ids joined with ","; an id the record lacked is left out rather than sent as "null". */
export function joinIds(ids: readonly (number | null | undefined)[]): string {
  return ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id)).join(',')
}

function idList(value: unknown): (number | null)[] {
  if (!Array.isArray(value)) return []
  return value.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null))
}

export interface AirportSearchDetailInit {
  keywords?: string | null
  categoryIds?: readonly (number | null)[] | null
  brandIds?: readonly (number | null)[] | null
}

/**
 * What the airport results ask for. The airport, terminal and traveller are read from the
 * selection once, when the search is made; the page changes the rest in place.
 */
export class AirportSearchDetailParam {
  airportId: Id | null
  airportTerminal: string | null
  passengerId: Id | null
  keywords: string | null
  categoryIds: (number | null)[]
  brandIds: (number | null)[]
  sort: number = AirportSort.composite

  constructor({ keywords = null, categoryIds = null, brandIds = null }: AirportSearchDetailInit = {}) {
    const selection = AirportConfig.to.toParam()
    this.airportId = selection.airportId
    this.airportTerminal = selection.airportTerminal
    this.passengerId = selection.passengerId
    this.keywords = keywords
    this.categoryIds = [...(categoryIds ?? [])]
    this.brandIds = [...(brandIds ?? [])]
  }

  /** A route argument as a search: the record itself, or the keys of a plain map (a link, a test). */
  static of(args: unknown): AirportSearchDetailParam {
    if (args instanceof AirportSearchDetailParam) return args
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
    return new AirportSearchDetailParam({
      keywords: typeof map.keywords === 'string' ? clipKeyword(map.keywords) : null,
      categoryIds: idList(map.categoryIds),
      brandIds: idList(map.brandIds),
    })
  }

  /** The goods list's query, keys in the server's order; absent values stay as null. */
  toParma(): Record<string, unknown> {
    return { ...this.toCountParma(), sort: this.sort }
  }

  /** The filter count's query: the goods list's without the sort. */
  toCountParma(): Record<string, unknown> {
    return {
      airportId: this.airportId,
      airportTerminal: this.airportTerminal,
      passengerId: this.passengerId,
      keywords: this.keywords,
      categoryIds: joinIds(this.categoryIds),
      brandIds: joinIds(this.brandIds),
    }
  }

  /** Adds the id when missing, removes it when chosen. */
  static toggle(ids: (number | null)[], id: number | null): void {
    const at = ids.indexOf(id)
    if (at >= 0) ids.splice(at, 1)
    else ids.push(id)
  }
}
