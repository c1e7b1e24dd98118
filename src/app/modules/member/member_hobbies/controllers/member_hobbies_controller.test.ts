/*
 * Drives the interests controller through loading, ticking and saving against mocked endpoints.
 * The open helper loads the options for a chosen page variant, pick ticks them by name, and
 * answerSave records what is posted. The cases then check the order of the saved names, when
 * saving is allowed, and which page closes afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { LoginService } from '@/app/modules/login/service/login_service'
import { HobbyUIType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { MemberHobbiesController } from './member_hobbies_controller'

/**
 * C comes already marked by the server, and B lacks isChoose, which has to read as not chosen.
 */
const options = [
  { hobby: 'A', imgUrl: '/a.svg', isChoose: false },
  { hobby: 'B', imgUrl: '/b.svg' },
  { hobby: 'C', imgUrl: '/c.svg', isChoose: true },
  { hobby: 'D', imgUrl: '/d.svg', isChoose: false },
]

function answerList(data: unknown) {
  server.use(http.get(shop('/api/customer/listHobby'), () => ok(data)))
}

/**
 * The returned array fills as saves arrive, so it is read after next has been awaited.
 */
function answerSave(answer: () => Response = () => ok(null)) {
  const bodies: unknown[] = []
  server.use(
    http.post(shop('/api/customer/editCustomerInfo'), async ({ request }) => {
      bodies.push(await request.json())
      return answer()
    }),
  )
  return bodies
}

/**
 * The default applies to undefined only, so an explicit null still reaches the controller as the
 * param.
 */
async function open(param: unknown = HobbyUIType.member, list: unknown = options) {
  answerList(list)
  const c = new MemberHobbiesController()
  c.onInit()
  await c.setHobbyUIType(new ListItem({ param }))
  return c
}

/**
 * Each name is a separate tap, so a name given twice is ticked and then unticked.
 */
const pick = (c: MemberHobbiesController, ...names: string[]) =>
  names.forEach((name) => c.selectItem(c.hobbies.value.find((h) => h.hobby === name)!))

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

describe('interests', () => {
  // The saved list starts with the server's C. Ticks A, B, A make it C, A, B and then C, B, so B
  // keeps its place.
  it.each([
    ['ticks in the order made, after what the server marked', ['A', 'B', 'D'], ['C', 'A', 'B', 'D']],
    ['an untick removes only that name', ['A', 'B', 'A'], ['C', 'B']],
    ['unticking the server’s one', ['C', 'D'], ['D']],
    ['no change sends the server’s names again', [], ['C']],
  ])('%s', async (_, ticks, saved) => {
    const c = await open()
    pick(c, ...ticks)
    const bodies = answerSave()
    vi.spyOn(Nav, 'back').mockReturnValue(true)
    await c.next()
    expect(bodies).toEqual([{ hobbyList: saved }])
  })

  it('the button needs one tick: none chosen starts disabled, and an untick disables it again', async () => {
    // Clears C's mark too, so the page opens with nothing chosen.
    const c = await open(
      HobbyUIType.member,
      options.map((o) => ({ ...o, isChoose: false })),
    )
    expect(c.canSave).toBe(false)
    pick(c, 'B')
    expect(c.canSave).toBe(true)
    pick(c, 'B')
    expect(c.canSave).toBe(false)
  })

  // The options are wrapped in an object here, which must end as no options and not as an error.
  it('an answer that is no list gives an empty grid', async () => {
    const c = await open(HobbyUIType.member, { rows: options })
    expect(c.hobbies.value).toEqual([])
    expect(c.canSave).toBe(false)
  })

  it('a save closes back one page in the profile variant, sign-in in the sign-up one; a failed one neither', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const close = vi.spyOn(LoginService, 'closeLogin').mockImplementation(() => undefined)
    const member = await open(HobbyUIType.member)
    answerSave(() => fail(500, '服务繁忙'))
    await member.next()
    expect(back).not.toHaveBeenCalled()
    // This handler is tried before the failing one, so the second save succeeds.
    answerSave()
    await member.next()
    expect(back).toHaveBeenCalledTimes(1)

    // A null param falls back to the sign-up variant, whose save closes sign-in and leaves the
    // back count at 1.
    const login = await open(null)
    expect(login.type).toBe(HobbyUIType.login)
    await login.next()
    expect(close).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
