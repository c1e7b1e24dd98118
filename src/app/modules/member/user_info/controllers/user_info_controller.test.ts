/*
 * Checks the profile page from its pure helpers up to its controller. The tables compare the save
 * bodies and the sex row's text and wheel start. The controller tests then send saves to a mocked
 * endpoint and look at both the body sent and the record afterwards, which pins the rule that a
 * record changes only after the server accepts. User is a shared singleton, so its record is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { UserInfoService } from '@/app/modules/login/service/user_info_service'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { UploadService } from '@/app/common/service/upload_service'
import { User } from '@/app/common/user'
import { City, District, Province, type Address } from '@/utils/widget/address_manager'
import { UserInfoController } from './user_info_controller'
import { UserInfoMaps } from './user_info_maps'
import { sexStartIndex, sexTextKey } from './user_tile_model'

/**
 * Installs a save handler and returns the array it fills, so a test can read the bodies after
 * saving. msw tries the newest handler first, so a second call takes over and the earlier array
 * stops growing.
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

/**
 * A null level is left out of the object instead of being set to null, so the area map has to cope
 * with a missing key.
 */
const address = (province: string | null, city: string | null): Partial<Address> => ({
  ...(province === null ? {} : { province: new Province(1, '32', province, '', '', []) }),
  ...(city === null ? {} : { city: new City(2, city, '3201', '32', '', '', []) }),
  district: new District(3, '玄武区', '320102', '3201', '', ''),
})

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  User.instance.userInfo = null
})

describe('save maps: only the changed keys', () => {
  // In the birthday row the month 3 means April, because the Date constructor counts months from
  // 0; hence 1995-04-10.
  it.each([
    ['avatar', UserInfoMaps.avatar('https://img.example/a.png'), { avatar: 'https://img.example/a.png' }],
    ['empty nickname, sent as typed', UserInfoMaps.nickName(''), { nickName: '' }],
    ['mail not shaped like one', UserInfoMaps.mail('abc'), { mail: 'abc' }],
    ['sex 0', UserInfoMaps.sex(0), { sex: '0' }],
    ['sex 1', UserInfoMaps.sex(1), { sex: '1' }],
    [
      'both levels',
      UserInfoMaps.area(address('江苏省', '南京市') as Address),
      { province: '江苏省', city: '南京市' },
    ],
    [
      'an absent city stays as null',
      UserInfoMaps.area(address('江苏省', null)),
      { province: '江苏省', city: null },
    ],
    ['no address at all', UserInfoMaps.area(null), { province: null, city: null }],
    // The picked day's own fields, whatever the phone's zone.
    ['birthday', UserInfoMaps.birthday(dayjs(new Date(1995, 3, 10))), { birthday: '1995-04-10 00:00:00' }],
  ])('%s', (_, body, expected) => {
    expect(body).toEqual(expected)
    // toEqual treats a key holding undefined like a missing one and ignores key order, so the key
    // lists are compared as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected))
  })
})

describe('sex row', () => {
  // Only '0' and '1' have a text of their own; the other values show the picker prompt and start
  // at index 0.
  it.each([
    ['0', 'common_man', 0],
    ['1', 'common_woman', 1],
    ['', 'member_sex_picker', 0],
    [null, 'member_sex_picker', 0],
    ['2', 'member_sex_picker', 0],
  ])('%j shows %s and starts the wheel at %i', (sex, key, start) => {
    expect(sexTextKey(sex)).toBe(key)
    expect(sexStartIndex(sex)).toBe(start)
  })
})

describe('UserInfoController', () => {
  it('works on the record User holds and writes a value only once the server took it', async () => {
    const record = UserInfoBean.fromJson({ nickName: '小樱', sex: '1' })
    User.instance.userInfo = record
    const c = new UserInfoController()
    c.onInit()
    // toBe compares identity: the page has to hold User's own object and not a copy, or a saved
    // change would not reach it.
    expect(c.userInfo.value).toBe(record)

    const bodies = answerSave()
    expect(await c.changeSex(0)).toBe(true)
    expect(record.sex).toBe('0')

    answerSave(() => fail(500, '服务繁忙'))
    expect(await c.changeNickName('樱花')).toBe(false)
    // The server refused the save, so the write callback did not run and the old name remains.
    expect(record.nickName).toBe('小樱')
    // The nickname went to the second handler, whose array is not kept, so this one still holds
    // the sex change alone.
    expect(bodies).toEqual([{ sex: '0' }])
  })

  it('without a record in User the page saves into an empty one', async () => {
    // User holds null after beforeEach, so onInit keeps the empty bean the controller was created
    // with.
    const c = new UserInfoController()
    c.onInit()
    answerSave()
    await c.changeArea(address('江苏省', '南京市') as Address)
    expect([c.userInfo.value.province, c.userInfo.value.city]).toEqual(['江苏省', '南京市'])
  })

  it('an avatar whose upload failed saves nothing', async () => {
    const c = new UserInfoController()
    c.onInit()
    // The spy only records calls and still runs the real method, so the successful save further
    // down reaches the mocked endpoint.
    const save = vi.spyOn(UserInfoService, 'requestSave')
    // With an empty array the first url is undefined, and changeHead returns false before it
    // builds a body.
    const upload = vi.spyOn(UploadService, 'uploadImgs').mockResolvedValue([])
    expect(await c.changeHead(['blob:head'])).toBe(false)
    // The 2 is the value of AVATAR_UPLOAD_TYPE.
    expect(upload).toHaveBeenCalledWith(['blob:head'], 2)
    expect(save).not.toHaveBeenCalled()

    upload.mockResolvedValue(['https://img.example/head.png'])
    const bodies = answerSave()
    expect(await c.changeHead(['blob:head'])).toBe(true)
    expect(bodies).toEqual([{ avatar: 'https://img.example/head.png' }])
    expect(c.userInfo.value.avatar).toBe('https://img.example/head.png')
  })
})
