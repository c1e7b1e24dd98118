// Writes public/assets/data/address.json, the province → city → district tree the address
// picker reads, from the region codes of @vant/area-data. Run: npx tsx scripts/gen_address.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'

export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export interface DistrictJson {
  id: number
  area: string
  areaid: string
  cityid: string
  lng: string
  lat: string
}
export interface CityJson {
  id: number
  city: string
  cityid: string
  provinceid: string
  lng: string
  lat: string
  district: DistrictJson[]
}
export interface ProvinceJson {
  id: number
  provinceid: string
  province: string
  lng: string
  lat: string
  cities: CityJson[]
}

const byCode = (list: Record<string, string>) => Object.keys(list).sort()

/**
 * Provinces in code order, each with its cities and each city with its districts. The region
 * codes carry no coordinates, so lng and lat are empty texts. A city without districts of its
 * own gets itself as its one district, so that every wheel has an entry.
 */
export function buildAddressTree(list: AreaList): ProvinceJson[] {
  const cities = byCode(list.city_list)
  const counties = byCode(list.county_list)
  return byCode(list.province_list).map((provinceid) => {
    const provinceCities = cities
      .filter((code) => code.slice(0, 2) === provinceid.slice(0, 2))
      .map((cityid): CityJson => {
        const name = list.city_list[cityid]!
        let district = counties
          .filter((code) => code.slice(0, 4) === cityid.slice(0, 4))
          .map((areaid) => ({
            id: Number(areaid),
            area: list.county_list[areaid]!,
            areaid,
            cityid,
            lng: '',
            lat: '',
          }))
        if (district.length === 0)
          district = [{ id: Number(cityid), area: name, areaid: cityid, cityid, lng: '', lat: '' }]
        return { id: Number(cityid), city: name, cityid, provinceid, lng: '', lat: '', district }
      })
    const province = list.province_list[provinceid]!
    const fallback: CityJson = {
      id: Number(provinceid),
      city: province,
      cityid: provinceid,
      provinceid,
      lng: '',
      lat: '',
      district: [
        { id: Number(provinceid), area: province, areaid: provinceid, cityid: provinceid, lng: '', lat: '' },
      ],
    }
    return {
      id: Number(provinceid),
      provinceid,
      province,
      lng: '',
      lat: '',
      cities: provinceCities.length > 0 ? provinceCities : [fallback],
    }
  })
}

/** One province per line, so that a change of the region codes reads well in a diff. */
export function addressJsonText(list: AreaList = areaList): string {
  return `[\n${buildAddressTree(list)
    .map((p) => JSON.stringify(p))
    .join(',\n')}\n]\n`
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const target = fileURLToPath(new URL('../public/assets/data/address.json', import.meta.url))
  writeFileSync(target, addressJsonText())
  console.log(`written ${target}`)
}
