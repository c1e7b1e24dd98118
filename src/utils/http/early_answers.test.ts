/*
 * Runs EarlyAnswers through the real DioManager against a mock server that numbers its replies, so
 * the number a caller receives shows which request produced it. Times are passed in as plain
 * numbers instead of waiting on a clock. The tests cover the single hand-over, the cases where a
 * waiting answer is dropped, and an expired session. Waiting answers and the token outlive a test,
 * so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../mock/node'
import { fail, ok, shop } from '../../../mock/envelope'
import { AppCommon } from '@/app/common/app_common'
import { DioManager } from './dio_manager'
import { EARLY_ANSWER_MAX_AGE_MS, EarlyAnswers } from './early_answers'

const PATH = '/api/sale/homepage'
let served = 0

beforeEach(() => {
  served = 0
  DioManager.instance.setToken('token-a')
  server.use(http.get(shop(PATH), () => ok({ n: ++served })))
})

afterEach(() => {
  EarlyAnswers.clear()
  DioManager.instance.setToken('')
})

const answer = async (call: Promise<{ data: unknown }>) => ((await call).data as { n: number }).n

describe('answers asked for ahead', () => {
  it('are handed over once to the first caller of the path; later calls reach the server', async () => {
    const early = EarlyAnswers.ask(PATH, {}, 1000)
    // Asked again while waiting: the same request.
    expect(EarlyAnswers.ask(PATH, {}, 1001)).toBe(early)
    // Reply 1 comes from the early request; the read removes it, so the next read has to fetch
    // reply 2.
    expect(await answer(EarlyAnswers.get(PATH, {}, 1500))).toBe(1)
    expect(await answer(EarlyAnswers.get(PATH, {}, 1600))).toBe(2)
    expect(served).toBe(2)
  })

  // The first row reads at 31001, which is 30001 ms after asking and one past the limit.
  it.each([
    ['too old', 'token-a', 'token-a', 1000 + EARLY_ANSWER_MAX_AGE_MS + 1],
    ['asked for by another session', 'token-a', 'token-b', 1500],
    ['asked for while signed out, read once signed in', '', 'token-a', 1500],
  ])('are not handed over when %s: the caller gets a fresh answer', async (_name, asked, read, at) => {
    DioManager.instance.setToken(asked)
    await EarlyAnswers.ask(PATH, {}, 1000)
    DioManager.instance.setToken(read)
    // The early request used up reply 1, so 2 proves a second request was sent.
    expect(await answer(EarlyAnswers.get(PATH, {}, at))).toBe(2)
    expect(served).toBe(2)
  })

  it('without one asked for, a call goes to the server as usual', async () => {
    expect(await answer(EarlyAnswers.get(PATH))).toBe(1)
  })
})

describe('an expired session answered ahead', () => {
  it('opens no sign-in while asked; the screen that reads it asks again and is told', async () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(undefined)
    // Handlers added later are tried first, so this one replaces the numbered reply.
    server.use(
      http.get(shop(PATH), () => {
        served += 1
        return fail(110010, '登录已过期')
      }),
    )
    expect((await EarlyAnswers.ask(PATH)).code).toBe(110010)
    expect(toNamed).not.toHaveBeenCalled()
    // The screen's own call goes to the server, whose answer now opens sign-in as any call's does.
    expect((await EarlyAnswers.get(PATH)).code).toBe(110010)
    expect(served).toBe(2)
    expect(toNamed).toHaveBeenCalledWith('/login')
  })
})
