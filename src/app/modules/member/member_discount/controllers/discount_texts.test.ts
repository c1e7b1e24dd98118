/*
 * Pins down how credit amounts, record times and month sections are written, using the pure
 * functions alone, without a controller or a server.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { monthSections } from '../discount_record/controllers/discount_record_controller'
import { creditText, movementText, recordTime } from './discount_texts'

describe('deduction credit texts', () => {
  // 1234.4 loses its fraction in both texts, but only the page's has the thousands separator. Null
  // is read as 0, and 0 takes the plus sign.
  it.each([
    [50, '+50', '+50'],
    [-12, '-12', '-12'],
    [1234.4, '+1,234', '+1234'],
    [0, '+0', '+0'],
    [null, '+0', '+0'],
  ])('%j reads %s on the page and %s in the record', (amount, page, record) => {
    expect(creditText(amount)).toBe(page)
    expect(movementText(amount)).toBe(record)
  })

  it('a time is written as it was read, whatever the phone’s zone', () => {
    expect(recordTime(dayjs('2024-05-01 09:00:00'))).toBe('2024-05-01 09:00:00')
    expect(recordTime(null)).toBe('')
  })

  it('one section a month, in order; none without a list', () => {
    const bean = DiscountBean.fromJson({
      monthHisList: [
        { month: '2024年5月', hisList: [{ amount: 1 }, { amount: 2 }] },
        { month: '2024年4月', hisList: [{ amount: 3 }] },
      ],
    })
    // The two months give two sections with 2 and 1 movements, in the order they came.
    const sections = monthSections(bean)
    expect(
      sections.map((s) => [s.sectionCode, s.sectionHeader, (s.sectionData as unknown[]).length]),
    ).toEqual([
      [1, '2024年5月', 2],
      [1, '2024年4月', 1],
    ])
    expect(monthSections(DiscountBean.fromJson({}))).toEqual([])
  })
})
