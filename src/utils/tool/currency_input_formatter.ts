/** A selection inside an input's text, as offsets; a collapsed one is the caret. */
export interface TextSelection {
  start: number
  end: number
  affinity?: 'upstream' | 'downstream'
  isDirectional?: boolean
}

/** The value of a text field: its text and its selection. */
export interface TextEditingValue {
  text: string
  selection: TextSelection
}

const grouped = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 })

/**
 * The amount field of the bid screens: digits only, grouped by three ("12345" shows "12,345").
 * An edit that leaves anything but a digit at the end (a typed "." or letter) is refused.
 * The screens read the amount back with DoubleUtil.getDoubleValue, which drops the separators.
 */
export const CurrencyTextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text ?? ''
    if (text === '') return { ...newValue, text: '' }
    if (!/[0-9]$/.test(text)) return oldValue
    // BigInt keeps every digit of a long run; the field holds no decimals anyway.
    const formatted = grouped.format(BigInt(text.replace(/[^0-9]/g, '')))
    const { affinity, isDirectional } = newValue.selection ?? {}
    const selection: TextSelection = { start: formatted.length, end: formatted.length }
    if (affinity !== undefined) selection.affinity = affinity
    if (isDirectional !== undefined) selection.isDirectional = isDirectional
    return { text: formatted, selection }
  },

  /** The same rule for a plain input that knows only its texts: the text to show after an edit. */
  formatText(oldText: string, newText: string): string {
    const at = (text: string) => ({ text, selection: { start: text.length, end: text.length } })
    return CurrencyTextInputFormatter.formatEditUpdate(at(oldText), at(newText)).text
  },
}
