/*
 * Checks the text components and the helpers they draw with, from the theme's style slots down to
 * the style attribute on the rendered span. Most cases mount a component and look for fragments of
 * that attribute, which shows whether a colour or size came from a theme variable or from a
 * literal value. The helpers that build CSS and split a text into pieces are also called directly,
 * where exact output matters. The two sample styles below are shared and not changed by the cases.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import AppMoneyText from './AppMoneyText.vue'
import AttributeText from './AttributeText.vue'
import TextCN from './TextCN.vue'
import TextJP from './TextJP.vue'
import TextL from './TextL.vue'
import TextN from './TextN.vue'
import { buildAttributeTextItems } from './attribute_text'
import { maxLinesCss, textCss, textStyleList, TextStyleType, type AppTextStyle } from './text_style_type'

/**
 * Colours are written alpha first, so 0xffe31818 appears in the CSS as #e31818. These objects are
 * not entries of the theme's list, and slots are found by object identity, so they draw with
 * literal values instead of theme variables.
 */
const plain: AppTextStyle = { fontSize: 13, fontWeight: 400, color: 0xff232320 }
const red: AppTextStyle = { fontSize: 13, fontWeight: 500, color: 0xffe31818 }

describe('TextStyleType', () => {
  it('names the theme slots by their fixed numbers, leaving slots 1 and 4 unnamed', () => {
    const slots = Object.values(TextStyleType).map((m) => [m.name, m.index])
    // Object.values follows the order of declaration, so reordering the members breaks this as
    // surely as renumbering them.
    expect(slots).toEqual([
      ['headline1', 0],
      ['headline3', 2],
      ['headline4', 3],
      ['headline6', 5],
      ['subtitle1', 6],
      ['subtitle2', 7],
      ['bodyText1', 8],
      ['bodyText2', 9],
    ])
    // The list has ten styles for eight names. A style must therefore be looked up by the member's
    // index, not by its position among the names: headline3 is the second name but has index 2,
    // the third style.
    expect(textStyleList()).toHaveLength(10)
    expect(textStyleList()[TextStyleType.headline3.index]).toEqual({
      fontSize: 13,
      fontWeight: 400,
      color: 0xff615e5e,
    })
  })
})

