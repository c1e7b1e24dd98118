import type { EnumMember } from '@/app/common/appEnum'

function member(name: string, index: number): EnumMember<'AppTileType'> {
  return Object.freeze({
    enumName: 'AppTileType' as const,
    name,
    index,
    toString: () => `AppTileType.${name}`,
  })
}

/** How an AppTile lays out its title and trailing part. */
export const AppTileType = Object.freeze({
  horizontal: member('horizontal', 0),
  vertical: member('vertical', 1),
  stack: member('stack', 2),
})
export type AppTileType = EnumMember<'AppTileType'>
