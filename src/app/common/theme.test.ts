import { describe, expect, it } from 'vitest'
import { AppTheme, applyTheme, themeVariables } from './theme'

describe('AppTheme.light', () => {
  it('keeps the ten text slots in their order', () => {
    const slots = AppTheme.light.textStyles.map((s) => [s.fontSize, s.fontWeight, s.color])
    expect(slots).toEqual([
      [16, 500, 0xff232320],
      [13, 500, 0xff615e5e],
      [13, 400, 0xff615e5e],
      [13, 500, 0xffe31818],
      [12, 400, 0xff232320],
      [9, 400, 0xff232320],
      [13, 400, 0xff232320],
      [13, 500, 0xff232320],
      [11, 400, 0xff232320],
      [11, 400, 0xff615e5e],
    ])
  })

  it('reaches the page as CSS variables, with system Chinese fonts behind the family', () => {
    applyTheme(AppTheme.light)
    const root = document.documentElement.style
    expect(root.getPropertyValue('--app-text-3-color')).toBe('#e31818')
    expect(root.getPropertyValue('--app-page-background')).toBe('#f8f8f8')
    expect(themeVariables(AppTheme.light)['--app-font-family']).toMatch(/^"AlibabaPuHuiTi3", "PingFang SC"/)
  })
})