describe('single-style texts', () => {
  // The middle entry of a row is a function, so mounting happens inside the running test and not
  // while the table is being built.
  it.each([
    ['TextL without a key', () => mount(TextL), ''],
    ['TextL of a key', () => mount(TextL, { props: { textKey: 'common_copy' } }), '复制'],
    [
      'TextL of a key the table lacks',
      () => mount(TextL, { props: { textKey: 'no_such_key' } }),
      'no_such_key',
    ],
    ['TextN without data', () => mount(TextN), ''],
    ['TextJP of 1,500', () => mount(TextJP, { props: { amount: '1,500' } }), '1,500円'],
    ['TextJP of an empty amount', () => mount(TextJP, { props: { amount: '' } }), ''],
    ['TextJP without an amount', () => mount(TextJP), ''],
    ['TextCN of 88.00', () => mount(TextCN, { props: { amount: '88.00' } }), '￥88.00'],
    ['TextCN without an amount', () => mount(TextCN), ''],
  ])('%s', (_name, make, shown) => {
    expect(make().text()).toBe(shown)
  })

  it('draws a style type from its theme slot, and an explicit style over it', () => {
    const bySlot = mount(TextN, { props: { data: 'x', styleType: TextStyleType.headline3 } })
    const style = bySlot.find('span').attributes('style')
    // The theme variable comes first and the slot's own value is its fallback, so the text still
    // has a size and colour where the variables are not set. The 2 in the name is the index of
    // headline3.
    expect(style).toContain('var(--app-text-2-size, 13px)')
    expect(style).toContain('var(--app-text-2-color, #615e5e)')

    const own = mount(TextN, {
      props: {
        data: 'x',
        styleType: TextStyleType.headline3,
        textStyle: { fontSize: 20, color: 0xff00ff00 },
      },
    })
    const ownStyle = own.find('span').attributes('style')
    // The explicit style replaces the slot's style as a whole. Being a fresh object it matches no
    // slot, so its 20px is written literally and no slot 2 variable may remain, not even for the
    // weight it leaves out.
    expect(ownStyle).toContain('font-size: calc(20px * var(--app-text-scale, 1))')
    expect(ownStyle).toContain('#00ff00')
    expect(ownStyle).not.toContain('--app-text-2')
  })

  it('TextCN keeps slot 6 whatever else is asked', () => {
    const style = mount(TextCN, { props: { amount: '1' } })
      .find('span')
      .attributes('style')
    // Slot 6 is subtitle1, which is also what resolveTextStyle falls back to when it gets no style
    // type.
    expect(style).toContain('--app-text-6-size')
  })

  it('follows the system text size unless a fixed factor is given', () => {
    const system = mount(TextN, { props: { data: 'x' } })
      .find('span')
      .attributes('style')
    expect(system).toContain('var(--app-text-scale, 1)')
    const fixed = mount(TextN, { props: { data: 'x', textScaleFactor: 1.5 } })
      .find('span')
      .attributes('style')
    // Matches only the end of the calc, because the size before it is a theme variable with its
    // own fallback.
    expect(fixed).toContain('* 1.5)')
    expect(fixed).not.toContain('--app-text-scale')
  })

  it('limits the lines with an ellipsis only when maxLines is given', () => {
    expect(
      mount(TextN, { props: { data: 'x', maxLines: 1 } })
        .find('span')
        .attributes('style'),
    ).toContain('text-overflow: ellipsis')
    // Three lines need the line-clamp form; a limit of 1 takes the simpler nowrap branch, checked
    // further down. toMatchObject ignores the other properties returned.
    expect(maxLinesCss(3)).toMatchObject({ WebkitLineClamp: '3', overflow: 'hidden' })
    expect(
      mount(TextN, { props: { data: 'x' } })
        .find('span')
        .attributes('style'),
    ).not.toContain('clamp')
  })

  it('writes a style attribute that follows the style by its values, not by the object', () => {
    // The order of the declarations is fixed by how textCss merges its parts: text style, then
    // alignment, then line limit. Scale 'none' leaves a bare 15px without calc, and each capital
    // becomes a hyphen and a small letter, so WebkitLineClamp turns into -webkit-line-clamp.
    expect(textCss({ fontSize: 15, fontWeight: 500, color: 0xffe31818 }, 'none', 'center', 2)).toBe(
      'font-size: 15px; font-weight: 500; color: #e31818; text-align: center; display: -webkit-box; ' +
        '-webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; text-overflow: ellipsis;',
    )
    const style: AppTextStyle = { fontSize: 15, color: 0xffe31818 }
    const before = textCss(style, 'none', null, null)
    // The copy is another object with equal values. The cache key is made of the values, so both
    // calls share one entry, while the changed colour on the next line makes a new key.
    expect(textCss({ ...style }, 'none', null, null)).toBe(before)
    expect(textCss({ ...style, color: 0xff00ff00 }, 'none', null, null)).toContain('#00ff00')
    expect(textCss(style, 'none', null, 1)).toContain('white-space: nowrap')
  })
})

