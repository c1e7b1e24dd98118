import { launchPage } from '../fixtures/launch_page'
import { recommendations } from '../fixtures/home'

/**
 * The demo's launch configuration and recommendations in the cases the app shell handles, chosen
 * by the query value "demo" so that parallel browser tests never share a switch:
 * - launch: "update" (a new version, shown at every check), "forceUpdate" (update or nothing),
 *   "noPack" (the purchase-service sections off), "fail" (the request fails), "echo" (the
 *   configuration with the request headers as the server received them, under "receivedHeaders"),
 *   "alipayOnly" (Alipay the only payment method offered), "signInExpired" (the server answers that
 *   the session has expired, code 110010), "noAirport" (the airport module off);
 * - recommendations: "none" (an empty list), "once" (only the once-only one), "fail".
 */
export type DemoCase = string | null

const NEW_VERSION = {
  version: '1.1.0',
  updateContent:
    '1. 首页改版，浏览商品更方便\n2. 竞拍出价更快捷\n3. 新增机场免税店预订\n4. 优化国际运费计算\n5. 修复已知问题，提升稳定性',
}

export function launchAnswer(
  demo: DemoCase,
  headers: Headers,
): { fail: boolean; data: unknown; code?: number } {
  switch (demo) {
    case 'signInExpired':
      return { fail: true, data: null, code: 110010 }
    case 'update':
      return {
        fail: false,
        data: { ...launchPage, promptUpdate: { isShow: 0, ...NEW_VERSION, showDay: -1 } },
      }
    case 'forceUpdate':
      return {
        fail: false,
        data: { ...launchPage, promptUpdate: { isShow: 0, ...NEW_VERSION, showDay: -2 } },
      }
    case 'noPack':
      return { fail: false, data: { ...launchPage, versionStatus: '0' } }
    case 'noAirport':
      return { fail: false, data: { ...launchPage, showAirportModule: 1 } }
    case 'alipayOnly':
      return { fail: false, data: { ...launchPage, payTypeList: ['2'] } }
    case 'fail':
      return { fail: true, data: null }
    case 'echo': {
      const received: Record<string, string> = {}
      headers.forEach((value, name) => (received[name] = value))
      return { fail: false, data: { ...launchPage, receivedHeaders: received } }
    }
    default:
      return { fail: false, data: launchPage }
  }
}

/** The pop-up's pictures are 7:9 posters, one per recommendation. */
const posters: Record<number, string> = { 401: '/demo/recommend-sign.svg', 402: '/demo/recommend-search.svg' }
const recommendList = recommendations.map((item) => ({
  ...item,
  recommendImg: posters[item.recommendId] ?? item.recommendImg,
}))

export function recommendAnswer(demo: DemoCase): { fail: boolean; data: unknown } {
  switch (demo) {
    case 'none':
      return { fail: false, data: [] }
    case 'once':
      return { fail: false, data: recommendList.filter((item) => item.recommendPopup === '1') }
    case 'fail':
      return { fail: true, data: null }
    default:
      return { fail: false, data: recommendList }
  }
}
