import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const ADD_SHARE_PATH = '/api/customer/addShare'

/** Saves a post: a new one with a null "shareId", a rejected one again under its own id. */
export const MyShowDetailService = {
  async requestAdd(
    handler: () => void,
    shareDesc: string | null,
    shareId: Id | null,
    imgList: readonly string[],
    shareTitle: string | null,
  ): Promise<void> {
    const res = await HttpUtil.post(ADD_SHARE_PATH, {
      data: genNotNullMap(
        ['shareId', 'shareTitle', 'shareDesc', 'shareImgList'],
        [shareId, shareTitle, shareDesc, [...imgList]],
      ),
      showMessage: true,
    })
    if (res.code === 200) handler()
  },
}
