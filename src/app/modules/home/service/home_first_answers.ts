import { CoreJsonValue, JsonFields } from '@/app/bean/json_core'
import { StoreDefaults, StoreKeys } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import { pickRecommends, readIds } from '@/app/modules/tabContainer/controllers/recommend_filter'
import { EarlyAnswers } from '@/utils/http/early_answers'
import type { GetOptions } from '@/utils/http/httpUtil'
import { assetUrl } from '@/utils/widget_chain/asset_url'

export const HOME_PATH = '/api/sale/homepage'
export const RECOMMEND_PATH = '/api/sale/listHomepageRecommend'
export const TAB_SEARCH_LIST_PATH = '/api/sale/getTabSearchList'
/** The home's background, its largest picture. */
export const HOME_BACK_PICTURE = 'assets/images/img_home_back.png'

/** The home's own calls run without the overlay and without the server's message. */
export const QUIET: GetOptions = { loading: false, showErrorMsg: false }

// Kept until loaded: a picture nothing holds may be dropped before it arrives.
const preloading = new Set<HTMLImageElement>()

/** Starts a picture's download, so that the screen that shows it finds it in the browser's cache. */
export function preloadPicture(url: string | null): void {
  if (!url || typeof Image === 'undefined') return
  const img = new Image()
  const done = () => preloading.delete(img)
  img.onload = done
  img.onerror = done
  preloading.add(img)
  img.src = url
}

/** The first banner's picture of a home answer's data. */
export function firstBannerPicture(data: unknown): string | null {
  const banner = CoreJsonValue.mapList(new JsonFields(data).raw('bannerList'))?.[0]
  return banner ? new JsonFields(banner).text('bannerImgPath') : null
}

/** The picture the recommendation pop-up shows first: once-only ones shown before are skipped. */
export function firstRecommendPicture(data: unknown, shownIds: unknown): string | null {
  const list = (CoreJsonValue.mapList(data) ?? []).map((json) => {
    const r = new JsonFields(json)
    return {
      recommendId: r.id('recommendId'),
      recommendPopup: r.text('recommendPopup'),
      picture: r.text('recommendImg'),
    }
  })
  return pickRecommends(list, readIds(shownIds)).shown[0]?.picture ?? null
}

/**
 * A returning user's home needs three answers: the page, the recommendations and the tab search
 * list. They are asked for beside the launch configuration, and the first picture of the page and
 * of the pop-up as soon as each answer names it, before the screens that show them have loaded.
 * The home's background, its largest picture, is asked for with them.
 */
export function askHomeFirstAnswers(): void {
  void EarlyAnswers.ask(HOME_PATH, QUIET).then((res) => {
    if (res.code === 200) preloadPicture(firstBannerPicture(res.data))
  })
  void EarlyAnswers.ask(RECOMMEND_PATH, QUIET).then((res) => {
    if (res.code !== 200) return
    const shown = AppStorage.read(StoreKeys.RECOMMEND_ID_LIST_KEY, StoreDefaults.RECOMMEND_ID_LIST_KEY)
    preloadPicture(firstRecommendPicture(res.data, shown))
  })
  void EarlyAnswers.ask(TAB_SEARCH_LIST_PATH, QUIET)
  preloadPicture(assetUrl(HOME_BACK_PICTURE))
}
