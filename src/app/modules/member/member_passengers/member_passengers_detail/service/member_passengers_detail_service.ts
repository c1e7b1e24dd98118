/*
 * Wraps the passenger and country-code requests to the airport API and turns each answer into a
 * plain value. Any code other than 200 becomes false or null, so callers test the result to notice
 * a refusal.
 */
import { PassengerBean } from '@/app/bean/airport_bean'
import { countryCodeBeanFromJson, type CountryCodeBean } from '@/app/bean/member_bean'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'

export const PassengerDetailPaths = {
  ADD: '/api/passenger/add',
  EDIT: '/api/passenger/edit',
  CODES: '/api/passenger/getCountryPhoneList',
} as const

/** The traveller editor's calls; the airport pages store a traveller's flight through editPassenger. */
export const MemberPassengersDetailService = {
  async addPassenger(body: Record<string, unknown>): Promise<boolean> {
    const res = await HttpUtil.post(PassengerDetailPaths.ADD, { data: body, apiType: ApiType.airport })
    return res.code === 200
  },

  /** "airportId" is always the given airport (null without one); the stored traveller on 200. */
  async editPassenger(
    body: Record<string, unknown> | null,
    { airportId = null }: { airportId?: unknown } = {},
  ): Promise<PassengerBean | null> {
    // The spread comes first so that the option wins over an airportId already in the body: {
    // airportId: 5 } without the option is sent as null. A null body stays null and carries no
    // airportId.
    const data = body === null ? null : { ...body, airportId }
    const res = await HttpUtil.post(PassengerDetailPaths.EDIT, { data, apiType: ApiType.airport })
    return res.code === 200 ? PassengerBean.fromJson(res.data) : null
  },

  async getCountryCodeList(): Promise<CountryCodeBean[] | null> {
    const res = await HttpUtil.get(PassengerDetailPaths.CODES, { apiType: ApiType.airport })
    return res.code === 200 ? countryCodeBeanFromJson(res.data) : null
  },
}
