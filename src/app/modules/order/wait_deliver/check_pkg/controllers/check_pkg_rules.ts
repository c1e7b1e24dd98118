import Big from 'big.js'
import type { CheckMethodBean } from '@/app/bean/order_bean'

/** The chosen positions after a tap: one method always stays chosen. */
export function choosePosition(chosen: readonly number[], position: number): number[] {
  if (!chosen.includes(position)) return [...chosen, position]
  if (chosen.length > 1) return chosen.filter((p) => p !== position)
  return [...chosen]
}

/** The exact sum of the chosen methods' prices; unknown positions and absent prices count 0. */
export function checkFee(
  methods: readonly CheckMethodBean[] | null | undefined,
  chosen: readonly number[],
): Big {
  return chosen.reduce((sum, p) => {
    const price = methods?.[p]?.packMethodPrice
    return typeof price === 'number' && Number.isFinite(price) ? sum.plus(price) : sum
  }, new Big(0))
}

/** The chosen methods, in the order chosen, as the payment sends them. */
export function chosenMethods(
  methods: readonly CheckMethodBean[] | null | undefined,
  chosen: readonly number[],
): CheckMethodBean[] {
  return chosen.map((p) => methods?.[p]).filter((m): m is CheckMethodBean => !!m)
}

/** A tile of a photo row: the video, or a photo with its own position in the photo list. */
export type PhotoTile = { kind: 'video' } | { kind: 'photo'; url: string; index: number }

/** The first four tiles: the video first when there is one, then the photos. */
export function photoRow(photos: readonly string[] | null | undefined, video?: string | null): PhotoTile[] {
  const tiles: PhotoTile[] = video ? [{ kind: 'video' }] : []
  ;(photos ?? []).forEach((url, index) => tiles.push({ kind: 'photo', url, index }))
  return tiles.slice(0, 4)
}
