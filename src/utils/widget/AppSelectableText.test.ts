/*
 * Mounts the selectable text in the real document, makes a selection by hand and checks the menu
 * that appears with it. `select` does the mounting and selecting, `menu` and `item` look up the
 * result, and the clipboard call is replaced by a mock. The selection belongs to the whole
 * document, so it is cleared after each test along with the component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppSelectableText from './AppSelectableText.vue'

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be created
 * through vi.hoisted to exist by then.
 */
const copy = vi.hoisted(() => vi.fn())
vi.mock('@/app/common/app_common', () => ({ AppCommon: { copy } }))

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.getSelection()?.removeAllRanges()
})

async function select(text: string, start: number, end: number) {
  // A document selection can only cover nodes that are in the document, hence attachTo.
  wrapper = mount(AppSelectableText, { props: { text, maxLines: 4 }, attachTo: document.body })
  const node = wrapper.find('.selectable-text').element.firstChild!
  // Start and end are offsets in the text node, and start may be the larger one, which gives a
  // selection dragged backwards.
  document.getSelection()!.setBaseAndExtent(node, start, node, end)
  document.dispatchEvent(new Event('selectionchange'))
  await flushPromises()
}

/**
 * Searched from the body, so the menu is found wherever it is rendered.
 */
const menu = () => document.body.querySelector('.selectable-menu')
const item = (label: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.selectable-menu__item')].find(
    (b) => b.textContent === label,
  )!

describe('AppSelectableText', () => {
  it('a selection brings the app menu: copy, then select all', async () => {
    await select('日本代购 相机', 0, 4)
    expect([...menu()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['复制', '全选'])
  })

  it('copy takes exactly the selected part, whichever way it was dragged, and hides the menu', async () => {
    // Offsets 5 back to 2 cover characters 2, 3 and 4, the last being the blank, so the copied
    // text must keep it.
    await select('日本代购 相机', 5, 2)
    item('复制').click()
    await flushPromises()
    expect(copy).toHaveBeenCalledWith('代购 ')
    expect(menu()).toBeNull()
  })

  it('select all selects the whole text and keeps the menu', async () => {
    await select('日本代购 相机', 1, 2)
    item('全选').click()
    await flushPromises()
    expect(document.getSelection()!.toString()).toBe('日本代购 相机')
    expect(menu()).not.toBeNull()
    item('复制').click()
    expect(copy).toHaveBeenLastCalledWith('日本代购 相机')
  })

  it('the platform menu is replaced', async () => {
    await select('abc', 0, 1)
    // Without `cancelable`, preventDefault has no effect and `defaultPrevented` would stay false.
    const event = new Event('contextmenu', { cancelable: true })
    wrapper!.find('.selectable-text').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
  })

  it('a selection elsewhere hides the menu', async () => {
    await select('abc', 0, 2)
    const other = document.createElement('p')
    other.textContent = 'elsewhere'
    document.body.appendChild(other)
    document.getSelection()!.setBaseAndExtent(other.firstChild!, 0, other.firstChild!, 3)
    document.dispatchEvent(new Event('selectionchange'))
    await flushPromises()
    expect(menu()).toBeNull()
    other.remove()
  })
})
