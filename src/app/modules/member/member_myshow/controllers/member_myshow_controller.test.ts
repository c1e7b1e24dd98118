/*
 * Checks the two ways out of the own-posts page: opening a post and adding one. Navigation is
 * stubbed, so a case looks at the argument handed to the route or decides what the editor returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ShowBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { readShowPost } from '@/app/common/show_post'
import { Routes } from '@/app/routes/app_routes'
import { MemberMyshowController } from './member_myshow_controller'

afterEach(() => vi.restoreAllMocks())

describe('own posts', () => {
  it.each([
    ['a post id', 3100, { shareId: 3100, isPublic: false }],
    [
      'an id beyond 2^53, every digit kept',
      '9007199254740993',
      { shareId: '9007199254740993', isPublic: false },
    ],
    ['no id', null, null],
  ])('opening %s', (_name, shareId, expected) => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(undefined)
    new MemberMyshowController().gotoDetail(ShowBean.fromJson({ shareId }))
    if (expected === null) {
      expect(toNamed).not.toHaveBeenCalled()
      return
    }
    expect(toNamed.mock.calls[0]![0]).toBe(Routes.SELLER_SHOW_DETAIL)
    // Read back through readShowPost, so the digits count and not their packing: 9007199254740993
    // is no safe integer, so "id" carries 0 and "data" the full string.
    expect(readShowPost(toNamed.mock.calls[0]![1]!.arguments)).toEqual(expected)
  })

  it.each([
    ['a saved post reloads from page 1', true, 1],
    ['leaving the editor without saving keeps the list', undefined, 0],
  ])('%s', async (_name, result, refreshes) => {
    vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(result)
    const c = new MemberMyshowController()
    // Stubbed so no list is loaded; only a result of exactly true may reach it.
    const refresh = vi.spyOn(c.service.refreshCtr, 'requestRefresh').mockImplementation(() => {})
    await c.addMyShow()
    expect(refresh).toHaveBeenCalledTimes(refreshes)
  })
})
