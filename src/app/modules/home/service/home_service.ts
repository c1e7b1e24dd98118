import { HomeBean } from '@/app/bean/home_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'

export const HOME_PATH = '/api/sale/homepage'

/** The home page's server call. */
export const HomeService = {
  /** The home page, without the overlay: the bean on code 200, failed (and why) on any other code. */
  async requestHome(
    onFailed: (failure: LoadFailure) => void,
    onSuccess: (bean: HomeBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get(HOME_PATH, { loading: false, showErrorMsg: false })
    if (res.code === 200) onSuccess(HomeBean.fromJson(res.data))
    else onFailed(LoadFailure.of(res))
  },
}
