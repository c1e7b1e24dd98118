// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppHtmlText from './AppHtmlText.vue'
import { sanitizeHtml } from './sanitize_html'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>说明</p><script>alert(1)</script>', '<p>说明</p>'],
    [
      'an event handler',
      '<img src="https://img.example/a.png" onerror="alert(1)">',
      '<img src="https://img.example/a.png">',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">看看</a>', '<a rel="noopener noreferrer">看看</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>正文', '正文'],
    ['inline styles', '<span style="color:red">红</span>', '<span>红</span>'],
    ['a form', '<form action="https://evil.example"><input name="pwd"></form>', ''],
  ])('removes %s', (_name, html, safe) => {
    // Compares the whole output string, so nothing may be left over: the script row loses the
    // script's text along with its tag. The link row shows that a refused address costs only the
    // href; the text stays, and rel is still written.
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('keeps ordinary markup and web links, without opening new windows', () => {
    expect(sanitizeHtml('<b>粗</b><a href="https://shop.example/x" target="_blank">链接</a>')).toBe(
      '<b>粗</b><a href="https://shop.example/x" rel="noopener noreferrer">链接</a>',
    )
  })

  // Each value sits in its own array because a row is spread into the test's arguments.
  it.each([[null], [undefined], ['']])('gives an empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('AppHtmlText', () => {
  it('shows only the sanitised markup and hands a tapped link to the page instead of leaving it', async () => {
    const wrapper = mount(AppHtmlText, {
      props: {
        html: '<p onclick="steal()">商品说明 <a href="https://shop.example/help">帮助</a></p><script>x()</script>',
      },
    })
    expect(wrapper.html()).not.toMatch(/script|onclick/)
    const link = wrapper.find('a')
    // The event must be cancelable, or preventDefault would do nothing and defaultPrevented would
    // stay false. Bubbling lets a listener on an element around the link hear it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    // The outer array lists the emits and the inner one their arguments, so this also proves a
    // single emit.
    expect(wrapper.emitted('link')).toEqual([['https://shop.example/help']])
  })
})
