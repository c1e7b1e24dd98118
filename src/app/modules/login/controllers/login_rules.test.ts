/*
 * Runs the field checks of the sign-in flow on values at and just past their limits. A check
 * answers null for a good value and a translated text for a bad one, so the tables hold a message
 * key or null and the assertions translate the key before comparing.
 */
import { describe, expect, it } from 'vitest'
import { tr } from '@/app/common/messages'
import {
  codeError,
  isMobileSimple,
  passwordLengthError,
  phoneError,
  repeatPasswordError,
} from './login_rules'

describe('sign-in field checks', () => {
  it.each([
    ['13800000000', true],
    ['19999999999', true],
    ['1380000000', false],
    ['138000000000', false],
    ['23800000000', false],
    [' 13800000000', false],
    ['', false],
    [null, false],
  ])('isMobileSimple(%j) is %s', (text, expected) => {
    expect(isMobileSimple(text)).toBe(expected)
  })

  it.each([
    ['+86', '13800000000', null],
    ['+86', '1380000000', 'login_phone_error'],
    ['+86', '', 'login_phone_error'],
    ['+852', '', null],
    ['+852', 'abc', null],
  ])('phone check with %s and %j gives %j', (prefix, text, key) => {
    // A null key makes the && give null, which is what a passing check returns; a key is compared
    // as its translated text.
    expect(phoneError(text, prefix)).toBe(key && tr(key))
  })

  it.each([
    [5, 'login_password_length_error'],
    [6, null],
    [16, null],
    [17, 'login_password_length_error'],
  ])('a password of %i characters gives %j in either field', (length, key) => {
    const text = 'a'.repeat(length)
    expect(passwordLengthError(text)).toBe(key && tr(key))
    // The same text goes in twice, so the length is all that can fail here.
    expect(repeatPasswordError(text, text)).toBe(key && tr(key))
  })

  it('two different valid passwords: the second field says they differ', () => {
    expect(repeatPasswordError('secret66', 'secret77')).toBe(tr('login_password_ver_error'))
    // The length comes first, so a short repeat is told it is short.
    expect(repeatPasswordError('sec', 'secret77')).toBe(tr('login_password_length_error'))
  })

  it('an empty code asks for one', () => {
    expect(codeError('')).toBe(tr('login_code_hint'))
    expect(codeError('123456')).toBeNull()
  })
})
