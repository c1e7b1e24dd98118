import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AgencyBuyBean } from '@/app/bean/auction_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { UploadService } from '@/app/common/service/upload_service'
import { Routes } from '@/app/routes/app_routes'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import { AgencyBuyController, AgencyBuySubmitController } from './agency_buy_controller'
import { canSubmitAgency, rowChange, stepQty } from './agency_buy_rules'

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
  vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action) => action(false))
})
afterEach(() => vi.restoreAllMocks())

describe('the can-submit rule', () => {
  it.each([
    ['名称', '黑色', ['u'], true],
    [' ', ' ', ['u'], true],
    ['名称', '黑色', [], false],
    ['', '黑色', ['u'], false],
    ['名称', '', ['u'], false],
    [null, '黑色', ['u'], false],
    ['名称', null, ['u'], false],
  ])('name %j, variant %j, photos %j → %j', (goodsName, goodsProp, photos, can) => {
    expect(canSubmitAgency(new AgencyBuyBean({ goodsName, goodsProp }), photos)).toBe(can)
  })

  it.each([
    [1, false, 1],
    [1, true, 2],
    [2, false, 1],
    [999, true, 1000],
  ])('the stepper from %j (add %j) gives %j', (qty, add, next) => {
    expect(stepQty(qty, add)).toBe(next)
  })
})

function serveSearch(answer: () => Response) {
  const links: (string | null)[] = []
  server.use(
    http.get(shop('/api/purchase/getGoodsByUrl'), ({ request }) => {
      links.push(new URL(request.url).searchParams.get('goodsSrc'))
      return answer()
    }),
  )
  return links
}

describe('the link entry', () => {
  it('an empty link asks for one and sends nothing', () => {
    const links = serveSearch(() => ok())
    const c = new AgencyBuyController()
    c.submit()
    expect(toasts).toEqual(['请输入商品链接'])
    expect(links).toEqual([])
  })

  it('a link of spaces is sent as it is', async () => {
    const links = serveSearch(() => fail(500, '请输入正确的商品链接'))
    const c = new AgencyBuyController()
    c.editUrl('   ')
    expect(c.isGray.value).toBe(false)
    c.submit()
    await vi.waitFor(() => expect(toasts).toEqual(['请输入正确的商品链接']))
    expect(links).toEqual(['   '])
    expect(c.link.value).toBe('   ')
  })

  it('goods the shop carries open its page and the link stays', async () => {
    serveSearch(() => ok({ goodsId: 7, goodsCode: 'fm-1', goodsName: '手表' }))
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = new AgencyBuyController()
    c.editUrl('https://mall.example/item/fm-1')
    c.submit()
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    const [route, options] = open.mock.calls[0]!
    expect(route).toBe(Routes.AGENCY_BUY_GOODS)
    expect((options?.arguments as GoodsBean).goodsCode).toBe('fm-1')
    expect(c.link.value).toBe('https://mall.example/item/fm-1')
  })

  it('an outside link empties the field and opens the form with it', async () => {
    serveSearch(() => fail(120009, '该商品暂不支持直购，请提交代买申请'))
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = new AgencyBuyController()
    c.editUrl('https://flea.example/item/1')
    c.submit()
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    expect(open).toHaveBeenCalledWith(Routes.AGENCY_BUY_SUBMIT, {
      arguments: { url: 'https://flea.example/item/1' },
    })
    expect([c.link.value, c.isGray.value]).toEqual(['', true])
    expect(toasts).toEqual([])
  })

  it('a link past 2,000 characters is cut there', () => {
    const c = new AgencyBuyController()
    c.editUrl('h'.repeat(2500))
    expect(c.link.value).toHaveLength(2000)
  })
})

describe('the manual request', () => {
  function form(url: unknown = { url: 'https://flea.example/item/1' }) {
    const c = new AgencyBuySubmitController(url)
    c.onInit()
    const type = (title: string, text: string) =>
      rowChange(c.items.value.find((r) => r.title === title)!)!(text)
    return { c, type }
  }

  async function withPhoto(c: AgencyBuySubmitController) {
    vi.spyOn(PhotoPicker, 'open').mockImplementation(({ onPicked }) => onPicked(['blob:1']))
    vi.spyOn(UploadService, 'uploadImgs').mockResolvedValue(['/up/1.png'])
    c.pickPic()
    await vi.waitFor(() => expect(c.photos.value).toEqual(['/up/1.png']))
  }

  it('the six rows in order, the link shown read-only', () => {
    const { c } = form()
    expect(c.items.value.map((r) => [r.title, r.branch, r.itemType.name])).toEqual([
      ['agency_buy_link', false, 'inputReadOnly'],
      ['agency_buy_name', true, 'input'],
      ['agency_buy_sku', true, 'input'],
      ['auction_goods_qty', true, 'editNum'],
      ['agency_upload_title', true, 'image'],
      ['agency_buy_remark', false, 'common'],
    ])
    expect(c.items.value[0]!.param).toBe('https://flea.example/item/1')
    expect(form({}).c.bean.goodsSrc).toBeNull()
  })

  it('the button follows name, variant and photo; removing the photo disables it', async () => {
    const { c, type } = form()
    type('agency_buy_name', '唱片机')
    type('agency_buy_sku', '木纹色')
    expect(c.canSubmit.value).toBe(false)
    await withPhoto(c)
    expect(c.canSubmit.value).toBe(true)
    type('agency_buy_sku', '')
    expect(c.canSubmit.value).toBe(false)
    type('agency_buy_sku', '黑')
    c.deletePic('/up/1.png')
    expect([c.photos.value, c.canSubmit.value]).toEqual([[], false])
  })

  it('a failed upload adds no photo', async () => {
    const { c } = form()
    vi.spyOn(PhotoPicker, 'open').mockImplementation(({ onPicked }) => onPicked(['blob:1']))
    const upload = vi.spyOn(UploadService, 'uploadImgs').mockResolvedValue([])
    c.pickPic()
    await vi.waitFor(() => expect(upload).toHaveBeenCalledWith(['blob:1'], 3))
    expect(c.photos.value).toEqual([])
  })

  it('sends the six keys in order, once however often tapped, and closes on success', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/purchase/requestPurchase'), async ({ request }) => {
        bodies.push(await request.json())
        await new Promise((resolve) => setTimeout(resolve, 5))
        return ok(null, '提交成功')
      }),
    )
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const { c, type } = form()
    type('agency_buy_name', '唱片机')
    type('agency_buy_sku', '木纹色')
    c.editGoodsQty(true)
    await withPhoto(c)
    c.submit()
    c.submit()
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1))
    expect(bodies).toHaveLength(1)
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({
        qty: 2,
        remark: null,
        goodsSrc: 'https://flea.example/item/1',
        goodsProp: '木纹色',
        goodsImg: '/up/1.png',
        goodsName: '唱片机',
      }),
    )
    expect(toasts).toEqual(['提交成功'])
  })

  it('a refused request keeps the form and does not close', async () => {
    server.use(http.post(shop('/api/purchase/requestPurchase'), () => fail(500, '服务繁忙')))
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const { c, type } = form()
    type('agency_buy_name', '唱片机')
    type('agency_buy_sku', '木纹色')
    await withPhoto(c)
    c.submit()
    await vi.waitFor(() => expect(toasts).toEqual(['服务繁忙']))
    expect(back).not.toHaveBeenCalled()
    expect([c.bean.goodsName, c.photos.value, c.canSubmit.value]).toEqual(['唱片机', ['/up/1.png'], true])
  })
})
