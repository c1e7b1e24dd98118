import { continentListFromJson, type ContinentBean } from '@/app/bean/address_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The address book's server calls that other screens share. */
export const MemberAddressService = {
  /** The continents with their countries; null for any code but 200 (the picker then stays shut). */
  async requestCountry(): Promise<ContinentBean[] | null> {
    const answer = await HttpUtil.get('/api/customer/selectContinent')
    return answer.code === 200 ? continentListFromJson(answer.data) : null
  },
}
