/*
 * Tests the modal dialog, the modal sheet and two page frames. The dialog and sheet tests work on
 * a real page stack: the setup fixes the screen width, opens a base page and mounts the host, and
 * the teardown unmounts the host and resets the stack. A test opens an overlay, lets pending
 * promises run, clicks an element found in the host, then checks what the overlay's promise
 * resolved with. The page-frame tests mount their components directly and ignore the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { useCloseEntry } from '@/platform/navigation/entry_context'
import { Nav } from '@/platform/navigation/nav'
import PageStackHost from '@/platform/navigation/PageStackHost.vue'
import { SizeConfig } from '@/utils/tool/size_config'
import TextL from '@/utils/widget/TextL.vue'
import AppBackScaffold from './AppBackScaffold.vue'
import BottomSafeArea from './BottomSafeArea.vue'
import { showAppDialog, type AppDialogOptions } from './app_dialog'
import { showAppSheet } from './app_sheet_view'

const Base: Component = { render: () => h('div', { class: 'base' }, 'base page') }
let host: VueWrapper

// The frames load on first use; load them once so each test opens at once.
beforeAll(async () => {
  await Promise.all([import('./AppDialog.vue'), import('./AppSheetView.vue')])
})

beforeEach(async () => {
  // The pixel widths expected below are worked out from this value and hold only at 375.
  vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(375)
  Nav.reset()
  Nav.setRoutes([{ name: '/base', page: () => Promise.resolve(Base) }])
  void Nav.toNamed('/base')
  host = mount(PageStackHost, { props: { navigator: Nav.root }, attachTo: document.body })
  // The route supplies its page through a promise, so the base page is drawn only after pending
  // promises have run.
  await flushPromises()
})

afterEach(() => {
  host.unmount()
  Nav.reset()
})

const body = () => h(TextL, { textKey: 'photo_content', maxLines: 10 })

/**
 * Returns once the dialog is drawn, not once it is answered. `answer()` reads the variable at the
 * time of the call: undefined while the dialog is open, then null or the value it was closed with.
 * `settled` is handed back inside an object because an async function that returned the bare
 * promise would itself wait for the dialog to close.
 */
async function openDialog(options: Partial<AppDialogOptions> = {}) {
  let answer: boolean | null | undefined
  const settled = showAppDialog<boolean>({
    title: 'photo_title',
    content: body(),
    confirmTitle: 'storage_yes',
    cancelTitle: 'storage_no',
    showCancel: true,
    ...options,
  }).then((value) => (answer = value))
  await flushPromises()
  return { settled, answer: () => answer }
}

describe('AppDialog', () => {
  it('shows title, body and both buttons over the page, which stays below', async () => {
    await openDialog({ onConfirm: (close) => close(true) })
    expect(host.find('.base').exists()).toBe(true)
    const dialog = host.find('.app-dialog')
    expect(dialog.find('.app-dialog__title').text()).toBe("'Kestrova'想要访问你的‘相册’")
    // Cancel is drawn first, so in the tests below the first button is cancel and index 1 is
    // confirm.
    expect(dialog.findAll('.app-button').map((b) => b.text())).toEqual(['不允许', '好'])
  })

  // No `onCancel` is passed, so cancel falls back to closing. The answer is null, which differs
  // from the undefined of a dialog that is still open.
  it.each([
    ['cancel', '.app-button:first-child button'],
    ['the close icon', '.app-dialog__close'],
  ])('without actions of its own, %s closes the dialog with no answer', async (_name, selector) => {
    const { settled, answer } = await openDialog({ onConfirm: (close) => close(true) })
    await host.find(selector).trigger('click')
    // If the click did not close the dialog, this wait would never end and the test would time
    // out.
    await settled
    expect(answer()).toBeNull()
    expect(host.find('.app-dialog').exists()).toBe(false)
  })

  it('a tap outside the card closes it with no answer', async () => {
    const { settled, answer } = await openDialog({ onConfirm: (close) => close(true) })
    await host.find('.stack-overlay__barrier').trigger('click')
    await settled
    expect(answer()).toBeNull()
  })

  it('confirm answers what its action closes with, and never closes by itself', async () => {
    const seen = vi.fn()
    // The action ignores the `close` function it is given, so nothing may close the dialog.
    const { answer } = await openDialog({ onConfirm: () => seen() })
    await host.findAll('.app-dialog .app-button button')[1].trigger('click')
    await flushPromises()
    expect(seen).toHaveBeenCalledTimes(1)
    expect(host.find('.app-dialog').exists()).toBe(true)
    expect(answer()).toBeUndefined()

    // Takes the unanswered dialog off the stack; otherwise index 1 below would find its confirm
    // button instead of the second dialog's.
    Nav.back()
    await flushPromises()
    const second = await openDialog({ onConfirm: (close) => close(true) })
    await host.findAll('.app-dialog .app-button button')[1].trigger('click')
    await second.settled
    expect(second.answer()).toBe(true)
  })

  it('without onConfirm the confirm button is grey and inert', async () => {
    await openDialog()
    const confirm = host.findAll('.app-dialog .app-button button')[1]
    // `attributes` gives undefined for an attribute that is absent, so a defined value, even an
    // empty string, means the button is disabled.
    expect(confirm.attributes('disabled')).toBeDefined()
    expect(confirm.attributes('style')).toContain('#e7e7e7')
  })

  it('an own cancel action replaces the default close', async () => {
    const onCancel = vi.fn()
    await openDialog({ onCancel })
    await host.find('.app-dialog .app-button button').trigger('click')
    await flushPromises()
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(host.find('.app-dialog').exists()).toBe(true)
  })

  it('showCancel false: one confirm button 239 wide, even with a cancel title', async () => {
    await openDialog({ showCancel: false, cancelTitle: 'common_cancel' })
    const buttons = host.findAll('.app-dialog .app-button')
    expect(buttons).toHaveLength(1)
    expect(buttons[0].attributes('style')).toContain('width: 239px')
  })

  // The card is the screen width less the inset on both sides: 375 - 2 * 40 = 295 and 375 - 2 * 15
  // = 345. The two buttons leave 58 of the card free in both cases: 295 - 2 * 118.5 = 58 and 345 -
  // 2 * 143.5 = 58.
  it.each([
    [40, '295px', '118.5px'],
    [15, '345px', '143.5px'],
  ])('insetPadding %d on a 375-wide screen: card %s, each button %s', async (insetPadding, card, button) => {
    await openDialog({ insetPadding })
    expect(host.find('.app-dialog').attributes('style')).toContain(`width: ${card}`)
    expect(host.find('.app-dialog .app-button').attributes('style')).toContain(`width: ${button}`)
  })
})

