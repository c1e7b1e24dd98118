/*
 * Reads, deletes and saves real-name records over HTTP. Listing and deleting belong to a request
 * class, while saving sits on a plain object that needs no instance. A code other than 200 comes
 * back as null from the list and as false from the other two.
 */
import { VerifiedListBean } from '@/app/bean/member_bean'
import { BaseRequest } from '@/utils/http/base_request'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const VerifiedPaths = {
  LIST: '/api/customer/selectCustomerRealList',
  DELETE: '/api/customer/deleteCustomerRealById',
  SAVE: '/api/customer/saveCustomerReal',
} as const

/** The real-name records; loaded turns true with the first answer of any code. */
export class MemberVerifiedService extends BaseRequest {
  async requestList(): Promise<VerifiedListBean | null> {
    const res = await HttpUtil.get(VerifiedPaths.LIST, { cancelToken: this.cancelToken })
    this.loaded = true
    return res.code === 200 ? VerifiedListBean.fromJson(res.data) : null
  }

  async requestDeleteIdCard(id: unknown): Promise<boolean> {
    // Unlike the list call, this one passes no cancel token.
    const res = await HttpUtil.post(VerifiedPaths.DELETE, { data: genNotNullMap(['customerRealId'], [id]) })
    return res.code === 200
  }
}

export const VeriFiedDetailService = {
  /** Keys in the server's order; the number and photos are never logged. */
  async submitVerified(
    idCard: string | null,
    idCardA: string | null,
    idCardB: string | null,
    realName: string | null,
  ): Promise<boolean> {
    // Keys and values pair by position. The parameters start with idCard but both arrays hold it
    // third, so a reorder has to change the two arrays together.
    const data = genNotNullMap(
      ['idCardA', 'idCardB', 'idCard', 'realName'],
      [idCardA, idCardB, idCard, realName],
    )
    return (await HttpUtil.post(VerifiedPaths.SAVE, { data })).code === 200
  },
}
