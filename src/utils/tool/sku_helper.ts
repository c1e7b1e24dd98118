import type { SkuAttribute, SkuBean } from '@/app/bean/goods_parts_bean'
import type { Id } from '@/app/bean/json_reader'

/** A choice of options: attribute id as decimal text to the chosen option. */
export type SkuChoice = Readonly<Record<string, string>>

/** Between the option values of "goodsProp", as the server splits them. */
export const GOODS_PROP_SEPARATOR = '[air]'

/** An attribute id as the key of a choice and of a SKU's attributes. */
export const attrKey = (attrId: Id | null | undefined): string | null =>
  attrId === null || attrId === undefined ? null : String(attrId)

/** Option matching of an article's SKUs against a choice, in the server's SKU order. */
export class SKUHelper {
  readonly skuList: readonly SkuBean[]

  constructor(skuList: readonly SkuBean[] | null | undefined) {
    this.skuList = skuList ?? []
  }

  /**
   * The first SKU whose every own attribute is chosen with the same value; further entries of the
   * choice do not matter. A SKU without attributes at all never matches.
   */
  getSkuItemBasedOnOptions(choice: SkuChoice): SkuBean | null {
    for (const sku of this.skuList) {
      const attributes = sku.attributes
      if (!attributes) continue
      const own = Object.entries(attributes)
      if (own.every(([key, value]) => choice[key] === value)) return sku
    }
    return null
  }

  /**
   * Whether option of the attribute key can be chosen next to the rest of the choice: some SKU in
   * stock agrees with every entry of the choice so changed (it may have attributes not yet chosen).
   */
  isOptionAvailableWithStock(choice: SkuChoice, key: string, option: string): boolean {
    const candidate: Record<string, string> = { ...choice, [key]: option }
    const entries = Object.entries(candidate)
    return this.skuList.some((sku) => {
      if (typeof sku.stock !== 'number' || sku.stock <= 0) return false
      const attributes = sku.attributes ?? {}
      return entries.every(([k, v]) => attributes[k] === v)
    })
  }

  /** The chosen values in the order of the article's attributes, not in the order they were chosen. */
  getSortedSelectedOptions(
    attributes: readonly SkuAttribute[] | null | undefined,
    choice: SkuChoice,
  ): string[] {
    const values: string[] = []
    for (const attribute of attributes ?? []) {
      const key = attrKey(attribute.attrId)
      if (key === null) continue
      const value = choice[key]
      if (value !== undefined) values.push(value)
    }
    return values
  }
}

/** "goodsProp" of a choice: the values in attribute order joined by "[air]"; null when none is chosen. */
export function goodsPropOf(
  attributes: readonly SkuAttribute[] | null | undefined,
  choice: SkuChoice,
): string | null {
  const values = new SKUHelper(null).getSortedSelectedOptions(attributes, choice)
  return values.length === 0 ? null : values.join(GOODS_PROP_SEPARATOR)
}
