import { GoodsBean } from '@/app/bean/goods_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The answer of a link the shop does not carry: the user files a request instead. */
export const NOT_CARRIED_CODE = 120009

export const AgencyBuyService = {
  /** Asks whether the shop carries the goods of a link; the page toasts refusals itself. */
  async requestAgencySearch(
    link: string,
    onNotCarried: () => void,
    onFound: (goods: GoodsBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/purchase/getGoodsByUrl', {
      queryParameters: genNotNullMap(['goodsSrc'], [link]),
      showErrorMsg: false,
    })
    if (res.code === 200) onFound(GoodsBean.fromJson(res.data))
    else if (res.code === NOT_CARRIED_CODE) onNotCarried()
    // A failure without an answer has been told by the HTTP layer already.
    else if (res.code !== -1 && res.msg) LoadingToast.showToast(res.msg)
  },
}
