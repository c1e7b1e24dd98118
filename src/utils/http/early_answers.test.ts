import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '../../../mock/node'
import { ok, shop } from '../../../mock/envelope'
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
    expect(await answer(EarlyAnswers.get(PATH, {}, 1500))).toBe(1)
    expect(await answer(EarlyAnswers.get(PATH, {}, 1600))).toBe(2)
    expect(served).toBe(2)
  })

  it.each([
    ['too old', 'token-a', 'token-a', 1000 + EARLY_ANSWER_MAX_AGE_MS + 1],
    ['asked for by another session', 'token-a', 'token-b', 1500],
    ['asked for while signed out, read once signed in', '', 'token-a', 1500],
  ])('are not handed over when %s: the caller gets a fresh answer', async (_name, asked, read, at) => {
    DioManager.instance.setToken(asked)
    await EarlyAnswers.ask(PATH, {}, 1000)
    DioManager.instance.setToken(read)
    expect(await answer(EarlyAnswers.get(PATH, {}, at))).toBe(2)
    expect(served).toBe(2)
  })

  it('without one asked for, a call goes to the server as usual', async () => {
    expect(await answer(EarlyAnswers.get(PATH))).toBe(1)
  })
})
