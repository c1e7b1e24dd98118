/*
 * Mounts the wish list page over one store and checks what its card draws. The tests start from
 * card(), which registers a controller with a stubbed list request, waits for the load and turns
 * edit mode on. Taps and controller calls are then compared with the rendered DOM, so a record
 * that changes without a redraw fails the test. The registry, the document body and the spies are
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { CartGoodsBean } from '@/app/bean/cart_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { MemberWishController } from '../controllers/member_wish_controller'
import { Registry } from '@/platform/controller/registry'
import MemberWishCellView from './MemberWishCellView.vue'
import MemberWishView from './MemberWishView.vue'

/**
 * Builds new records on each call, because picks and the invalid mark are written onto the records
 * and would otherwise carry over between tests.
 */
const store = () =>
  CartGoodsBean.fromJson({
    storeId: 1,
    storeName: '东京钟表店',
    goodsList: [
      { goodsId: 1, cartId: 11, goodsName: '腕表', goodsPrice: 34784, canMoveCart: '0' },
      {
        goodsId: 2,
        cartId: 12,
        goodsName: '怀表',
        goodsPrice: 12000,
        itemDiscount: { returnAbsolute: '1500' },
        canMoveCart: '0',
      },
    ],
  })

/** The wish list page over one store, already in edit mode. */
async function card(group = store()) {
  const controller = new MemberWishController()
  // The stub has to be in place before the controller is registered and the page mounted, since
  // onInit starts the load.
  vi.spyOn(controller.service, 'requestList').mockResolvedValue([group])
  Registry.put(MemberWishController, controller)
  const page = mount(MemberWishView, { attachTo: document.body })
  await flushPromises()
  controller.isEdit.value = true
  // isEdit starts as false, so this second flush lets the page render the switch before the card
  // is looked up.
  await flushPromises()
  const view = page.findComponent(MemberWishCellView)
  return { controller, view, group, page }
}

/**
 * Tells a picked circle by the file name of its image, so a renamed asset has to be changed here
 * too.
 */
const picked = (img: { attributes: (name: string) => string | undefined }) =>
  img.attributes('src')!.includes('ic_circle_audio.png')

// Replaces the config request with a function that does nothing.
beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))
afterEach(() => {
  Registry.reset()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('wish list card', () => {
  it('a tap on a goods or on its store shows at once in the circles it changes', async () => {
    const { controller, view } = await card()
    // Queries the DOM again on each call, so every expectation sees the current render.
    const goodsCircles = () => view.findAll('[data-wish-pick] img').map(picked)
    const storeCircle = () => picked(view.find('[data-wish-pick-group] img'))
    await view.findAll('[data-wish-pick]')[0]!.trigger('click')
    expect([goodsCircles(), storeCircle(), controller.wishQty.value]).toEqual([[true, false], false, 1])
    await view.findAll('[data-wish-pick]')[1]!.trigger('click')
    expect([goodsCircles(), storeCircle()]).toEqual([[true, true], true])
    // Both goods are picked and the store is selected, so this tap clears all three circles and
    // brings the count to 0.
    await view.find('[data-wish-pick-group]').trigger('click')
    expect([goodsCircles(), storeCircle(), controller.wishQty.value]).toEqual([[false, false], false, 0])
  })

  it('a goods page that closes as no longer valid marks it 失效, and one that opens again clears the mark', async () => {
    const { controller, view, group } = await card()
    // No page is opened: the stub answers true at once, which tapItem turns into status '1'.
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(true)
    const marks = () => view.findAll('[data-wish-goods]').map((goods) => goods.find('[data-invalid]').exists())
    await controller.tapItem(group.goodsList![0]!)
    // tapItem has changed the record by now, but the DOM follows only on the next tick.
    await view.vm.$nextTick()
    expect(marks()).toEqual([true, false])
    // This is a close without a result; tapItem writes '0' for it.
    open.mockResolvedValue(undefined)
    await controller.tapItem(group.goodsList![0]!)
    await view.vm.$nextTick()
    expect(marks()).toEqual([false, false])
  })

  it('a discounted goods shows its price less the discount, then the price before it struck through', async () => {
    const { view } = await card()
    const [plain, discounted] = view.findAll('[data-wish-goods]')
    expect([plain!.find('[data-wish-price]').text(), plain!.find('.discount-absolute').exists()]).toEqual([
      '34,784円',
      false,
    ])
    // 12000 less 1500 gives 10,500, followed by the price before the discount.
    expect([discounted!.find('[data-wish-price]').text(), discounted!.find('.discount-absolute').text()]).toEqual([
      '10,500円',
      '12,000円',
    ])
    expect(discounted!.text()).not.toContain('1500')
  })
})
