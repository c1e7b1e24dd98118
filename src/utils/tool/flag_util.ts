/**
 * Most server yes/no flags use 0 for yes: true only for the integer 0 or the text "0".
 * Beans and common both read such flags, so the rule lives below both (`AppCommon.isTrue` is it).
 */
export function isTrue(value: unknown): boolean {
  return value === '0' || (typeof value === 'number' && Object.is(value, 0) && Number.isInteger(value))
}
