import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { AppPickerOptions } from './app_picker'

const opened: AppPickerOptions[] = []
let answer: 'done' | 'cancel' = 'done'
vi.mock('./app_picker', () => ({
  showAppPicker: vi.fn(async (options: AppPickerOptions) => {
    opened.push(options)
    if (answer === 'done') options.onDone?.()
    return answer === 'done'
  }),
}))

const { selectionClicked } = await import('./user_tile_selection')
const { UserTileModel, UserTileType } = await import('../controllers/user_tile_model')

beforeEach(() => {
  opened.length = 0
  answer = 'done'
})

/** What the wheel reports when turned, as the picker would. */
function turn(values: (string | number)[]) {
  const onChange = opened[opened.length - 1]!.child.props!.onChange as (e: {
    selectedValues: unknown[]
  }) => void
  onChange({ selectedValues: values })
}

describe('selection', () => {
  it('sex: done without turning gives the start; a turn that was cancelled is forgotten', async () => {
    const model = new UserTileModel({ title: 'member_user_sex', type: UserTileType.sex, sex: 'x' })
    const changed = vi.fn()
    await selectionClicked(model, changed)
    expect(changed).toHaveBeenLastCalledWith(0)

    answer = 'cancel'
    const pending = selectionClicked(model, changed)
    turn([1])
    await pending
    expect(changed).toHaveBeenCalledTimes(1)

    answer = 'done'
    await selectionClicked(model, changed)
    expect(changed).toHaveBeenLastCalledWith(0)
    expect(opened.map((o) => [o.title, o.height])).toEqual([
      ['member_user_sex', 150],
      ['member_user_sex', 150],
      ['member_user_sex', 150],
    ])
  })

  it('birthday: done without turning gives the start day, whatever the clock says now', async () => {
    const start = dayjs(new Date(2000, 0, 2, 8, 30))
    const model = new UserTileModel({ title: 'member_user_birth', type: UserTileType.birth, birth: start })
    const changed = vi.fn()
    await selectionClicked(model, changed)
    expect(changed).toHaveBeenCalledWith(start)
  })

  it('area: done before the address file answered saves nothing', async () => {
    const model = new UserTileModel({ title: 'member_user_area', type: UserTileType.area })
    const changed = vi.fn()
    await selectionClicked(model, changed)
    expect(changed).not.toHaveBeenCalled()
  })

  it('runs the row onTap first, and the interests row hands over at once', async () => {
    const order: string[] = []
    const model = new UserTileModel({
      title: 'member_info_hobby',
      type: UserTileType.hobby,
      onTap: () => order.push('tap'),
    })
    await selectionClicked(model, () => order.push('changed'))
    expect(order).toEqual(['tap', 'changed'])
  })
})
