/*
 * Mounts the button and tile components and checks mainly the inline styles they compute from
 * their props, then their taps and the order of their parts. Small readers fetch the style text of
 * the element concerned, because size and face can sit on different elements. Two pieces of global
 * state affect the numbers: the screen width, which is set before each test, and the system text
 * scale, which the tests that change it must put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { SizeConfig } from '@/utils/tool/size_config'
import { setSystemTextScale } from '@/utils/widget_chain/text_scale'
import AppButton from './AppButton.vue'
import AppImageButton from './AppImageButton.vue'
import AppTile from './AppTile.vue'
import TextIconButton from './TextIconButton.vue'
import { AppTileType } from './app_tile_type'
import { TextIconDirection, textIconGap } from './text_icon_direction'

beforeEach(() => {
  // At a width of 375 design sizes come out unchanged, so the numbers in the expectations can be
  // read straight from the props.
  vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(375)
})

/**
 * The wrapper carries size, rounding and shadow; the inner button carries the face colour and the
 * minimum width.
 */
const outer = (w: ReturnType<typeof mount>) => w.find('.app-button').attributes('style') ?? ''
const face = (w: ReturnType<typeof mount>) => w.find('button').attributes('style') ?? ''

describe('AppButton', () => {
  it('without an action: grey face and grey shadow, and taps do nothing', async () => {
    const w = mount(AppButton, { props: { title: 'done_btn_title' } })
    // The title is a translation key, so the label shown is its translated text.
    expect(w.text()).toBe('确认')
    expect(face(w)).toContain('background-color: #e7e7e7')
    expect(outer(w)).toContain('rgba(231, 231, 231, 0.251)')
    expect(w.find('button').attributes('disabled')).toBeDefined()
  })

  // The flag changes the look alone: face and shadow match the button without an action, but the
  // tap still gets through.
  it('isGrayBack with an action: grey, yet a tap runs the action', async () => {
    const onPressed = vi.fn()
    const w = mount(AppButton, { props: { title: 'done_btn_title', onPressed, isGrayBack: true } })
    expect(face(w)).toContain('#e7e7e7')
    expect(outer(w)).toContain('rgba(231, 231, 231, 0.251)')
    await w.find('button').trigger('click')
    expect(onPressed).toHaveBeenCalledTimes(1)
  })

  it('enabled: yellow face, golden shadow', () => {
    const w = mount(AppButton, { props: { title: 'x', onPressed: () => {} } })
    expect(face(w)).toContain('#ffde00')
    expect(outer(w)).toContain('rgba(219, 176, 74, 0.302)')
  })

  it('with neither width: the screen width less 52, 37 high, a stadium', () => {
    const w = mount(AppButton, { props: { title: 'x', onPressed: () => {} } })
    // 375 less 52 gives 323. The radius below is half the height, 37 / 2 = 18.5, which makes the
    // ends round.
    expect(outer(w)).toContain('width: 323px')
    expect(outer(w)).toContain('height: 37px')
    expect(outer(w)).toContain('border-radius: 18.5px')
  })

  it('scales its design sizes to the screen', () => {
    // 414 / 375 = 1.104, so 100 becomes 110.4 and 40 becomes 44.16. The hook above sets the width
    // back to 375 for the next test.
    vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(414)
    const w = mount(AppButton, { props: { title: 'x', width: 100, height: 40 } })
    expect(outer(w)).toContain('width: 110.4px')
    expect(outer(w)).toContain('height: 44.16px')
  })

  it('fiexWidth: a minimum width that lets the button grow, no fixed outer width', () => {
    const w = mount(AppButton, { props: { title: 'x', fiexWidth: 80 } })
    // The minimum belongs to the inner button and the wrapper shrinks to fit it, so a longer label
    // can widen both.
    expect(face(w)).toContain('min-width: 80px')
    expect(outer(w)).toContain('width: fit-content')
  })

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('elevation %d: shadow %s', (elevation, shadow) => {
    const style = outer(mount(AppButton, { props: { title: 'x', onPressed: () => {}, elevation } }))
    expect(style.includes('box-shadow')).toBe(shadow)
    // Elevations 1 and 3 expect the same offset and blur: the value switches the shadow on and
    // does not size it.
    if (shadow) expect(style).toContain('0px 5px 9.66px')
  })

  it('a child replaces the label', () => {
    const w = mount(AppButton, { props: { title: 'done_btn_title', child: h('b', 'own') } })
    expect(w.text()).toBe('own')
  })
})

