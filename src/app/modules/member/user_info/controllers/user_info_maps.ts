import type { Moment } from '@/utils/tool/date_time_util'
import type { Address } from '@/utils/widget/address_manager'

/** The bodies of the profile's one-field saves: only the keys of the change, nulls kept. */
export const UserInfoMaps = {
  avatar: (url: string) => ({ avatar: url }),
  nickName: (text: string) => ({ nickName: text }),
  mail: (text: string) => ({ mail: text }),
  /** 0 man, 1 woman, as decimal text. */
  sex: (index: number) => ({ sex: String(index) }),
  /** An absent level goes as null. */
  area: (address: Partial<Address> | null | undefined) => ({
    province: address?.province?.province ?? null,
    city: address?.city?.city ?? null,
  }),
  /** The picked day's own calendar fields, never shifted between zones. */
  birthday: (date: Moment) => ({ birthday: date.format('YYYY-MM-DD HH:mm:ss') }),
}
