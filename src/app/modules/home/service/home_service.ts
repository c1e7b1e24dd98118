import { HomeBean } from '@/app/bean/home_bean'
import { EarlyAnswers } from '@/utils/http/early_answers'
import { LoadFailure } from '@/utils/http/resource'
import { HOME_PATH, QUIET } from './home_first_answers'

export { HOME_PATH }

/** The home page's server call. */
export const HomeService = {
  /** The home page, without the overlay: the bean on code 200, failed (and why) on any other code. */
  async requestHome(
    onFailed: (failure: LoadFailure) => void,
    onSuccess: (bean: HomeBean) => void,
  ): Promise<void> {
    const res = await EarlyAnswers.get(HOME_PATH, QUIET)
    if (res.code === 200) onSuccess(HomeBean.fromJson(res.data))
    else onFailed(LoadFailure.of(res))
  },
}
