/*
 * Compares the two country-name functions with pinyin-pro, name by name, in full and in
 * first-letter form. A second group pins the fallback: characters without an entry, such as 火星 or
 * Latin letters, come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { pinyin } from 'pinyin-pro'
import { countryPinyin, countryShortPinyin } from './country_pinyin'

// Names as the country list has them; the table must read each as the full dictionary does.
const names =
  '中国 中国香港 中国澳门 中国台湾 日本 韩国 新加坡 马来西亚 泰国 越南 菲律宾 印度尼西亚 阿联酋 沙特阿拉伯 ' +
  '土耳其 哈萨克斯坦 英国 法国 德国 意大利 西班牙 葡萄牙 荷兰 比利时 瑞士 奥地利 希腊 丹麦 挪威 瑞典 芬兰 ' +
  '波兰 捷克 匈牙利 俄罗斯 乌克兰 美国 加拿大 墨西哥 巴西 阿根廷 智利 秘鲁 哥伦比亚 澳大利亚 新西兰 斐济 ' +
  '埃及 摩洛哥 南非 肯尼亚 尼日利亚 埃塞俄比亚 莫桑比克 马达加斯加 毛里求斯 亚洲 欧洲 北美洲 大洋洲 非洲'

describe('country pinyin', () => {
  it.each(names.split(' '))('%s reads as the dictionary reads it', (name) => {
    // The array form gives one syllable per character, so join('') leaves no spaces, which
    // pinyin-pro's default string form would contain.
    expect(countryPinyin(name)).toBe(pinyin(name, { toneType: 'none', type: 'array' }).join(''))
    expect(countryShortPinyin(name)).toBe(
      pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join(''),
    )
  })

  it.each([
    ['美国USA', 'meiguoUSA', 'mgUSA'],
    ['火星', '火星', '火星'],
    ['', '', ''],
  ])('other characters stay as they are: %s', (name, full, short) => {
    expect([countryPinyin(name), countryShortPinyin(name)]).toEqual([full, short])
  })
})
