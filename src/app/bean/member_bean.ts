import type { Moment } from '@/utils/tool/date_time_util'
import { ShareBean } from './goods_bean'
import { JsonReader, listFromJson, type Id, type Json } from './json_reader'
import { Wallet } from './wallet_bean'

/** The member's profile ("/api/customer/customerInfo"). */
export class UserInfoBean {
  avatar: string | null = null
  /** Read as written: a text without a zone is a local wall time, never shifted. */
  birthday: Moment | null = null
  city: string | null = null
  mail: string | null = null
  nickName: string | null = null
  phone: string | null = null
  province: string | null = null
  /** "0" man, "1" woman; empty or missing asks the member to choose. */
  sex: string | null = null
  wallet: Wallet | null = null
  customerServiceReplyCount: number | null = null
  subscribeUnreadCount: number | null = null

  static fromJson(json: unknown): UserInfoBean {
    const r = new JsonReader(json)
    const bean = new UserInfoBean()
    bean.avatar = r.text('avatar')
    bean.birthday = r.strictDate('birthday')
    bean.city = r.text('city')
    bean.mail = r.text('mail')
    bean.nickName = r.text('nickName')
    bean.phone = r.text('phone')
    bean.province = r.text('province')
    bean.sex = r.text('sex')
    bean.wallet = r.record('wallet', Wallet)
    bean.customerServiceReplyCount = r.int('customerServiceReplyCount')
    bean.subscribeUnreadCount = r.int('subscribeUnreadCount')
    // The other 22 keys, "password" and "point" among them, are not kept.
    return bean
  }

  /** The body with which the profile completion saves the profile. */
  editInfoMap(): Json {
    return {
      nickName: this.nickName,
      mail: this.mail,
      sex: this.sex,
      // Its own calendar fields: a birthday is a day, not an instant to shift between zones.
      birthday: this.birthday?.isValid() ? this.birthday.format('YYYY-MM-DD HH:mm:ss') : null,
      avatar: this.avatar,
      province: this.province,
      city: this.city,
    }
  }
}

/** The answer of a sign-in. */
export class UserBean {
  /** The session token. */
  token: string | null = null
  /** True only when this sign-in created the account (then the member sets a password). */
  register = false
  onlineServiceUrl: string | null = null
  customerId: Id | null = null

  static fromJson(json: unknown): UserBean {
    const r = new JsonReader(json)
    const bean = new UserBean()
    // "expire" is not kept.
    bean.token = r.text('token')
    bean.register = r.bool('register') === true
    bean.onlineServiceUrl = r.text('onlineServiceUrl')
    bean.customerId = r.id('customerId')
    return bean
  }
}

/** One interest option. */
export class UserHobbyBean {
  hobby: string | null = null
  imgUrl: string | null = null
  /** True when chosen; the interests page toggles it. */
  isChoose: boolean | null = null

  static fromJson(json: unknown): UserHobbyBean {
    const r = new JsonReader(json)
    const bean = new UserHobbyBean()
    bean.hobby = r.text('hobby')
    bean.imgUrl = r.text('imgUrl')
    bean.isChoose = r.bool('isChoose')
    return bean
  }
}

/** The interest options ("/api/customer/listHobby"); no list gives an empty one. */
export function userHobbyBeanFromJson(json: unknown): UserHobbyBean[] {
  return listFromJson(json, UserHobbyBean)
}

/** One dial code of phone numbers. */
export class CountryCodeBean {
  /** Shown through the translation table; a text that is no key shows unchanged. */
  country: string | null = null
  /** Its first letter, upper-cased, groups the dial-code list. */
  countryEn: string | null = null
  /** Such as "+86". */
  phonePrefix: string | null = null
  /** The flag picture. */
  flag: string | null = null

  static fromJson(json: unknown): CountryCodeBean {
    const r = new JsonReader(json)
    const bean = new CountryCodeBean()
    // "id" and "sort" are not kept.
    bean.country = r.text('country')
    bean.countryEn = r.text('countryEn')
    bean.phonePrefix = r.text('phonePrefix')
    bean.flag = r.text('flag')
    return bean
  }
}

/** The dial codes of the traveller editor; no list gives an empty one. */
export function countryCodeBeanFromJson(json: unknown): CountryCodeBean[] {
  return listFromJson(json, CountryCodeBean)
}

/** One real-name record for customs. Its number and photos are personal data: never logged. */
export class VerifiedBean {
  customerRealId: Id | null = null
  idCard: string | null = null
  /** The photo of the card's front. */
  idCardA: string | null = null
  /** The photo of the card's back. */
  idCardB: string | null = null
  realName: string | null = null

  static fromJson(json: unknown): VerifiedBean {
    const r = new JsonReader(json)
    const bean = new VerifiedBean()
    // "customerId" is not kept.
    bean.customerRealId = r.id('customerRealId')
    bean.idCard = r.text('idCard')
    bean.realName = r.text('realName')
    bean.idCardA = r.text('idCardA')
    bean.idCardB = r.text('idCardB')
    return bean
  }
}

/** The real-name list with its notice. */
export class VerifiedListBean {
  customerRealTips: string | null = null
  customerRealList: VerifiedBean[] | null = null

  static fromJson(json: unknown): VerifiedListBean {
    const r = new JsonReader(json)
    const bean = new VerifiedListBean()
    bean.customerRealTips = r.text('customerRealTips')
    bean.customerRealList = r.recordList('customerRealList', VerifiedBean)
    return bean
  }
}

/** One invited member. */
export class InviteInfoBean {
  avatar: string | null = null
  nickName: string | null = null

  static fromJson(json: unknown): InviteInfoBean {
    const r = new JsonReader(json)
    const bean = new InviteInfoBean()
    bean.avatar = r.text('avatar')
    // "phone" is not kept.
    bean.nickName = r.text('nickName')
    return bean
  }
}

/** The invitation page. */
export class InviteBean {
  /** The member's own code, copyable. */
  inviteCode: string | null = null
  infoList: InviteInfoBean[] | null = null
  ruleUrl: string | null = null
  /** What a share of the invitation sends to WeChat. */
  shareWith: ShareBean | null = null

  static fromJson(json: unknown): InviteBean {
    const r = new JsonReader(json)
    const bean = new InviteBean()
    bean.inviteCode = r.text('inviteCode')
    bean.infoList = r.recordList('infoList', InviteInfoBean)
    bean.ruleUrl = r.text('ruleUrl')
    // "shareInfo" is not kept.
    bean.shareWith = r.record('shareWith', ShareBean)
    return bean
  }
}