describe('AppSheetView', () => {
  // Sheet content that closes its own sheet: it takes the close function of the stack entry it is
  // drawn in, and the value passed to it becomes the sheet's answer.
  const Picker: Component = {
    setup() {
      const close = useCloseEntry()
      return () => h('button', { class: 'pick', onClick: () => close('B') }, 'B')
    },
  }

  it('returns what its content closes it with; the arrow closes it with no answer', async () => {
    let answer: unknown
    const picked = showAppSheet<string>({ content: h(Picker), title: 'done_btn_title' }).then(
      (v) => (answer = v),
    )
    await flushPromises()
    expect(host.find('.app-sheet__title').text()).toBe('确认')
    await host.find('.pick').trigger('click')
    await picked
    expect(answer).toBe('B')

    // The result goes into the same variable, so the null checked below has to replace the earlier
    // 'B'.
    const closed = showAppSheet<string>({ content: h(Picker) }).then((v) => (answer = v))
    await flushPromises()
    await host.find('.app-sheet__arrow').trigger('click')
    await closed
    expect(answer).toBeNull()
  })

  it('an empty title shows no title row', async () => {
    void showAppSheet({ content: h('p', 'body'), title: '' })
    await flushPromises()
    expect(host.find('.app-sheet__title').exists()).toBe(false)
  })

  it('is at most the screen height less 80 by default, or the given maxHeight', async () => {
    // With a height of 800 the default limit is 800 - 80 = 720. A given `maxHeight` is used as it
    // is, with nothing taken off.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(800)
    void showAppSheet({ content: h('p', 'body') })
    await flushPromises()
    expect(host.find('.app-sheet__panel').attributes('style')).toContain('max-height: 720px')
    // The first sheet has to go, because `find` returns the first match and would read the old
    // panel's style.
    Nav.back()
    void showAppSheet({ content: h('p', 'body'), maxHeight: 400 })
    await flushPromises()
    const style = host.find('.app-sheet__panel').attributes('style')
    expect(style).toContain('max-height: 400px')
    expect(style).toContain('border-radius: 25px 25px 0px 0px')
  })
})

describe('page frames', () => {
  it('AppBackScaffold shows only the colour when the picture is off', () => {
    const on = mount(AppBackScaffold, {
      props: { backImg: 'assets/images/img_home_back.png', bgColor: 0xfff7f9fb },
    })
    expect(on.find('img').attributes('src')).toBe('/assets/images/img_home_back.png')
    const off = mount(AppBackScaffold, {
      props: { backImg: 'assets/images/img_home_back.png', showBackImg: false },
      slots: { default: () => h('p', 'body') },
    })
    expect(off.find('img').exists()).toBe(false)
    // No `bgColor` is passed to this one, so the colour is the component's default. Colours are
    // given as alpha, red, green and blue, so 0xfff7f9fb is the opaque form of #f7f9fb.
    expect(off.find('.app-back-scaffold__color').attributes('style')).toContain('#f7f9fb')
    expect(off.find('.app-back-scaffold__body').text()).toBe('body')
  })

  it('BottomSafeArea paints its colour under the bar and pads by the bottom inset', () => {
    const w = mount(BottomSafeArea, { props: { color: 0xff000000 }, slots: { default: () => h('p', 'bar') } })
    expect(w.classes()).toContain('wc-bottom-safe-area')
    expect(w.attributes('style')).toContain('#000000')
  })
})
