/**
 * Chunks for what start-up loads together. Left to automatic splitting, the tab container's modules
 * come in some seventy small files and a new user's consent dialog in sixteen, and over HTTP/1.1
 * (six connections to a host) each file costs a round trip: on a slow network that queue, not the
 * bytes, is most of the wait. Each group holds what its roots reach through static imports and no
 * earlier group holds; the first is start-up itself, so that pulling later groups together does not
 * scatter start-up into shared pieces.
 */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

export interface ChunkGroup {
  name: string
  roots: readonly string[]
  /**
   * Its libraries' code in a chunk of their own ("<name>-lib"), so that neither half grows too big;
   * their styles stay in the group's own style sheet.
   */
  splitLibraries?: boolean
}

const isStyle = (id: string) => /\.css($|\?)|[\\/]style[\\/]/.test(id)

/** The kit's index, which re-exports every component. */
const KIT_INDEX = /[\\/]vant[\\/]es[\\/]index\.mjs$/
/** A component's style entry: <dir>/style/index.mjs, beside its own index <dir>/index.mjs. */
const KIT_STYLE = /^(.*[\\/]vant[\\/]es[\\/][^\\/]+)[\\/]style[\\/]index\.mjs$/

/**
 * What a module imports, for the reach. An import of the kit's index (every template's components
 * come through it) stands for the components whose styles the module imports, not for all of
 * them: the group would otherwise claim every component any screen of the app uses.
 */
function reachedImports(importedIds: readonly string[]): string[] {
  if (!importedIds.some((id) => KIT_INDEX.test(id))) return [...importedIds]
  const components = importedIds.flatMap((id) => {
    const dir = KIT_STYLE.exec(id)?.[1]
    return dir ? [`${dir}${id.includes('\\') ? '\\' : '/'}index.mjs`] : []
  })
  return [...importedIds.filter((id) => !KIT_INDEX.test(id)), ...components]
}

/** The modules reachable from the roots through static imports, the roots included. */
export function staticReach(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const stack = [...roots]
  while (stack.length > 0) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    stack.push(...reachedImports(info.importedIds))
  }
  return seen
}

/** The chunk name of a module by the groups, in their order; null leaves it to automatic splitting. */
export function groupChunkName(
  groups: readonly ChunkGroup[],
): (id: string, ctx: ModuleGraph) => string | null {
  let owner: Map<string, string> | null = null
  return (id, ctx) => {
    if (!owner) {
      const map = new Map<string, string>()
      for (const group of groups) {
        for (const m of staticReach(group.roots, ctx)) {
          if (map.has(m)) continue
          // A library's styles stay with the group: one style sheet to fetch rather than two.
          const library = group.splitLibraries && /[\\/]node_modules[\\/]/.test(m) && !isStyle(m)
          map.set(m, library ? `${group.name}-lib` : group.name)
        }
      }
      owner = map
    }
    return owner.get(id) ?? null
  }
}
