import type { AppTextStyle } from './text_style_type'

export type AttributeEvents = Readonly<Record<string, () => void>> | ReadonlyMap<string, () => void>

/** One run of an AttributeText: its text, its style and its tap action, if any. */
export interface AttributeTextItem {
  text: string
  style: AppTextStyle
  highlighted: boolean
  onTap?: () => void
}

function eventFor(events: AttributeEvents | null | undefined, text: string): (() => void) | undefined {
  if (!events) return undefined
  if (events instanceof Map) return events.get(text)
  // Own keys only: a run reading "constructor" must not find the object's inherited members.
  const record = events as Readonly<Record<string, () => void>>
  return Object.prototype.hasOwnProperty.call(record, text) ? record[text] : undefined
}

/**
 * Splits text into plain and highlighted runs. Attributes are taken in the order of their first
 * occurrence in the text; each highlights its first occurrence in what is left after the runs
 * before it, so a repeated attribute is highlighted once unless it is listed again.
 */
export function buildAttributeTextItems(
  text: string,
  attributes: readonly string[],
  style: AppTextStyle,
  highlightStyle: AppTextStyle,
  attributeEvents?: AttributeEvents | null,
): AttributeTextItem[] {
  // Sorted as a copy: the caller's list (often reactive state) stays as it was.
  const sorted = [...attributes].sort((a, b) => text.indexOf(a) - text.indexOf(b))
  const items: AttributeTextItem[] = []
  let rest = text
  for (const attribute of sorted) {
    const parts = rest.split(attribute)
    if (parts.length < 2) continue
    items.push({ text: parts[0], style, highlighted: false })
    items.push({ text: attribute, style: highlightStyle, highlighted: true })
    rest = parts.length === 2 ? parts[1] : rest.substring(parts[0].length + attribute.length)
  }
  items.push({ text: rest, style, highlighted: false })
  for (const item of items) {
    const onTap = eventFor(attributeEvents, item.text)
    if (onTap) item.onTap = onTap
  }
  return items
}
