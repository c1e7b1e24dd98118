/*
 * Mounts CollectionView with small sets of ListItems and reads the rendered elements back: the
 * order of headers and sections, the context handed to cells, what an absent cell leaves behind,
 * and which rows of a list are in the page. The shared builders turn each value into text and
 * attributes the tests can compare. Tests that read cells of a grid or a long list wait one tick
 * after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import CollectionView, { PLAIN_LIST_LIMIT, type CellBuilder, type HeaderBuilder } from './CollectionView'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import { dpPx } from '@/utils/widget_chain/design_size'
import { ListCellType, ListItem } from './list_item'

// happy-dom lays nothing out: give every element a phone-sized box so the virtual sections render.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390)
})
// Puts the real getters back, so the fixed sizes don't outlast a test.
afterEach(() => vi.restoreAllMocks())

/**
 * The context shows up as data-ctx: the cell's index, or "none" when the view passed null, which
 * lets a test read it from the page.
 */
const cell: CellBuilder = (ctx, item, value) =>
  h('p', { class: 'cell', 'data-ctx': ctx ? `${ctx.index}` : 'none' }, `${item.title}:${String(value)}`)
const header: HeaderBuilder = (_ctx, item) => h('h2', String(item.sectionHeader))

/**
 * Leaving out headerBuilder, or passing undefined, gives the default header, so a section with a
 * non-zero code gets an h2.
 */
function render(
  items: ListItem[],
  cellBuilder: CellBuilder = cell,
  headerBuilder: HeaderBuilder | undefined = header,
) {
  return mount(CollectionView, { props: { items, cellBuilder, headerBuilder } })
}

const texts = (w: ReturnType<typeof render>) => w.findAll('h2, p').map((e) => e.text())

