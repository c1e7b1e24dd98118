/*
 * Checks the early home requests at two levels: the functions that pick a picture out of an
 * answer, and the whole start, where askHomeFirstAnswers sends the requests and the screens'
 * services then read the answers. Request paths and picture addresses are logged in arrays emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { homePage, recommendations } from '../../../../../mock/fixtures/home'
import { EarlyAnswers } from '@/utils/http/early_answers'
import { CategorySiteService } from '@/app/modules/category/category_site/service/category_site_service'
import { TabContainerService } from '@/app/modules/tabContainer/service/tab_container_service'
import { assetUrl } from '@/utils/widget_chain/asset_url'
import {
  HOME_BACK_PICTURE,
  HOME_PATH,
  RECOMMEND_PATH,
  TAB_SEARCH_LIST_PATH,
  askHomeFirstAnswers,
  firstBannerPicture,
  firstRecommendPicture,
} from './home_first_answers'
import { LoadFailure } from '@/utils/http/resource'
import { HomeService } from './home_service'

describe('the first pictures named by the home answers', () => {
  it.each([
    ['the first banner', homePage, homePage.bannerList[0].bannerImgPath],
    ['no banners', { bannerList: [] }, null],
    ['banners of the wrong type', { bannerList: 'x' }, null],
    ['a first banner without a picture', { bannerList: [{ bannerType: '1' }] }, null],
    ['no data', null, null],
  ])('home: %s', (_name, data, picture) => {
    expect(firstBannerPicture(data)).toBe(picture)
  })

  it.each([
    ['nothing shown before: the first', [], recommendations[0].recommendImg],
    // The once-only one shown before is skipped, as the pop-up skips it.
    ['the once-only one shown before: the next', [401], recommendations[1].recommendImg],
    ['shown ids stored as text', ['401'], recommendations[1].recommendImg],
    ['a stored list of the wrong type', 'x', recommendations[0].recommendImg],
  ])('recommendations: %s', (_name, shown, picture) => {
    expect(firstRecommendPicture(recommendations, shown)).toBe(picture)
  })

  it('recommendations: none due, or no list, name no picture', () => {
    // The only entry has id 401 and was shown before, so the filtered list is empty. In the next
    // case the data is an object holding a list instead of a list, which counts as no entries.
    expect(firstRecommendPicture([{ ...recommendations[0] }], [401])).toBeNull()
    expect(firstRecommendPicture({ list: recommendations }, [])).toBeNull()
  })
})

describe('asking for the home answers ahead', () => {
  const calls: string[] = []
  const pictures: string[] = []

  beforeEach(() => {
    calls.length = 0
    pictures.length = 0
    const count = (path: string, answer: () => Response) =>
      http.get(shop(path), () => {
        // Logged before answering, so a refused request counts like a successful one.
        calls.push(path)
        return answer()
      })
    server.use(
      count(HOME_PATH, () => ok(homePage)),
      count(RECOMMEND_PATH, () => ok(recommendations)),
      count(TAB_SEARCH_LIST_PATH, () => fail(500, '服务繁忙')),
    )
    // Setting src is what starts a download. The replaced setter only notes the address, so no
    // picture is really fetched.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      pictures.push(url)
    })
  })

  // Answers held ahead are shared between tests; one left over would be read by the next test in
  // place of its own request.
  afterEach(() => EarlyAnswers.clear())

  it('sends each once; the screens read those answers instead of asking again', async () => {
    // Has to run before the services are called, so that they find the requests already under way.
    askHomeFirstAnswers()
    // A failure resolves to null and a success to the bean, so the null check below tells the two
    // apart.
    const home = await new Promise((resolve) => void HomeService.requestHome(() => resolve(null), resolve))
    const recommends = await new Promise((resolve) => void TabContainerService.requestRecommend(resolve))
    // The refusal reaches the screen as it was: the server's words.
    expect(await CategorySiteService.requestSearchSite()).toEqual(new LoadFailure(false, '服务繁忙'))
    expect(home).not.toBeNull()
    expect(recommends).toHaveLength(2)
    // The three requests run side by side and may arrive in any order, so both sides are sorted.
    expect(calls.sort()).toEqual([HOME_PATH, RECOMMEND_PATH, TAB_SEARCH_LIST_PATH].sort())
    // The first banner's and the pop-up's first picture, and the home's background, are on their
    // way before any screen shows.
    expect(pictures.sort()).toEqual(
      [
        homePage.bannerList[0].bannerImgPath,
        recommendations[0].recommendImg,
        assetUrl(HOME_BACK_PICTURE),
      ].sort(),
    )
    // A pull-down later asks the server again.
    await HomeService.requestHome(
      () => undefined,
      () => undefined,
    )
    // The first requestHome used up the early answer, so this second one reaches the server: two
    // calls in all.
    expect(calls.filter((path) => path === HOME_PATH)).toHaveLength(2)
  })

  it('a failed answer preloads no banner and is still handed over as the failure it was', async () => {
    // The newest handler wins over the one from beforeEach, and it must be in place before the
    // early request goes out.
    server.use(http.get(shop(HOME_PATH), () => fail(500, '服务繁忙')))
    askHomeFirstAnswers()
    const failed = await new Promise<boolean>(
      (resolve) =>
        void HomeService.requestHome(
          () => resolve(true),
          () => resolve(false),
        ),
    )
    expect(failed).toBe(true)
    // The home's background is still preloaded here, so the test looks for the banner's address
    // instead of expecting an empty list.
    expect(pictures).not.toContain(homePage.bannerList[0].bannerImgPath)
  })
})
