/*
 * Checks the element builders by mounting what they return and reading back the DOM, its inline
 * styles and its emitted events. The list helpers are tested on plain values, and the wrappers,
 * chain and shadow card on rendered nodes. RefreshController is driven by hand or through a
 * mounted list, with promise turns awaited wherever a status settles late. The screen width is
 * pinned before each test, so the pixel values expected in the styles stay fixed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Comment, defineComponent, h, watch, type VNode } from 'vue'
import { SwipeCell } from 'vant'
import { SizeConfig } from '@/utils/tool/size_config'
import {
  intoShadowContainer,
  intoSlidable,
  intoSlidableAutoCloseBehavior,
  intoSmartRefresher,
} from './app_chant_ext_widget'
import { chain, chainList } from './chain'
import { RefreshController } from './refresh_controller'
import { addAllWidgetIf, addBetween } from './widget_chant_ext_list'
import * as W from './widget_chant_ext_widget'
import * as L from './widget_chant_ext_widget_list'

// Lengths in the builders are scaled, so the assertions need a known screen width. At 375 a length
// of 100 comes out as 100px, which is what the container test expects.
beforeEach(() => {
  vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(375)
})

/** Mounts whatever a render function builds. */
const render = (build: () => VNode) => mount(defineComponent({ render: build }), { attachTo: document.body })

describe('lists', () => {
  // Each row holds the items, lastWidget and the expected result. The third row fixes the empty
  // case: with no items even lastWidget is dropped. The second shows that a single item gets no
  // separator but still gets lastWidget.
  it.each([
    [['a', 'b', 'c'], 'last', ['a', '|', 'b', '|', 'c', 'last']],
    [['a'], 'last', ['a', 'last']],
    [[], 'last', []],
    [['a', 'b'], undefined, ['a', '|', 'b']],
  ])('addBetween of %j with lastWidget %j', (items, lastWidget, expected) => {
    expect(addBetween(items, '|', { lastWidget })).toEqual(expected)
  })

  // Three items give five entries, with the separator at indexes 1 and 3. toBe compares identity,
  // so a cloned separator would fail here, and the length check on items shows that the input was
  // not appended to.
  it('addBetween puts the same separator object between items, in a new list', () => {
    const items = [{ n: 1 }, { n: 2 }, { n: 3 }]
    const separator = { n: 0 }
    const result = addBetween(items, separator)
    expect(result[1]).toBe(separator)
    expect(result[3]).toBe(separator)
    expect(items).toHaveLength(3)
  })

  // Two functions share the name addAllNeighbor. The one in L pushes into the list it receives and
  // returns that same list, while the one in W starts from a single element and must leave others
  // as it was. Callers that keep a reference to their list depend on this difference.
  it('the list members append to the receiver itself; the one-element member builds a new list', () => {
    const a = h('i', 'a')
    const b = h('i', 'b')
    const list = [a]
    expect(L.addAllNeighbor(list, [b])).toBe(list)
    expect(list).toEqual([a, b])
    const same = [a]
    expect(addAllWidgetIf(same, false, [b])).toBe(same)
    expect(same).toEqual([a])
    addAllWidgetIf(same, true, [b])
    expect(same).toEqual([a, b])

    const others = [b]
    const built = W.addAllNeighbor(a, others)
    expect(built).toEqual([a, b])
    expect(built).not.toBe(others)
    expect(others).toEqual([b])
    expect(W.addAllNeighborIf(a, false, others)).toEqual([a])
    expect(W.addNeighbor(a, b)).toEqual([a, b])
  })
})

