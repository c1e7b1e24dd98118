/*
 * Follows a new account's profile from the edits, through the save request, to the page that opens
 * next. The change methods write into one shared userInfo object, and next() sends it when there
 * is a nickname. The save goes to a mock endpoint that records bodies, and its success callback
 * moves a nested navigator, so the tests read the outcome from that navigator's top page. Avatar
 * uploads are checked apart, with the upload service stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
// The service first: it loads the app's helpers in the order the app itself does.
import { UserInfoService } from '../service/user_info_service'
import { UploadService } from '@/app/common/service/upload_service'
import { HobbyUIType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { Navigator } from '@/platform/navigation/navigator'
import { ListItem } from '@/utils/collection_view/list_item'
import { City, District, Province, type Address } from '@/utils/widget/address_manager'
import { LoginImproveController } from './login_improve_controller'

const Page = defineComponent({ render: () => null })
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Returns the array before anything is in it; bodies are added as requests arrive, so read it
 * after the save.
 */
function answerSave(answer: () => Response = () => ok(null, '保存成功')) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(shop('/api/customer/editCustomerInfo'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      return answer()
    }),
  )
  return bodies
}

async function flowOnProfile() {
  const flow = new Navigator(1, [
    { name: '/', page: async () => Page },
    { name: '/login/login-improve', page: async () => Page },
    { name: '/member/member-hobbies', page: async () => Page },
  ])
  // next() navigates by navigator id, so the flow has to be attached under the id it was built
  // with before a save can move it.
  Nav.attachNested(flow, null)
  void flow.toNamed('/')
  void flow.toNamed('/login/login-improve')
  await settle()
  return flow
}

/**
 * changeArea takes just the province and city names; the codes and the district are there to
 * complete the type.
 */
function address(province: string, city: string): Address {
  return {
    province: new Province(1, '31', province, '', '', []),
    city: new City(2, city, '3101', '31', '', '', []),
    district: new District(3, '黄浦区', '310101', '3101', '', ''),
  }
}

let c: LoginImproveController

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  c = new LoginImproveController()
})

afterEach(() => {
  Nav.reset()
  Registry.reset()
})

describe('LoginImproveController', () => {
  it('goes on only with a nickname', () => {
    expect(c.canGoNext).toBe(false)
    c.changeNickName('小')
    expect(c.canGoNext).toBe(true)
    c.changeNickName('')
    expect(c.canGoNext).toBe(false)
  })

  it('keeps the picks: sex as "0"/"1", province and city apart', () => {
    c.changeSex(1)
    c.changeArea(address('浙江省', '杭州市'))
    expect(c.userInfo.value.sex).toBe('1')
    expect([c.userInfo.value.province, c.userInfo.value.city]).toEqual(['浙江省', '杭州市'])
  })

  // JavaScript months count from 0, so month 3 is April, and the date is sent with a midnight
  // time. A missing birthday goes out as null instead of being left out.
  it.each([
    ['without a birthday', null, null],
    ['with one', dayjs(new Date(1995, 3, 12)), '1995-04-12 00:00:00'],
  ])('saves the profile %s, then opens the interests page in its sign-up form', async (_, birthday, sent) => {
    const flow = await flowOnProfile()
    const bodies = answerSave()
    c.changeNickName('小樱')
    c.changeMail('sakura@kestrova.example')
    c.changeSex(0)
    c.changeArea(address('上海市', '上海市'))
    c.changeBirthDay(birthday)
    await c.next()
    // The save's callback starts the navigation without waiting for it, so next() can finish
    // before the page is on top.
    await settle()
    // Compares the whole list, so it also proves that a single request was sent. The avatar is
    // null because nothing was uploaded.
    expect(bodies).toEqual([
      {
        nickName: '小樱',
        mail: 'sakura@kestrova.example',
        sex: '0',
        birthday: sent,
        avatar: null,
        province: '上海市',
        city: '上海市',
      },
    ])
    expect(flow.top?.name).toBe('/member/member-hobbies')
    const argument = flow.top?.arguments as ListItem
    expect(argument).toBeInstanceOf(ListItem)
    expect(argument.param).toBe(HobbyUIType.login)
  })

  it('a refused save stays with the values; a second tap while saving sends nothing', async () => {
    const flow = await flowOnProfile()
    answerSave(() => fail(500, '请填写昵称'))
    c.changeNickName('x')
    await c.next()
    expect(flow.top?.name).toBe('/login/login-improve')
    expect(c.userInfo.value.nickName).toBe('x')

    // This save never finishes, which keeps the guard busy for the second tap. The first tap gets
    // through because the refused save above has already freed the guard.
    const save = vi
      .spyOn(UserInfoService, 'requestSave')
      .mockImplementation(() => new Promise(() => undefined))
    void c.next()
    void c.next()
    expect(save).toHaveBeenCalledTimes(1)
  })

  it('an uploaded avatar takes the first address; an upload without one leaves it', async () => {
    const uploadImgs = vi.spyOn(UploadService, 'uploadImgs')
    // Two addresses come back for one photo, to show that the first is taken.
    uploadImgs.mockResolvedValueOnce(['https://img/a.png', 'https://img/b.png'])
    await c.uploadPicked(['blob:1'])
    expect(uploadImgs).toHaveBeenCalledWith(['blob:1'], 2)
    expect(c.userInfo.value.avatar).toBe('https://img/a.png')
    // An empty answer skips the edit, so the avatar from the first upload remains.
    uploadImgs.mockResolvedValueOnce([])
    await c.uploadPicked(['blob:2'])
    expect(c.userInfo.value.avatar).toBe('https://img/a.png')
  })
})
