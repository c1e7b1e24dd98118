/**
 * Resident identity numbers of the mainland: the 15-character first generation, or 18 characters
 * with a known region and the MOD 11-2 check character. Tested exactly as typed; "x" never passes.
 * Free of the app's other code, so the demo backend checks numbers by the same rule.
 */
const REGIONS = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
  '83',
  '91',
])
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECKS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2']

const MONTH = '(0\\d|10|11|12)'
const DAY = '([0-2]\\d|30|31)'
const FIRST_GENERATION = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`)
const SECOND_GENERATION = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dXx]$`)

export function isIdCardNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false
  if (text.length === 15) return FIRST_GENERATION.test(text)
  if (text.length !== 18 || !SECOND_GENERATION.test(text) || !REGIONS.has(text.slice(0, 2))) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * WEIGHTS[i]!
  return text[17] === CHECKS[sum % 11]
}

/** The number as lists show it: the first 3 and the last 4 characters, the rest as "*". */
export function maskIdCard(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return ''
  if (text.length <= 7) return text
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`
}
