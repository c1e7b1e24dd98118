import { userHobbyBeanFromJson, type UserHobbyBean } from '@/app/bean/member_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const LIST_HOBBY_PATH = '/api/customer/listHobby'

export const MemberHobbiesService = {
  /** The options in the server's order; an answer that is no list gives none. Null unless 200. */
  async requestList(): Promise<UserHobbyBean[] | null> {
    const res = await HttpUtil.get(LIST_HOBBY_PATH)
    return res.code === 200 ? userHobbyBeanFromJson(res.data) : null
  },
}