describe('AttributeText pieces', () => {
  // Reduces each piece to its text and highlight flag, so the table below needs no styles or tap
  // handlers.
  const pieces = (text: string, attributes: string[]) =>
    buildAttributeTextItems(text, attributes, plain, red).map((p) => [p.text, p.highlighted])

  // Where something matches, plain and highlighted pieces alternate, beginning and ending with a
  // plain one even if it is empty. Joined together, the pieces give back the text: 'x-1-x' with
  // ['x'] becomes '', 'x' and '-1-x'.
  it.each([
    [
      'a total line, its amount highlighted, ends in an empty plain piece',
      '合计：￥88',
      ['￥88'],
      [
        ['合计：', false],
        ['￥88', true],
        ['', false],
      ],
    ],
    [
      'two attributes listed against their order in the text',
      'A 1 B 2',
      ['2', '1'],
      [
        ['A ', false],
        ['1', true],
        [' B ', false],
        ['2', true],
        ['', false],
      ],
    ],
    [
      'an attribute that occurs twice: only its first occurrence',
      'x-1-x',
      ['x'],
      [
        ['', false],
        ['x', true],
        ['-1-x', false],
      ],
    ],
    [
      'an attribute listed twice: both occurrences',
      'x-1-x',
      ['x', 'x'],
      [
        ['', false],
        ['x', true],
        ['-1-', false],
        ['x', true],
        ['', false],
      ],
    ],
    ['an attribute that does not occur', 'hello', ['zz'], [['hello', false]]],
  ])('%s', (_name, text, attributes, expected) => {
    expect(pieces(text, attributes)).toEqual(expected)
  })

  it('sorts a copy, leaving the caller list in its order', () => {
    const attributes = ['2', '1']
    // The attributes stand against their order in the text, so sorting the caller's array in place
    // would turn it into ['1', '2'] and fail the check.
    pieces('1 2', attributes)
    expect(attributes).toEqual(['2', '1'])
  })

  it('gives taps to plain and highlighted pieces whose text is a key, and to no inherited name', () => {
    const tapped: string[] = []
    // The plain piece keeps its trailing blank, so its key needs one too. The empty last piece has
    // no handler, which is why the call below is optional.
    const items = buildAttributeTextItems('constructor 隐私政策', ['隐私政策'], plain, red, {
      隐私政策: () => tapped.push('policy'),
      'constructor ': () => tapped.push('plain'),
    })
    items.forEach((item) => item.onTap?.())
    expect(tapped).toEqual(['plain', 'policy'])
    // Every plain object inherits a property named constructor, so a bare lookup in the empty
    // events object would return a function. Only an own key may give a piece its tap.
    expect(buildAttributeTextItems('constructor', [], plain, red, {})[0].onTap).toBeUndefined()
  })

  it('renders the pieces in order; a tappable piece answers a tap with the pointer cursor', async () => {
    const onTap = vi.fn()
    const wrapper = mount(AttributeText, {
      props: {
        text: '我已阅读并同意 隐私协议',
        attributes: ['隐私协议'],
        textStyle: plain,
        highlightStyle: red,
        attributeEvents: { 隐私协议: onTap },
      },
    })
    const spans = wrapper.findAll('.attribute-text__piece')
    // text() trims, so the first piece is listed without the blank that ends it. The empty last
    // piece is rendered as well and counts as a span.
    expect(spans.map((s) => s.text())).toEqual(['我已阅读并同意', '隐私协议', ''])
    const link = wrapper.find('.attribute-text__piece--tap')
    expect(link.text()).toBe('隐私协议')
    expect(link.attributes('style')).toContain('#e31818')
    await link.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
    // The count is cumulative: still one call after this click means the plain piece did not
    // react.
    await spans[0].trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('AppMoneyText', () => {
  it('shows the mark, a blank and the amount, the figures in their own style and never scaled', () => {
    const big: AppTextStyle = { fontSize: 28, fontWeight: 700, color: 0xff232320 }
    const wrapper = mount(AppMoneyText, { props: { amount: '12.50', textStyle: plain, amountStyle: big } })
    expect(wrapper.text()).toBe('￥ 12.50')
    // Takes the first two pieces; text() trims each of them, so the blank shows only in the text
    // of the whole component.
    const [mark, figures] = wrapper.findAll('.attribute-text__piece')
    expect(mark.text()).toBe('￥')
    expect(figures.text()).toBe('12.50')
    // A scaled size would read calc(28px * ...), so finding the bare 28px shows that no factor was
    // applied to the figures. The next check covers the whole markup, the mark included.
    expect(figures.attributes('style')).toContain('font-size: 28px')
    expect(wrapper.html()).not.toContain('--app-text-scale')
  })
})
