import { argbToCss, createMaterialColor, type MaterialColor } from '@/utils/tool/color_util'

export interface TextStyle {
  fontSize: number
  fontWeight?: number
  color?: number
  fontFamily?: string
  letterSpacing?: number
  height?: number
}

export interface AppThemeData {
  fontFamily: string
  /** Behind the app's own family: the phone's Chinese system fonts. */
  fontFallback: string
  primarySwatch: MaterialColor
  indicatorColor: number
  dividerColor: number
  dividerSpace: number
  cursorColor: number
  appBar: { elevation: number; centerTitle: boolean; titleStyle: TextStyle; background: number }
  scaffoldBackground: number
  splashColor: number
  highlightColor: number
  /** Ten slots; the text family picks them by position, so the order is fixed. */
  textStyles: readonly TextStyle[]
}

const style = (fontSize: number, fontWeight: number, color: number): TextStyle =>
  Object.freeze({ fontSize, fontWeight, color })

export const AppTheme = {
  light: Object.freeze<AppThemeData>({
    fontFamily: 'AlibabaPuHuiTi3',
    fontFallback:
      '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "Heiti SC", sans-serif',
    primarySwatch: createMaterialColor(0xffffde00),
    indicatorColor: 0xffffffff,
    dividerColor: 0xffe2e2e2,
    dividerSpace: 1,
    cursorColor: 0xff2196f3,
    appBar: {
      elevation: 0,
      centerTitle: true,
      titleStyle: style(16, 500, 0xff232320),
      background: 0xffffffff,
    },
    scaffoldBackground: 0xfff8f8f8,
    splashColor: 0x00000000,
    highlightColor: 0x00000000,
    textStyles: Object.freeze([
      style(16, 500, 0xff232320),
      style(13, 500, 0xff615e5e),
      style(13, 400, 0xff615e5e),
      style(13, 500, 0xffe31818),
      style(12, 400, 0xff232320),
      style(9, 400, 0xff232320),
      style(13, 400, 0xff232320),
      style(13, 500, 0xff232320),
      style(11, 400, 0xff232320),
      style(11, 400, 0xff615e5e),
    ]),
  }),
}

/** CSS variables of a theme: the app's own (--app-…) and the component kit's (--van-…). */
export function themeVariables(theme: AppThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    '--app-font-family': `"${theme.fontFamily}", ${theme.fontFallback}`,
    '--app-primary': argbToCss(theme.primarySwatch.value),
    '--app-divider': argbToCss(theme.dividerColor),
    '--app-cursor': argbToCss(theme.cursorColor),
    '--app-page-background': argbToCss(theme.scaffoldBackground),
    '--app-bar-background': argbToCss(theme.appBar.background),
    '--app-bar-title-size': `${theme.appBar.titleStyle.fontSize}px`,
    '--app-bar-title-weight': String(theme.appBar.titleStyle.fontWeight),
    '--app-bar-title-color': argbToCss(theme.appBar.titleStyle.color ?? 0xff000000),
    '--van-primary-color': argbToCss(theme.primarySwatch.value),
    '--van-background': argbToCss(theme.scaffoldBackground),
    '--van-border-color': argbToCss(theme.dividerColor),
    '--van-active-color': argbToCss(theme.highlightColor),
    '--van-nav-bar-background': argbToCss(theme.appBar.background),
    '--van-nav-bar-title-font-size': `${theme.appBar.titleStyle.fontSize}px`,
    '--van-nav-bar-title-text-color': argbToCss(theme.appBar.titleStyle.color ?? 0xff000000),
    '--van-base-font': `"${theme.fontFamily}", ${theme.fontFallback}`,
  }
  for (const [shade, color] of Object.entries(theme.primarySwatch.shades)) {
    vars[`--app-primary-${shade}`] = argbToCss(color)
  }
  theme.textStyles.forEach((s, i) => {
    vars[`--app-text-${i}-size`] = `${s.fontSize}px`
    vars[`--app-text-${i}-weight`] = String(s.fontWeight ?? 400)
    vars[`--app-text-${i}-color`] = argbToCss(s.color ?? 0xff000000)
  })
  return vars
}

export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value)
}
