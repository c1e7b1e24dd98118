/*
 * Checks the country-code cache on one `AppStorage`, reset before each test: a written list must
 * survive later null and undefined writes and lie under the literal key `country_code_key`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { GetStorageUtil } from './get_storage_util'
import { AppStorage } from './storage'

describe('GetStorageUtil', () => {
  beforeEach(() => AppStorage.reset())

  it('keeps the country codes as sent; an absent value keeps the stored list', () => {
    expect(GetStorageUtil.read()).toBeUndefined()
    const codes = [{ code: '+86', name: '中国' }]
    GetStorageUtil.write(codes)
    GetStorageUtil.write(null)
    GetStorageUtil.write(undefined)
    expect(GetStorageUtil.read()).toEqual(codes)
    expect(AppStorage.read('country_code_key', null)).toEqual(codes)
  })
})
