/*
 * Mounts the sign-in screen with a real LoginController and checks what the user sees: the back
 * button, the password eye, the send-code button, the field errors and the agreement row. The view
 * and the tests share the controller through Registry, so it is registered before a mount, and a
 * test can set or read its state directly. Network calls are replaced by spies on LoginService
 * where a test would reach them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
// The service first: it loads the app's helpers in the order the app itself does.
import { LoginService } from '../service/login_service'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Registry } from '@/platform/controller/registry'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LoginController } from '../controllers/login_controller'
import LoginView from './LoginView.vue'

let controller: LoginController

function mountView(props: Record<string, unknown> = {}) {
  return mount(LoginView, { props, attachTo: document.body, global: { stubs: { 'van-icon': true } } })
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  controller = Registry.put(LoginController, new LoginController())
})

afterEach(() => {
  Registry.reset()
  LoadingToast.dismiss()
  vi.useRealTimers()
  // The views are attached to the document and not unmounted by the tests, so their markup is
  // cleared here.
  document.body.innerHTML = ''
})

describe('LoginView', () => {
  it('shows the back button unless told to hide it', () => {
    expect(mountView().find('[data-test="login-back"]').exists()).toBe(true)
    expect(mountView({ hideBack: true }).find('[data-test="login-back"]').exists()).toBe(false)
  })

  it('the password field starts hidden, and the eye shows it', async () => {
    const view = mountView()
    await view.find('.login__switch').trigger('click')
    // Looked up again on each call, so the checks also hold if a render replaces the element.
    // After the switch the second input is the password instead of the code.
    const password = () => view.findAll('input')[1]!.element as HTMLInputElement
    expect(password().placeholder).toBe(tr('login_password_hint'))
    expect(password().type).toBe('password')
    await view.find('[data-test="password-eye"]').trigger('click')
    expect(password().type).toBe('text')
  })

  it('the send-code button is disabled while a send is on its way and while the count-down runs', async () => {
    // Just the interval functions are faked, as the count-down runs on them; other timers and
    // promises keep working normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // The stub stores its resolver here, so the test decides when the send is answered and can
    // look at the button before that.
    let answer: (value: { code: number }) => void = () => undefined
    vi.spyOn(LoginService, 'sendCode').mockImplementation(
      () =>
        new Promise((resolve) => (answer = resolve as typeof answer)) as ReturnType<
          typeof LoginService.sendCode
        >,
    )
    const view = mountView()
    const button = () => view.find('[data-test="send-code"]').element as HTMLButtonElement
    await view.findAll('input')[0]!.setValue('13800000000')
    await view.find('[data-test="send-code"]').trigger('click')
    // Disabled by the pending send alone, as the count-down starts after the answer.
    expect(button().disabled).toBe(true)
    answer({ code: 200 })
    await flushPromises()
    expect(button().textContent?.trim()).toBe('60S')
    expect(button().disabled).toBe(true)
    // The count-down starts at "60S", so sixty seconds take it to its end and give the button back
    // its first label.
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(button().textContent?.trim()).toBe(tr('login_send_code'))
    expect(button().disabled).toBe(false)
  })

  it('checks the fields on sign-in and shows their texts under them', async () => {
    const login = vi.spyOn(LoginService, 'login')
    const view = mountView()
    // Ticked beforehand so that a missing agreement cannot be what stops the sign-in.
    controller.agreed.value = true
    await view.findAll('input')[0]!.setValue('1380000')
    await controller.login()
    await flushPromises()
    expect(view.text()).toContain(tr('login_phone_error'))
    // The code field was left empty, so both errors show together: a bad phone number does not
    // keep the code from being checked.
    expect(view.text()).toContain(tr('login_code_hint'))
    expect(login).not.toHaveBeenCalled()
  })

  it('a tap on the agreement row ticks it; a tap on its links opens them instead', async () => {
    const open = vi.spyOn(controller, 'userAgreementClick').mockImplementation(() => undefined)
    const view = mountView()
    const row = view.find('[data-test="agreement"]')
    await row.trigger('click')
    expect(controller.agreed.value).toBe(true)
    await row.find('[role="link"]').trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
    // A click on the link bubbles up to the row by default and would untick the box; it still
    // being ticked shows that the row did not act on it.
    expect(controller.agreed.value).toBe(true)
  })
})
