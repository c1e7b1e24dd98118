import type { EnumMember } from '@/app/common/appEnum'

function member(name: string, index: number): EnumMember<'TextIconDirection'> {
  return Object.freeze({
    enumName: 'TextIconDirection' as const,
    name,
    index,
    toString: () => `TextIconDirection.${name}`,
  })
}

/** Where a TextIconButton puts its icon. */
export const TextIconDirection = Object.freeze({
  leftIcon: member('leftIcon', 0),
  rightIcon: member('rightIcon', 1),
  topIcon: member('topIcon', 2),
})
export type TextIconDirection = EnumMember<'TextIconDirection'>

/** The gap between icon and label: it shrinks towards half as the system text grows from 1× to 2×. */
export function textIconGap(space: number, textScale: number): number {
  const scale = Number.isFinite(textScale) ? textScale : 1
  if (scale <= 1) return space
  const t = Math.min(scale - 1, 1)
  return space + (space / 2 - space) * t
}
