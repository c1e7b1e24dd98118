import { HomeBean } from '@/app/bean/home_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const HOME_PATH = '/api/sale/homepage'

/** The home page's server call. */
export const HomeService = {
  /** The home page, without the overlay: the bean on code 200, failed on any other code. */
  async requestHome(onFailed: () => void, onSuccess: (bean: HomeBean) => void): Promise<void> {
    const res = await HttpUtil.get(HOME_PATH, { loading: false, showErrorMsg: false })
    if (res.code === 200) onSuccess(HomeBean.fromJson(res.data))
    else onFailed()
  },
}
