/*
 * Mounts the search grid with 2,000 goods and counts the cards that reach the DOM, to show that
 * the list is windowed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import SearchGoodsGrid from './SearchGoodsGrid'
import { GoodsBean } from '@/app/bean/goods_bean'

// Gives every element a 390 by 800 box, so the grid has a measurable view to pick its cards from.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390)
})
afterEach(() => vi.restoreAllMocks())

describe('SearchGoodsGrid', () => {
  it('keeps only the cards near the view of 2,000 goods', async () => {
    const goods = Array.from(
      { length: 2000 },
      (_, i) => new GoodsBean({ goodsCode: `g${i}`, goodsName: `商品${i}` }),
    )
    const w = mount(SearchGoodsGrid, { props: { goods }, attachTo: document.body })
    await nextTick()
    await nextTick()
    const shown = w.findAll('[data-goods-card]').length
    // The lower bound keeps a grid that draws nothing from passing.
    expect(shown).toBeGreaterThan(0)
    expect(shown).toBeLessThan(100)
    w.unmount()
  })
})
