import { tr } from '@/app/common/messages'

/** A mainland mobile number: "1" and ten more digits. */
export function isMobileSimple(text: string | null | undefined): boolean {
  return /^[1]\d{10}$/.test(text ?? '')
}

/** The dial prefix of mainland numbers, the only one whose numbers are checked. */
export function chinaPrefix(): string {
  return tr('country_code_cn')
}

/** The phone field's check: only "+86" numbers must look like a mainland mobile number. */
export function phoneError(text: string, prefix: string): string | null {
  return prefix === chinaPrefix() && !isMobileSimple(text) ? tr('login_phone_error') : null
}

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16

/** 6 to 16 characters. */
export function passwordLengthError(text: string | null | undefined): string | null {
  const length = (text ?? '').length
  return length < PASSWORD_MIN || length > PASSWORD_MAX ? tr('login_password_length_error') : null
}

/** The repeated password: first the same length check, then it must equal the first. */
export function repeatPasswordError(text: string, password: string | null | undefined): string | null {
  return passwordLengthError(text) ?? (text !== password ? tr('login_password_ver_error') : null)
}

export function codeError(text: string | null | undefined): string | null {
  return (text ?? '') === '' ? tr('login_code_hint') : null
}