describe('AppTile', () => {
  const title = h('span', { class: 't' }, 'title')
  const trailing = h('span', { class: 'r' }, 'trailing')
  // The outer box holds size, face and borders, the content element the arrangement of the parts.
  const box = (w: ReturnType<typeof mount>) => w.find('.app-tile').attributes('style') ?? ''
  const content = (w: ReturnType<typeof mount>) => w.find('.app-tile__content').attributes('style') ?? ''

  it('with title and trailing only: full width, 35 high, white, no borders, the parts at both ends', () => {
    const w = mount(AppTile, { props: { title, trailing } })
    expect(box(w)).toContain('width: 100%')
    expect(box(w)).toContain('height: 35px')
    expect(box(w)).toContain('background-color: #ffffff')
    expect(box(w)).not.toContain('border')
    expect(content(w)).toContain('justify-content: space-between')
    expect(content(w)).toContain('align-items: center')
    // The empty text in the middle is the gap element, which is present even though no space was
    // given.
    expect(w.findAll('.app-tile__content > *').map((e) => e.text())).toEqual(['title', '', 'trailing'])
  })

  it('space without width: as wide as its content with a gap of that size', () => {
    const w = mount(AppTile, { props: { title, trailing, space: 10 } })
    expect(box(w)).toContain('width: fit-content')
    expect(w.find('.app-tile__gap').attributes('style')).toContain('width: 10px')
  })

  it('a width without space is not used: full width', () => {
    expect(box(mount(AppTile, { props: { title, width: 120 } }))).toContain('width: 100%')
    // What counts is that a space is given, not its size: with 0 the width of 120 is used, without
    // it the tile ignores the width.
    expect(box(mount(AppTile, { props: { title, width: 120, space: 0 } }))).toContain('width: 120px')
  })

  it('full width less the outer spacing', () => {
    // The side margins lie outside the width, so 15 + 15 is taken off; a plain 100% would overflow
    // the parent by 30.
    expect(box(mount(AppTile, { props: { title, margin: { left: 15, right: 15 } } }))).toContain(
      'width: calc(100% - 30px)',
    )
  })

  // Either prop must also switch off the default height of 35, and minHeight even overrides the
  // explicit 50.
  it.each([
    ['minHeight, even with a height', { minHeight: true, height: 50 }],
    ['constraints without minHeight', { constraints: { minHeight: 20 } }],
  ])('no fixed height: %s', (_name, props) => {
    // Matches `height` only at the start of a declaration, so that a `min-height` in the style
    // does not count as a fixed height.
    expect(box(mount(AppTile, { props: { title, ...props } }))).not.toMatch(/(^|;\s*)height:/)
  })

  it('borderColor wins over the bottom line', () => {
    const style = box(mount(AppTile, { props: { title, borderColor: 0xffff0000, bottomBorder: true } }))
    expect(style).toContain('0.5px solid #ff0000')
    expect(style).not.toContain('#e8eaec')
  })

  it('top and bottom lines', () => {
    const style = box(mount(AppTile, { props: { title, topBorder: true, bottomBorder: true } }))
    // The two lines differ in thickness, 1px above and 0.5px below. The pattern also expects the
    // width to come before the colour in the style text.
    expect(style).toMatch(/border-top-width: 1px;.*border-top-color: #e8eaec/)
    expect(style).toMatch(/border-bottom-width: 0.5px;.*border-bottom-color: #e8eaec/)
  })

  // Every competing prop has its own colour, so one that slips past the decoration can be
  // recognised in the style.
  it('a decoration replaces face, picture, borders and gradient; the radius still rounds the dashed border', () => {
    const w = mount(AppTile, {
      props: {
        title,
        decoration: { color: 0xff00ff00 },
        color: 0xffff0000,
        backImg: 'assets/images/x.png',
        borderColor: 0xff0000ff,
        borderRadius: 8,
        gradientColors: [0xff000000, 0xffffffff],
        dottedBorderColor: 0xff123456,
      },
    })
    expect(box(w)).toContain('#00ff00')
    expect(box(w)).not.toMatch(/#ff0000|#0000ff|gradient|border-radius/)
    expect(w.find('img').exists()).toBe(false)
    // The dashed border is drawn by an element of its own, which is why it survives the decoration
    // and can keep the radius of 8 that the box no longer has.
    const dotted = w.find('.app-tile__dotted').attributes('style')
    expect(dotted).toContain('dashed #123456')
    expect(dotted).toContain('border-radius: 8px')
  })

  it('a gradient replaces the face colour', () => {
    const style = box(
      mount(AppTile, { props: { title, color: 0xffff0000, gradientColors: [0xffffde00, 0xfface808] } }),
    )
    // Colours carry their opacity in the first byte: 0xfface808 is opaque #ace808.
    expect(style).toContain('linear-gradient(90deg, #ffde00, #ace808)')
    expect(style).not.toContain('background-color')
  })

  it('empty children fall back to title and trailing; children replace them', () => {
    // An empty list counts as no children; taken literally, it would leave the tile blank.
    expect(mount(AppTile, { props: { title, trailing, children: [] } }).text()).toBe('titletrailing')
    const w = mount(AppTile, { props: { title, children: [h('i', 'a'), h('i', 'b')] } })
    expect(w.text()).toBe('ab')
  })

  it('vertical and stack axes', () => {
    const column = mount(AppTile, { props: { title, trailing, space: 4, axis: AppTileType.vertical } })
    expect(content(column)).toContain('flex-direction: column')
    // In a column the space becomes the gap's height, where the row earlier had a width.
    expect(column.find('.app-tile__gap').attributes('style')).toContain('height: 4px')
    const stack = mount(AppTile, { props: { title, trailing, axis: AppTileType.stack } })
    expect(stack.find('.app-tile__content--stack').exists()).toBe(true)
    // Stacked parts overlap, so there is nothing to space out.
    expect(stack.find('.app-tile__gap').exists()).toBe(false)
  })

  it('a tap anywhere, the transparent gap included, calls onTap', async () => {
    const onTap = vi.fn()
    const w = mount(AppTile, { props: { title, trailing, onTap } })
    // The gap has no content of its own, so this fails if only the title or trailing part reacts.
    // The total of two also shows that a click does not run the action twice.
    await w.find('.app-tile__gap').trigger('click')
    await w.find('.t').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  // Vue turns an absent Boolean prop into false unless a default is declared, so leaving it out
  // has to be kept apart from false. The other tile tests cover the absent case.
  it('visable false shows nothing; true or absent shows the tile', () => {
    expect(
      mount(AppTile, { props: { title, visable: false } })
        .find('.app-tile')
        .exists(),
    ).toBe(false)
    expect(
      mount(AppTile, { props: { title, visable: true } })
        .find('.app-tile')
        .exists(),
    ).toBe(true)
  })
})

describe('TextIconButton', () => {
  // The scale outlives a mounted component, so it goes back to 1 or the gaps in later tests would
  // shrink.
  afterEach(() => setSystemTextScale(1))

  // The gap falls evenly from the full space at scale 1 to half of it at scale 2 and stays level
  // outside that range. For 9 at 1.5 that is halfway between 9 and 4.5, so 6.75; for 8 at 3 it
  // stays at 4.
  it.each([
    [8, 1, 8],
    [8, 0.8, 8],
    [9, 1.5, 6.75],
    [8, 2, 4],
    [8, 3, 4],
  ])('space %d at text scale %d: gap %d', (space, scale, gap) => {
    expect(textIconGap(space, scale)).toBeCloseTo(gap)
  })

  it('rightIcon puts the label first; the gap follows the system text size', () => {
    setSystemTextScale(1.5)
    const w = mount(TextIconButton, {
      props: {
        icon: h('i', 'icon'),
        label: h('b', 'label'),
        direction: TextIconDirection.rightIcon,
        space: 9,
      },
    })
    // Reads the order from the DOM by first class name, so each part must keep its own name in
    // front of any other class.
    expect(w.findAll('.text-icon-button__child > span').map((s) => s.classes()[0])).toEqual([
      'text-icon-button__label',
      'text-icon-button__gap',
      'text-icon-button__icon',
    ])
    expect(w.find('.text-icon-button__gap').attributes('style')).toContain('width: 6.75px')
  })

  it('topIcon is a column with a vertical gap; a tap runs the action', async () => {
    const onPressed = vi.fn()
    const w = mount(TextIconButton, {
      props: { icon: h('i', 'i'), label: h('b', 'l'), onPressed, direction: TextIconDirection.topIcon },
    })
    expect(w.find('.text-icon-button__child--column').exists()).toBe(true)
    // No space is passed, so this is the default of 8, unreduced at text scale 1.
    expect(w.find('.text-icon-button__gap').attributes('style')).toContain('height: 8px')
    await w.trigger('click')
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})

describe('AppImageButton', () => {
  it('shows the asset at its height inside a box of the given size', async () => {
    const onPressed = vi.fn()
    const w = mount(AppImageButton, {
      props: { image: 'assets/images/ic_follow.png', imageHeight: 20, width: 30, height: 30, onPressed },
    })
    // The asset path is given without a leading slash and must come out rooted, or it would
    // resolve against the current route.
    expect(w.find('img').attributes('src')).toBe('/assets/images/ic_follow.png')
    // The picture keeps its own 20 inside the box of 30 and is not stretched to fill it.
    expect(w.find('img').attributes('style')).toContain('height: 20px')
    expect(w.attributes('style')).toContain('width: 30px')
    await w.trigger('click')
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})
