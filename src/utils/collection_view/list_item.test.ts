/*
 * Pins down the defaults and numbering that screens rely on in `ListItem` and its two kind tables,
 * then the rules by which `genNotNullItem` answers a row or null. The constructor cases cover
 * untouched, given and undefined slots. The factory cases are split into contents that give
 * nothing and contents that give a row, followed by what the row carries over.
 */
import { describe, expect, it } from 'vitest'
import { ListCellType, ListItem, ListItemType } from './list_item'

describe('ListItem', () => {
  it('starts every slot at its default', () => {
    const item = new ListItem()
    expect(item).toMatchObject({
      sectionCode: 0,
      cellType: ListCellType.other,
      crossAxisCount: 1,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      title: '',
      content: '',
      branch: false,
      itemType: ListItemType.common,
      sectionData: null,
      isExpand: null,
    })
  })

  // sectionData is passed as undefined on purpose: the constructor skips such values, so the slot
  // stays null instead of being overwritten.
  it('keeps the slots it is given and the defaults of the others', () => {
    const onTap = () => {}
    const item = new ListItem<string>({
      title: 'pay_total',
      content: '1,500',
      data: 'tip',
      onTap,
      sectionData: undefined,
    })
    expect([item.title, item.content, item.data, item.onTap]).toEqual(['pay_total', '1,500', 'tip', onTap])
    expect(item.sectionData).toBeNull()
  })

  // byIndex searches by the member's number, not its place in values: inputReadOnly is eighth in
  // the list yet has number 8, and 9 finds nothing.
  it('numbers the row kinds with the gaps at 7, 9 and 10', () => {
    expect(ListItemType.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 11, 12, 13])
    expect(ListItemType.byIndex(9)).toBeNull()
    expect(String(ListItemType.inputReadOnly)).toBe('ListItemType.inputReadOnly')
    expect(ListCellType.values.map((m) => m.name)).toEqual(['other', 'list', 'grid', 'container', 'custom'])
  })
})

describe('ListItem.genNotNullItem', () => {
  // Empty content gives null whatever the options; a zero needs isShowZero false. ' 0 ' is trimmed
  // before the check, so it counts as zero too.
  it.each([
    ['absent content', null, {}],
    ['empty content', '', {}],
    ['zero hidden', '0', { isShowZero: false }],
    ['0.00 hidden', '0.00', { isShowZero: false }],
    ['zero with spaces hidden', ' 0 ', { isShowZero: false }],
  ])('answers nothing for %s', (_, content, options) => {
    expect(ListItem.genNotNullItem('fee', content, options)).toBeNull()
  })

  // The comma keeps '1,500' from matching the decimal pattern, so it is treated as text and kept
  // even with isShowZero false.
  it.each([
    ['zero shown by default', '0', {}],
    ['grouped amount is no number', '1,500', { isShowZero: false }],
    ['a non-zero amount', '0.01', { isShowZero: false }],
    ['a text', '免费', { isShowZero: false }],
  ])('answers a row for %s', (_, content, options) => {
    expect(ListItem.genNotNullItem('fee', content, options)?.content).toBe(content)
  })

  it('passes title, content, branch, param, data, itemType and isExpand, and nothing else', () => {
    const item = ListItem.genNotNullItem('coupon', '100', {
      branch: true,
      param: 'jp',
      data: 'tip',
      itemType: ListItemType.info,
      isExpand: true,
    })!
    expect(item).toMatchObject({
      title: 'coupon',
      content: '100',
      branch: true,
      param: 'jp',
      data: 'tip',
      itemType: ListItemType.info,
      isExpand: true,
      cellType: ListCellType.other,
      sectionCode: 0,
    })
    // The factory's own defaults differ from the constructor's: data is '' and isExpand false,
    // where a bare `new ListItem()` has null for both.
    expect(ListItem.genNotNullItem('t', 'c')).toMatchObject({
      data: '',
      isExpand: false,
      branch: false,
      param: null,
    })
  })
})
