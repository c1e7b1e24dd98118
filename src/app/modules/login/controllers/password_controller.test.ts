/*
 * Drives changeDone of the password page against a mock server or a stubbed service, and looks at
 * what was sent, toasted and shown next. A real Navigator attached under id 1 plays the sign-in
 * flow, because skip moves on inside the flow just when Nav finds that id and otherwise goes back.
 * Nav and Registry are shared state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
// The service first: it loads the app's helpers in the order the app itself does.
import { PassWordService } from '../service/password_service'
import { AppConfig } from '@/app/common/config'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { Navigator } from '@/platform/navigation/navigator'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PasswordController } from './password_controller'

const Page = defineComponent({ render: () => null })
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Returns the array before any request is made; the handler fills it as saves arrive, so read it
 * after changeDone has resolved.
 */
function answerSave(answer: () => Response) {
  const bodies: unknown[] = []
  server.use(
    http.post(shop('/api/customer/modifyPassword'), async ({ request }) => {
      bodies.push(await request.json())
      return answer()
    }),
  )
  return bodies
}

/**
 * No page is mounted to fill formKey, and changeDone returns early without a form, so a stub form
 * with the chosen validate result takes its place.
 */
function controllerWith(valid: boolean) {
  const c = new PasswordController()
  c.password = 'secret66'
  c.repeatPassword = 'secret66'
  c.formKey.value = { validate: () => valid, save: vi.fn(), reset: vi.fn() }
  return c
}

/** The sign-in navigator (id 1) on its password step. */
async function flowOnPassword() {
  const flow = new Navigator(1, [
    { name: '/', page: async () => Page },
    { name: '/login/password', page: async () => Page },
    { name: '/login/login-improve', page: async () => Page },
  ])
  Nav.attachNested(flow, null)
  void flow.toNamed('/')
  void flow.toNamed('/login/password')
  await settle()
  return flow
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

afterEach(() => {
  Nav.reset()
  Registry.reset()
})

describe('PasswordController.changeDone', () => {
  it('invalid input sends nothing', async () => {
    const bodies = answerSave(() => ok(null, '密码设置成功'))
    await controllerWith(false).changeDone()
    expect(bodies).toEqual([])
  })

  it('saves both texts, toasts the server and moves on to the profile inside the flow', async () => {
    const flow = await flowOnPassword()
    const bodies = answerSave(() => ok(null, '密码设置成功'))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    await controllerWith(true).changeDone()
    // skip starts the push without awaiting it, so changeDone can resolve before the new step is
    // on top.
    await settle()
    expect(bodies).toEqual([{ newPassword: 'secret66', repeatPassword: 'secret66' }])
    expect(toast).toHaveBeenCalledWith('密码设置成功')
    expect(flow.top?.name).toBe('/login/login-improve')
  })

  it('a refusal stays on the page', async () => {
    const flow = await flowOnPassword()
    answerSave(() => fail(500, '两次密码不相同'))
    await controllerWith(true).changeDone()
    await settle()
    expect(flow.top?.name).toBe('/login/password')
  })

  it('a second tap while saving sends nothing', async () => {
    // A save that stays pending keeps the guard held when the second call comes; awaiting the
    // first call would hang the test.
    const change = vi
      .spyOn(PassWordService, 'changePassword')
      .mockImplementation(() => new Promise(() => undefined))
    const c = controllerWith(true)
    void c.changeDone()
    void c.changeDone()
    expect(change).toHaveBeenCalledTimes(1)
  })
})
