/*
 * Mounts the cart line's cell and checks what it draws from the line's status fields and from the
 * callbacks its parent passes. The `line` factory builds a valid default line that cases override,
 * and `all` plays a parent that passes every callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { GoodsBean } from '@/app/bean/goods_bean'
import AirportCartCell from './AirportCartCell.vue'

/**
 * `extra` is spread last, so a case's keys win over the defaults. The two image paths differ so
 * that a test can tell which one was drawn.
 */
const line = (extra: Record<string, unknown> = {}) =>
  GoodsBean.fromJson({
    cartId: 1,
    goodsName: '香水',
    imgUrl: '/line.png',
    imgList: ['/first.png'],
    status: '0',
    qty: 2,
    ...extra,
  })

const all = { onChoice: () => {}, onEditQty: () => {}, onTap: () => {}, onDelete: () => {} }

describe('AirportCartCell', () => {
  it.each([
    ['"0"', '0', '已失效'],
    ['"1"', '1', '补货中'],
    ['"2"', '2', '已下架'],
    ['another value', '9', ''],
  ])('an invalid line of goodsStatus %s is labelled, without mark or editor', (_case, goodsStatus, label) => {
    // `all` is passed here, so a missing mark or editor comes from the line's status and not from
    // absent callbacks.
    const cell = mount(AirportCartCell, { props: { goods: line({ status: '1', goodsStatus }), ...all } })
    // An unknown code such as '9' gives an empty label, yet the element must exist, because text()
    // throws on a missing one.
    expect(cell.find('.airport-cart-cell__label').text()).toBe(label)
    expect(cell.find('[data-test="airport-cart-choice"]').exists()).toBe(false)
    expect(cell.find('[data-test="airport-cart-minus"]').exists()).toBe(false)
  })

  it.each([
    ['the cart: mark and editor', all, true, true],
    ['the shared cart: the mark only', { onChoice: () => {}, onTap: () => {} }, true, false],
    ['the shared-goods dialog: neither', { onTap: () => {} }, false, false],
  ])('%s', (_case, actions, mark, editor) => {
    const cell = mount(AirportCartCell, { props: { goods: line(), ...actions } })
    expect(cell.find('[data-test="airport-cart-choice"]').exists()).toBe(mark)
    expect(cell.find('[data-test="airport-cart-minus"]').exists()).toBe(editor)
    expect(cell.find('.airport-cart-cell__label').exists()).toBe(false)
  })

  it.each([
    [false, '/line.png'],
    [true, '/first.png'],
  ])('useFirstImage %s shows %s', (useFirstImage, src) => {
    const cell = mount(AirportCartCell, { props: { goods: line(), useFirstImage } })
    expect(cell.html()).toContain(src)
  })

  it('the mark and the steps act without tapping the line', async () => {
    const onTap = vi.fn()
    const onChoice = vi.fn()
    const onEditQty = vi.fn()
    const cell = mount(AirportCartCell, { props: { goods: line(), onTap, onChoice, onEditQty } })
    await cell.find('[data-test="airport-cart-choice"]').trigger('click')
    await cell.find('[data-test="airport-cart-plus"]').trigger('click')
    await cell.find('[data-test="airport-cart-minus"]').trigger('click')
    // Clicks bubble in the DOM, so the count of zero for onTap shows that these controls keep
    // theirs from the line.
    expect(onChoice).toHaveBeenCalledOnce()
    expect(onEditQty.mock.calls).toEqual([[true], [false]])
    expect(onTap).not.toHaveBeenCalled()
    // The name click proves onTap is wired; without it, the zero above could pass with a dead
    // handler.
    await cell.find('.airport-cart-cell__name').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })
})