describe('CollectionView', () => {
  it('keeps the order of the items, each header directly above its section', async () => {
    const w = render([
      new ListItem({
        sectionCode: 1,
        sectionHeader: '推荐',
        cellType: ListCellType.list,
        title: 'a',
        sectionData: [1, 2],
      }),
      new ListItem({ cellType: ListCellType.container, title: 'b', sectionData: 'banner' }),
      new ListItem({
        sectionCode: 2,
        sectionHeader: '新品',
        cellType: ListCellType.grid,
        title: 'c',
        sectionData: ['x'],
      }),
    ])
    await nextTick()
    expect(texts(w)).toEqual(['推荐', 'a:1', 'a:2', 'b:banner', '新品', 'c:x'])
  })

  // The three items differ on purpose: code 0 must not reach the builder, code 1 gets a header,
  // and code 2 is asked but answers null, so no header element is made for it.
  it('asks for a header only for a non-zero section code, and adds nothing when it answers nothing', () => {
    const headerBuilder = vi.fn<HeaderBuilder>((_c, item) =>
      item.sectionCode === 2 ? null : h('h2', 'head'),
    )
    const w = render(
      [
        new ListItem({ sectionCode: 0, cellType: ListCellType.list, sectionData: [] }),
        new ListItem({ sectionCode: 1, cellType: ListCellType.list }),
        new ListItem({ sectionCode: 2, cellType: ListCellType.list }),
      ],
      cell,
      headerBuilder,
    )
    expect(headerBuilder.mock.calls.map(([, item]) => item.sectionCode)).toEqual([1, 2])
    // The list without sectionData adds only its header.
    expect(w.findAll('.collection-view__header')).toHaveLength(1)
    // The one section is the first item's: an empty array still counts as data and gives an empty
    // list, while the items without sectionData give no section.
    expect(w.findAll('.collection-view__section')).toHaveLength(1)
  })

  it('gives list and grid cells a context and container and custom sections none', async () => {
    const w = render([
      new ListItem({ cellType: ListCellType.list, sectionData: ['r'] }),
      new ListItem({ cellType: ListCellType.grid, crossAxisCount: 2, sectionData: ['g', 'g'] }),
      new ListItem({ cellType: ListCellType.container, sectionData: 'c' }),
      new ListItem({ cellType: ListCellType.custom, sectionData: 'u' }),
    ])
    await nextTick()
    // In page order: the list row is 0, the two grid cells are 0 and 1, and container and custom
    // get null. Indexes restart in each section.
    expect(w.findAll('.cell').map((e) => e.attributes('data-ctx'))).toEqual(['0', '0', '1', 'none', 'none'])
  })

  // A container keeps its box even when the builder answers null, whereas a cell type the view
  // doesn't lay out is dropped before any section element is made, even though it has data.
  it('gives an empty container no content and an other section nothing at all', () => {
    const w = render(
      [
        new ListItem({ cellType: ListCellType.container, sectionData: 'x' }),
        new ListItem({ cellType: ListCellType.other, sectionData: [1] }),
      ],
      () => null,
    )
    const sections = w.findAll('.collection-view__section')
    expect(sections).toHaveLength(1)
    expect(sections[0]!.find('.collection-view__box').element.childElementCount).toBe(0)
  })

  it('puts a section inside its padding', () => {
    const w = render([
      new ListItem({
        cellType: ListCellType.container,
        sectionData: 1,
        padding: EdgeInsets.symmetric({ horizontal: 10 }),
      }),
    ])
    // Only the horizontal insets are set, so the vertical ones come out as 0px and the sides as 10
    // design units converted by dpPx.
    expect(w.find('.collection-view__section').attributes('style')).toContain(`padding: 0px ${dpPx(10)}`)
  })

  it('places grid cells in columns with the spacings, an empty box for a cell it does not get', async () => {
    const w = render(
      [
        new ListItem({
          cellType: ListCellType.grid,
          crossAxisCount: 2,
          crossAxisSpacing: 10,
          mainAxisSpacing: 8,
          sectionData: [1, 2, 3],
        }),
      ],
      (_c, _i, v) => (v === 2 ? null : h('p', { class: 'cell' }, String(v))),
    )
    await nextTick()
    const cells = w.findAll('.virtual-section__cell')
    expect(cells).toHaveLength(3)
    // The builder answers null for value 2, and the grid puts an empty div there, so the third
    // cell keeps its own place instead of moving up.
    expect(cells[1]!.find('.cell').exists()).toBe(false)
    // Two columns have one gap between them, so each takes half of what is left after a single
    // spacing of 10.
    expect(cells[0]!.attributes('style')).toContain(`width: calc((100% - ${dpPx(10)}) / 2)`)
  })

  it('keeps only the rows near the view in the page for a long list', async () => {
    const rows = Array.from({ length: 500 }, (_, i) => i)
    const w = render([new ListItem({ cellType: ListCellType.list, sectionData: rows })])
    await nextTick()
    const shown = w.findAll('.cell').length
    expect(shown).toBeGreaterThan(0)
    // Rows are estimated at 60 pixels, so a view 800 high shows about 14. The bound of 60 leaves
    // room for extra rows around the view yet stays far below 500.
    expect(shown).toBeLessThan(60)
    expect(w.findAll('.cell')[0]!.text()).toBe(':0')
  })

  it('lays a short list out plainly, every row present', () => {
    // Exactly at the limit: the view compares with "at most", so 50 rows are still plain and are
    // all there at the first render, with no tick to wait for. One more row would make the section
    // virtual.
    const rows = Array.from({ length: PLAIN_LIST_LIMIT }, (_, i) => i)
    const w = render([new ListItem({ cellType: ListCellType.list, sectionData: rows })])
    expect(w.findAll('.cell')).toHaveLength(PLAIN_LIST_LIMIT)
  })

  // Neither mount passes physics, so the class follows from primary alone: left undefined it gives
  // "always", and only an explicit false gives "clamped".
  it('is always scrollable unless it is not primary', () => {
    const items = [new ListItem()]
    expect(render(items).classes()).toContain('collection-view--always')
    const secondary = mount(CollectionView, { props: { items, cellBuilder: cell, primary: false } })
    expect(secondary.classes()).toContain('collection-view--clamped')
  })
})
