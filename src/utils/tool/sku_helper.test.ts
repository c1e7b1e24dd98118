/*
 * Checks how SKUHelper matches a choice of options to SKUs, and how goodsPropOf writes that choice
 * as text. One shared helper over three SKUs serves the matching and availability tables, while
 * edge cases build their own helper from a small list. The helper is not changed by its methods,
 * so the cases may run in any order. Every SKU in the shared list has its own price, so a price
 * identifies the SKU that was found.
 */
import { describe, expect, it } from 'vitest'
import { SkuAttribute, SkuBean } from '@/app/bean/goods_parts_bean'
import { goodsPropOf, SKUHelper } from './sku_helper'

const sku = (attributes: Record<string, string> | null, stock: number | null = 5, price = 100) =>
  SkuBean.fromJson({ attributes, stock, price })

// Colour (1) × size (2); red/L sold out.
const helper = new SKUHelper([
  sku({ 1: '红色', 2: 'S' }, 3, 100),
  sku({ 1: '红色', 2: 'L' }, 0, 110),
  sku({ 1: '蓝色', 2: 'L' }, 2, 120),
])

const attributes = [
  SkuAttribute.fromJson({ attrId: 1, attrName: '颜色', options: ['红色', '蓝色'] }),
  SkuAttribute.fromJson({ attrId: 2, attrName: '尺寸', options: ['S', 'L'] }),
]

describe('SKUHelper matching', () => {
  // The two lookups differ in direction: here each attribute of the SKU must be in the choice, so
  // extra entries are harmless but half a choice finds nothing. Stock plays no part.
  it.each([
    ['every attribute chosen', { 1: '蓝色', 2: 'L' }, 120],
    ['chosen in another order', { 2: 'S', 1: '红色' }, 100],
    ['a sold-out SKU still matches', { 1: '红色', 2: 'L' }, 110],
    ['an extra entry does not stop a match', { 1: '蓝色', 2: 'L', 9: 'x' }, 120],
    ['half a choice', { 1: '红色' }, null],
    ['nothing chosen', {}, null],
    ['a value no SKU has', { 1: '绿色', 2: 'S' }, null],
  ])('%s', (_case, choice, price) => {
    expect(helper.getSkuItemBasedOnOptions(choice)?.price ?? null).toBe(price)
  })

  // An empty map matches because `every` over no entries is true, whereas a null map is skipped
  // before that test.
  it.each([
    ['an empty attribute map matches any choice', [sku({}, 1, 7)], { 1: 'x' }, 7],
    ['no attribute map never matches', [sku(null, 1, 7)], {}, null],
    ['the first match wins', [sku({ 1: 'a' }, 1, 1), sku({ 1: 'a' }, 1, 2)], { 1: 'a' }, 1],
    ['no SKUs', [], { 1: 'a' }, null],
  ])('%s', (_case, list, choice, price) => {
    expect(new SKUHelper(list).getSkuItemBasedOnOptions(choice)?.price ?? null).toBe(price)
  })
})

describe('SKUHelper availability', () => {
  // The option is written over the choice first. For red/L with blue asked, the candidate becomes
  // blue/L, which the third SKU has with stock 2. Attributes not yet chosen don't count against a
  // SKU.
  it.each([
    ['with nothing chosen, red has stock', {}, '1', '红色', true],
    ['with red chosen, L is sold out', { 1: '红色' }, '2', 'L', false],
    ['with blue chosen, L has stock', { 1: '蓝色' }, '2', 'L', true],
    ['with L chosen, red replaced by blue has stock', { 1: '红色', 2: 'L' }, '1', '蓝色', true],
    ['with L chosen, red is sold out', { 2: 'L' }, '1', '红色', false],
    ['with blue chosen, S has no SKU', { 1: '蓝色' }, '2', 'S', false],
    ['an option no SKU has', {}, '1', '绿色', false],
  ])('%s', (_case, choice, key, option, available) => {
    expect(helper.isOptionAvailableWithStock(choice, key, option)).toBe(available)
  })

  // Stock must be a number above 0, so absent stock counts as sold out, not as unlimited.
  it.each([
    ['no SKUs at all', [], true],
    ['stock absent', [sku({ 1: 'a' }, null)], true],
    ['stock 0', [sku({ 1: 'a' }, 0)], true],
  ])('nothing is available with %s', (_case, list) => {
    expect(new SKUHelper(list).isOptionAvailableWithStock({}, '1', 'a')).toBe(false)
  })
})

describe('choice text', () => {
  // The order comes from walking the attribute list, which also drops key 7 because no attribute
  // has that id.
  it.each([
    ['size chosen before colour is sent colour first', { 2: 'L', 1: '蓝色' }, '蓝色[air]L'],
    ['one value alone', { 2: 'S' }, 'S'],
    ['an entry of no attribute is left out', { 7: 'x', 1: '红色' }, '红色'],
    ['nothing chosen is null', {}, null],
  ])('%s', (_case, choice, prop) => {
    expect(goodsPropOf(attributes, choice)).toBe(prop)
  })

  it('skips attributes without an id and copes with none', () => {
    // An attribute without an id gives no key to look up, so it is passed over and adds no blank
    // value.
    const list = [SkuAttribute.fromJson({ attrName: '无' }), ...attributes]
    expect(helper.getSortedSelectedOptions(list, { 1: '红色', 2: 'S' })).toEqual(['红色', 'S'])
    expect(helper.getSortedSelectedOptions(null, { 1: '红色' })).toEqual([])
  })
})