describe('one-element wrappers', () => {
  it('intoVisibility(false) leaves nothing that takes space', () => {
    expect(W.intoVisibility(h('b', 'x'), false).type).toBe(Comment)
    // The selector counts elements only, so the comment node standing in for the hidden child is
    // not counted and one of the two children remains.
    const w = render(() => L.intoRow([h('i', 'a'), W.intoVisibility(h('b', 'x'), false)]))
    expect(w.findAll('.wc-row > *')).toHaveLength(1)
  })

  it('intoContainer scales its sizes and keeps its defaults', () => {
    const w = render(() =>
      W.intoContainer(h('i'), { width: 100, height: 20, padding: { left: 10 }, color: 0xffff0000 }),
    )
    // Sides missing from padding must come out as 0px, and the colour loses its leading alpha byte
    // when that is ff. No overflow may appear, because the default clip is none.
    const style = w.find('.wc-container').attributes('style')
    expect(style).toContain('width: 100px')
    expect(style).toContain('height: 20px')
    expect(style).toContain('padding: 0px 0px 0px 10px')
    expect(style).toContain('#ff0000')
    expect(style).not.toContain('overflow')
  })

  it('intoExpanded shares the room by flex; intoColumn and intoRow default to start, centre, max', () => {
    const w = render(() => L.intoColumn([W.intoExpanded(h('i'), { flex: 2 })]))
    // The flex shorthand is read back from the DOM as separate properties, so the growth factor is
    // looked up as flex-grow.
    expect(w.find('.wc-expanded').attributes('style')).toContain('flex-grow: 2')
    const column = w.find('.wc-column').attributes('style')
    expect(column).toContain('justify-content: flex-start')
    expect(column).toContain('align-items: center')
  })

  it('intoDialog keeps 40 left and right and 24 above and below unless told otherwise', () => {
    const w = render(() => W.intoDialog(h('i', 'card')))
    // Equal top and bottom, and equal left and right, collapse into the two-value form of padding,
    // vertical first.
    expect(w.find('.wc-dialog').attributes('style')).toContain('padding: 24px 40px')
  })

  it('removePadding clears the top inset, and the bottom one only when asked', () => {
    const top = render(() => W.removePadding(h('i')))
      .find('.wc-contents')
      .attributes('style')
    expect(top).toContain('--app-safe-top: 0px')
    // The bottom variable must be absent rather than empty, so that the inherited inset keeps
    // applying below the wrapper.
    expect(top).not.toContain('--app-safe-bottom')
    const both = render(() => W.removePadding(h('i'), { removeBottom: true }))
      .find('.wc-contents')
      .attributes('style')
    expect(both).toContain('--app-safe-bottom: 0px')
  })
})

describe('taps', () => {
  // A row whose middle is a transparent gap.
  const row = () => L.intoRow([h('span', { class: 'a' }, 'A'), h('div', { class: 'gap' }), h('span', 'B')])

  // Both wrappers hold the same row, and the click bubbles up from the gap to each. The gap has no
  // text, background or border, so the deferring detector ignores it, while the span with the
  // letter A counts as painted and triggers it.
  it('onTap answers a tap on the transparent gap; intoGestureDetector without behavior does not', async () => {
    const opaque = vi.fn()
    const deferring = vi.fn()
    const w1 = render(() => W.onTap(row(), opaque))
    const w2 = render(() => W.intoGestureDetector(row(), deferring))
    await w1.find('.gap').trigger('click')
    await w2.find('.gap').trigger('click')
    expect(opaque).toHaveBeenCalledTimes(1)
    expect(deferring).not.toHaveBeenCalled()
    await w2.find('.a').trigger('click')
    expect(deferring).toHaveBeenCalledTimes(1)
  })

  // The call written first ends up innermost. intoVisibility(true) returns its child unwrapped, so
  // the expected tree is just the tap wrapper, the container and the b element.
  it('the chain builds the same tree as nesting, read left to right', async () => {
    const tap = vi.fn()
    const w = render(
      () => chain(h('b', 'x')).intoContainer({ padding: 5 }).onTap(tap).intoVisibility(true).vnode,
    )
    expect(w.find('.wc-contents > .wc-container > b').exists()).toBe(true)
    await w.find('.wc-container').trigger('click')
    expect(tap).toHaveBeenCalledTimes(1)
    const list = render(
      () =>
        chainList([h('i', '1'), h('i', '2')])
          .addBetween(h('hr'))
          .intoRow().vnode,
    )
    // Two items have one gap between them, so exactly one HR is expected.
    expect(list.findAll('.wc-row > *').map((e) => e.element.tagName)).toEqual(['I', 'HR', 'I'])
  })
})

