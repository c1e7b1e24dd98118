/*
 * Tests how error text is redacted and how uncaught errors are caught and logged. The console
 * methods are replaced by mocks, errors are raised through Vue, the window and Capacitor, and the
 * output is checked with the logger off and then on. Handler, logger switch and mocks are shared
 * state, so each test puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { Capacitor } from '@capacitor/core'
import { User } from '@/app/common/user'
import { LogUtils } from '@/utils/tool/log_utils'
import { errorLine, installErrorHandler, redactErrorText } from './error_handler'

describe('redactErrorText', () => {
  // A list also becomes `{…}`, since braces and brackets share one replacement. The password's
  // value ends at `&`, so `&next` survives.
  it.each([
    ['a body', 'bad answer {"code":200,"data":{"phone":"13800000000"}}', 'bad answer {…}'],
    ['a list', 'rows [1,2,3] broke', 'rows {…} broke'],
    ['a named token', 'header x-customer-token: abc.def-1 refused', 'header x-customer-token: … refused'],
    ['a password', 'password=hunter22&next', 'password=…&next'],
    ['a long number', 'order 123456789012 not found', 'order … not found'],
    ['a plain text', 'Cannot read properties of null', 'Cannot read properties of null'],
  ])('%s', (_, text, redacted) => {
    expect(redactErrorText(text)).toBe(redacted)
  })

  it('the session token never shows, wherever it stands', () => {
    // This token has no telling name before it and no run of six digits, so only the match against
    // the signed-in user's token can remove it.
    User.instance.loginSuccess({ token: 'sess-xyz-77', customerId: 5 })
    expect(redactErrorText('failed for sess-xyz-77 at start')).toBe('failed for … at start')
    User.instance.loginOut()
  })

  it('a line names the kind and the place', () => {
    expect(errorLine(new TypeError('x is undefined'), 'render function')).toBe(
      'TypeError (render function): x is undefined',
    )
    // A thrown string is no `Error`: its kind is its `typeof`, and without a place the parentheses
    // are dropped.
    expect(errorLine('plain', null)).toBe('string: plain')
  })
})

describe('installErrorHandler', () => {
  let uninstall: (() => void) | null = null
  const printed = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() }

  beforeEach(() => {
    for (const level of Object.keys(printed) as (keyof typeof printed)[]) {
      vi.spyOn(console, level).mockImplementation(printed[level])
    }
  })

  afterEach(() => {
    uninstall?.()
    uninstall = null
    LogUtils.enabled = false
    Object.values(printed).forEach((fn) => fn.mockReset())
    vi.restoreAllMocks()
  })

  function crashOnMount() {
    const app = createApp(
      defineComponent({
        setup() {
          throw new Error('broke with {"token":"t-1"}')
        },
        render: () => h('div'),
      }),
    )
    uninstall = installErrorHandler(app)
    // Vue hands the setup error to the installed handler, so `mount` does not throw.
    app.mount(document.createElement('div'))
    return app
  }

  // Raises one error on each route other than Vue's and returns whether the two window events had
  // their default action prevented. Both must be cancelable, or `preventDefault` would have no
  // effect.
  function uncaught() {
    const error = new ErrorEvent('error', { error: new Error('late 13800000000'), cancelable: true })
    window.dispatchEvent(error)
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
    // A plain `Event` has no `reason`, so it is added by hand.
    Object.defineProperty(rejection, 'reason', { value: new Error('lost') })
    window.dispatchEvent(rejection)
    ;(Capacitor as unknown as { handleError(e: unknown): void }).handleError(new Error('native'))
    return [error.defaultPrevented, rejection.defaultPrevented]
  }

  it('a release build prints nothing for any uncaught error', () => {
    LogUtils.enabled = false
    crashOnMount()
    expect(uncaught()).toEqual([true, true])
    Object.values(printed).forEach((fn) => expect(fn).not.toHaveBeenCalled())
  })

  it('a debug build prints one redacted line per error through the app logger', () => {
    LogUtils.enabled = true
    crashOnMount()
    uncaught()
    expect(printed.error.mock.calls.map(([line]) => line)).toEqual([
      'error=>Error (setup function): broke with {…}',
      'error=>Error: late …',
      'error=>Error: lost',
      'error=>Error: native',
    ])
  })
})
