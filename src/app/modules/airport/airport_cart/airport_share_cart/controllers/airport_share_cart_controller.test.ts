/*
 * Drives the share page's controller against mocked airport endpoints: three valid goods are
 * loaded, some are picked, and the share is followed to the request body, the WeChat call and the
 * toasts. What the handlers and spies record goes into module-level arrays that are emptied before
 * each test, so a test reads only what it caused itself. The share answer is looked up when the
 * request arrives, so a test may replace it at any time before calling share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { airport as airportPath, fail, ok } from '../../../../../../../mock/envelope'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppConfig } from '@/app/common/config'
import { WechatService } from '@/app/common/service/wechat_service'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportShareCartController } from './airport_share_cart_controller'

/**
 * The cartId is the length of the code, so A1, B22 and C333 get the distinct ids 2, 3 and 4; a
 * second code of the same length would repeat an id.
 */
const goods = (code: string) => ({
  cartId: code.length,
  goodsCode: code,
  originGoodsProp: `${code}规格`,
  status: '0',
})

let toasts: string[]
let shares: Record<string, unknown>[]
let shareAnswer: Response

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  toasts = []
  shares = []
  shareAnswer = ok({ shareH5Url: 'https://kestrova.example/airport/cart-share/1', shareTitle: '好物' })
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
  AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1 })
  AirportConfig.to.passenger = PassengerBean.fromJson({ passengerId: 3001, airportTerminal: '第1航站楼' })
  server.use(
    http.get(airportPath('/api/airport/cart/listCart'), () =>
      ok({ validList: { goodsList: [goods('A1'), goods('B22'), goods('C333')] }, invalidList: [] }),
    ),
    http.post(airportPath('/api/airport/cart/insertCartShare'), async ({ request }) => {
      shares.push((await request.json()) as Record<string, unknown>)
      // A response body can be read only once, so a clone goes out and the stored answer stays
      // usable.
      return shareAnswer.clone()
    }),
  )
})
afterEach(() => {
  AirportConfig.to.clearSelection()
  vi.restoreAllMocks()
})

/**
 * onInit starts the load without returning its promise, so this polls until the three goods are
 * there; picking earlier would find none.
 */
async function opened() {
  const c = new AirportShareCartController()
  c.onInit()
  await vi.waitFor(() => expect(c.shareGoods.value).toHaveLength(3))
  return c
}
/**
 * Naming a code twice toggles it back.
 */
const pick = (c: AirportShareCartController, ...codes: string[]) => {
  for (const code of codes) c.choiceItem(c.shareGoods.value.find((g) => g.goodsCode === code)!)
}

describe('selection', () => {
  // Each row holds the codes to toggle in order, one entry per choiceAll call, and the expected
  // mark. In the second row B22 is toggled twice, which leaves two of three selected and drops the
  // mark.
  it.each([
    ['every goods one by one sets select all', ['A1', 'B22', 'C333'], [], true],
    ['deselecting one clears it', ['A1', 'B22', 'C333', 'B22'], [], false],
    ['select all with some selected selects every goods', ['A1'], ['all'], true],
    ['select all twice deselects every goods', [], ['all', 'all'], false],
  ])('%s', async (_case, picks, alls, marked) => {
    const c = await opened()
    pick(c, ...picks)
    for (const _ of alls) c.choiceAll()
    expect(c.isAllChoice.value).toBe(marked)
    if (alls.length > 0) expect(c.shareGoods.value.every((g) => g.isSelected === marked)).toBe(true)
  })
})

describe('share', () => {
  it('sends the selected goods in list order, then shares the page to one chat', async () => {
    vi.spyOn(WechatService, 'isInstalled').mockResolvedValue(true)
    const shared = vi.spyOn(WechatService, 'shareWebpage').mockResolvedValue()
    const c = await opened()
    // Picked in reverse on purpose: the body still lists A1 first, because share filters the list
    // and does not follow the order of the taps.
    pick(c, 'C333', 'A1')
    await c.share()
    expect(shares).toEqual([
      {
        airportId: 1,
        cartTerminal: '第1航站楼',
        appAirportGoodsDetailVoList: [
          { goodsCode: 'A1', selectedProps: 'A1规格' },
          { goodsCode: 'C333', selectedProps: 'C333规格' },
        ],
      },
    ])
    // The answer carries neither shareContent nor shareImg, so description and thumbUrl fall back
    // to empty strings.
    expect(shared).toHaveBeenCalledWith({
      scene: 'chat',
      webpageUrl: 'https://kestrova.example/airport/cart-share/1',
      title: '好物',
      description: '',
      thumbUrl: '',
    })
    expect(c.shareGoods.value.filter((g) => g.isSelected)).toHaveLength(2)
  })

  it('with nothing selected says so and sends nothing', async () => {
    const c = await opened()
    await c.share()
    expect(toasts).toEqual(['请选择商品'])
    expect(shares).toEqual([])
  })

  // In the first row the cart is stored and only the missing WeChat stops the share; in the second
  // WeChat is there, so the refusal alone has to stop it.
  it.each([
    ['WeChat missing: told, nothing shared', ok({}), false, ['分享失败，您还没有安装微信']],
    // The request layer tells the server's word itself.
    ['a refused share: nothing shared', fail(500, '服务繁忙'), true, ['服务繁忙']],
  ])('%s', async (_case, answer, installed, told) => {
    shareAnswer = answer
    vi.spyOn(WechatService, 'isInstalled').mockResolvedValue(installed)
    const shared = vi.spyOn(WechatService, 'shareWebpage').mockResolvedValue()
    const c = await opened()
    pick(c, 'A1')
    await c.share()
    expect(shared).not.toHaveBeenCalled()
    expect(toasts).toEqual(told)
  })
})