describe('intoShadowContainer', () => {
  // The second half passes both a colour and gradient colours and expects only the gradient in the
  // style, with the plain face colour left out altogether.
  it('draws the card with its shadow; a gradient replaces the face colour', () => {
    const plain = render(() => intoShadowContainer(h('i')))
      .find('.wc-shadow-card')
      .attributes('style')
    expect(plain).toContain('border-radius: 10px')
    expect(plain).toContain('background-color: #ffffff')
    expect(plain).toContain('0px 3.5px 9.66px 1px rgba(192, 198, 219, 0.259)')

    const gradient = render(() =>
      intoShadowContainer(h('i'), { color: 0xffff0000, gradientColors: [0xffffde00, 0xfface808] }),
    )
      .find('.wc-shadow-card')
      .attributes('style')
    expect(gradient).toContain('linear-gradient(90deg, #ffde00, #ace808)')
    expect(gradient).not.toContain('#ff0000')
  })
})

describe('RefreshController', () => {
  // loadComplete and loadNoData are called in the same tick. The footer still reads loading right
  // after them, and two promise turns later it must have settled on noMore, so the later call has
  // the last word.
  it('a load-more that brings the last page ends at no more data, in the order asked', async () => {
    const c = new RefreshController()
    c.markLoading()
    c.loadComplete()
    c.loadNoData()
    expect(c.footerStatus.value).toBe('loading')
    await Promise.resolve()
    await Promise.resolve()
    expect(c.footerStatus.value).toBe('noMore')
  })

  it.each([
    { name: 'a refresh after the end lets the list load more again', lastPage: false, seen: ['idle'] },
    {
      name: 'a refreshed first page that is the last keeps the list ended throughout',
      lastPage: true,
      seen: [],
    },
  ])('$name', async ({ lastPage, seen }) => {
    const c = new RefreshController()
    c.loadNoData()
    // Lets the first noMore settle before the watcher is attached. Otherwise that change would
    // land in the recorded list and neither expected sequence would match.
    await flushPromises()
    const changes: string[] = []
    watch(c.footerStatus, (status) => changes.push(status))
    c.markRefreshing(true)
    c.refreshCompleted({ resetFooterState: true })
    if (lastPage) c.loadNoData()
    // The header turns idle at once, whereas the footer is only judged after the flush. With
    // lastPage set, the footer must not pass through idle, since a list seeing that state could
    // ask for more rows.
    expect(c.headerStatus.value).toBe('idle')
    await flushPromises()
    expect(changes).toEqual(seen)
  })

  // isRefresh stays true until refreshCompleted is called, so the test completes the first refresh
  // before requesting another. The second call of onRefresh is expected without waiting, which
  // makes requestRefresh synchronous for a mounted list.
  it('initialRefresh starts one refresh when the list first shows; requestRefresh starts another', async () => {
    const c = new RefreshController({ initialRefresh: true })
    const onRefresh = vi.fn()
    const w = render(() => intoSmartRefresher(h('div', 'rows'), c, { onRefresh }))
    await flushPromises()
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(c.isRefresh).toBe(true)
    c.refreshCompleted()
    c.requestRefresh()
    expect(onRefresh).toHaveBeenCalledTimes(2)
    w.unmount()
  })
})

describe('swipe rows', () => {
  // Actions may be given as an array or as a single node, and the two rows use one form each. Both
  // rows sit under the same auto-close wrapper, which links them.
  it('opening one row closes the other open one; scrolling closes it too', async () => {
    const action = h('button', 'delete')
    const w = render(() =>
      intoSlidableAutoCloseBehavior(
        h('div', [intoSlidable(h('p', 'one'), [action]), intoSlidable(h('p', 'two'), action)]),
      ),
    )
    // The cells come in document order. open is reached through a cast because the found
    // component's type does not declare it.
    const [first, second] = w.findAllComponents(SwipeCell)
    ;(first.vm as unknown as { open(side: string): void }).open('right')
    await flushPromises()
    ;(second.vm as unknown as { open(side: string): void }).open('right')
    await flushPromises()
    expect(first.emitted('close')).toHaveLength(1)
    // Only the row that was open before may close. The second has emitted nothing yet, so the
    // single close counted after the scroll event belongs to the scroll.
    expect(second.emitted('close')).toBeUndefined()

    document.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(second.emitted('close')).toHaveLength(1)
  })
})
