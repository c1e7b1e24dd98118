/** The region tree of the address picker, read from the app's asset once per run. */

export const ADDRESS_ASSET = 'assets/data/address.json'

class AddressFormatError extends Error {
  constructor(what: string) {
    super(`address data: ${what}`)
    this.name = 'AddressFormatError'
  }
}

function record(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new AddressFormatError(`${what} is no object`)
  return json as Record<string, unknown>
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key]
  if (typeof value !== 'string') throw new AddressFormatError(`"${key}" is no text`)
  return value
}

function int(json: Record<string, unknown>, key: string): number {
  const value = json[key]
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new AddressFormatError(`"${key}" is no integer`)
  return value
}

function list<T>(json: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] {
  const value = json[key]
  if (!Array.isArray(value)) throw new AddressFormatError(`"${key}" is no list`)
  return value.map(read)
}

export class District {
  constructor(
    readonly id: number,
    readonly area: string,
    readonly areaid: string,
    readonly cityid: string,
    readonly lng: string,
    readonly lat: string,
  ) {}

  /** Every key is required; a missing one or one of another type throws. */
  static fromJson(json: unknown): District {
    const j = record(json, 'district')
    return new District(
      int(j, 'id'),
      text(j, 'area'),
      text(j, 'areaid'),
      text(j, 'cityid'),
      text(j, 'lng'),
      text(j, 'lat'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      area: this.area,
      areaid: this.areaid,
      cityid: this.cityid,
      lng: this.lng,
      lat: this.lat,
    }
  }
}

export class City {
  constructor(
    readonly id: number,
    readonly city: string,
    readonly cityid: string,
    readonly provinceid: string,
    readonly lng: string,
    readonly lat: string,
    readonly district: District[],
  ) {}

  static fromJson(json: unknown): City {
    const j = record(json, 'city')
    return new City(
      int(j, 'id'),
      text(j, 'city'),
      text(j, 'cityid'),
      text(j, 'provinceid'),
      text(j, 'lng'),
      text(j, 'lat'),
      list(j, 'district', District.fromJson),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      city: this.city,
      cityid: this.cityid,
      provinceid: this.provinceid,
      lng: this.lng,
      lat: this.lat,
      district: this.district.map((d) => d.toJson()),
    }
  }
}

export class Province {
  constructor(
    readonly id: number,
    readonly provinceid: string,
    readonly province: string,
    readonly lng: string,
    readonly lat: string,
    readonly cities: City[],
  ) {}

  static fromJson(json: unknown): Province {
    const j = record(json, 'province')
    return new Province(
      int(j, 'id'),
      text(j, 'provinceid'),
      text(j, 'province'),
      text(j, 'lng'),
      text(j, 'lat'),
      list(j, 'cities', City.fromJson),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      provinceid: this.provinceid,
      province: this.province,
      lng: this.lng,
      lat: this.lat,
      cities: this.cities.map((c) => c.toJson()),
    }
  }
}

/** How many wheels the picker shows. */
export const AddressPickerMode = Object.freeze({
  province: 'province',
  provinceAndCity: 'provinceAndCity',
  provinceCityAndDistrict: 'provinceCityAndDistrict',
} as const)
export type AddressPickerMode = (typeof AddressPickerMode)[keyof typeof AddressPickerMode]

/** Names to select when the picker opens; each may be absent. */
export interface AddressName {
  province?: string | null
  city?: string | null
  area?: string | null
}

/** The picker's answer: always all three levels, also when fewer wheels are shown. */
export interface Address {
  province: Province
  city: City
  district: District
}

export interface AddressSelection {
  province: number
  city: number
  district: number
}

/**
 * Wheel positions for the names: the first entry of each level by default; a matching name takes
 * its level (the last of equal names wins) and resets the levels below to their first entry.
 */
export function initialSelection(
  provinces: readonly Province[],
  name?: AddressName | null,
): AddressSelection {
  const at: AddressSelection = { province: 0, city: 0, district: 0 }
  if (!name) return at
  provinces.forEach((province, p) => {
    if (province.province !== name.province) return
    at.province = p
    at.city = 0
    at.district = 0
    province.cities.forEach((city, c) => {
      if (city.city !== name.city) return
      at.city = c
      at.district = 0
      city.district.forEach((district, d) => {
        if (district.area === name.area) at.district = d
      })
    })
  })
  return at
}

/** The records at the positions; null only for an empty tree. */
export function addressAt(provinces: readonly Province[], at: AddressSelection): Address | null {
  const province = provinces[at.province]
  const city = province?.cities[at.city]
  const district = city?.district[at.district]
  return province && city && district ? { province, city, district } : null
}

/** The positions after one wheel stopped at index: the wheels below go back to their first entry. */
export function moveWheel(
  at: AddressSelection,
  wheel: keyof AddressSelection,
  index: number,
): AddressSelection {
  if (wheel === 'province') return { province: index, city: 0, district: 0 }
  if (wheel === 'city') return { ...at, city: index, district: 0 }
  return { ...at, district: index }
}

async function fetchAsset(): Promise<unknown> {
  const answer = await fetch(`${import.meta.env.BASE_URL ?? '/'}${ADDRESS_ASSET}`)
  if (!answer.ok) throw new AddressFormatError(`asset answered ${answer.status}`)
  return answer.json()
}

let provinces: Province[] = []
let loading: Promise<Province[]> | null = null

export const AddressManager = {
  get provinces(): readonly Province[] {
    return provinces
  },

  /**
   * The provinces, read from the asset on first use. Pickers opened while the first read is on
   * its way share it. A read that fails, or a file that is no list, leaves the list empty and a
   * later call tries again.
   */
  loadAddressData(read: () => Promise<unknown> = fetchAsset): Promise<Province[]> {
    if (provinces.length > 0) return Promise.resolve(provinces)
    if (!loading) {
      const attempt = (async () => {
        const json = await read()
        const parsed = Array.isArray(json) ? json.map(Province.fromJson) : []
        provinces = parsed
        return parsed
      })()
      loading = attempt
      // Once settled, the next call reads the filled list or, after a failure, tries again.
      const settle = () => {
        if (loading === attempt) loading = null
      }
      attempt.then(settle, settle)
    }
    return loading
  },

  /** Forgets the loaded tree (tests). */
  reset() {
    provinces = []
    loading = null
  },
}
