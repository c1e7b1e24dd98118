/*
 * Checks how modules are given to named chunks, on graphs written as plain tables of imports. Each
 * group claims what its roots reach, less what an earlier group holds, so the order of the groups
 * decides who keeps a shared module. A second graph covers the component kit, whose index would
 * otherwise pull every component into the first group that imports it.
 */
import { describe, expect, it } from 'vitest'
import { groupChunkName, staticReach, type ModuleGraph } from './shell_chunk'

// main → nav, toast; privacy → dialog, nav; shell → tabs, nav, home; home → list, dialog, home
const edges: Record<string, string[]> = {
  main: ['nav', 'toast'],
  nav: [],
  toast: [],
  privacy: ['dialog', 'nav'],
  dialog: [],
  shell: ['tabs', 'nav', 'home', '/app/node_modules/vant/tabs.mjs'],
  tabs: [],
  home: ['list', 'dialog', 'home'],
  list: [],
  lazy: ['list'],
  '/app/node_modules/vant/tabs.mjs': [],
}
const graph: ModuleGraph = {
  // Null for an id outside the table is what makes the walk skip it, as with "missing" below.
  getModuleInfo: (id) => (id in edges ? { importedIds: edges[id] } : null),
}

describe('start-up chunk groups', () => {
  it('reaches through static imports once per module, ignoring unknown ids', () => {
    // home imports itself, so the walk ends only because visited ids are skipped. Sorted, since
    // the order of the walk is not part of the result.
    expect([...staticReach(['shell', 'missing'], graph)].sort()).toEqual([
      '/app/node_modules/vant/tabs.mjs',
      'dialog',
      'home',
      'list',
      'nav',
      'shell',
      'tabs',
    ])
  })

  // nav is imported by privacy and shell too, but start comes first. list is reached from shell
  // through home; lazy imports list, yet no root reaches lazy, so it gets null.
  it.each([
    ['main', 'start'],
    ['nav', 'start'],
    ['toast', 'start'],
    ['privacy', 'consent'],
    // Shared by the consent dialog and the shell: the earlier group keeps it.
    ['dialog', 'consent'],
    ['shell', 'tab-shell'],
    ['list', 'tab-shell'],
    ['/app/node_modules/vant/tabs.mjs', 'tab-shell-lib'],
    ['lazy', null],
  ])('puts %s in %s', (id, chunk) => {
    // The returned function works out all owners on its first call and keeps them, so one function
    // must serve one graph only.
    const name = groupChunkName([
      { name: 'start', roots: ['main'] },
      { name: 'consent', roots: ['privacy'] },
      { name: 'tab-shell', roots: ['shell'], splitLibraries: true },
    ])
    expect(name(id, graph)).toBe(chunk)
  })

  it("takes from the kit's index only the components whose styles a module imports", () => {
    const kit = '/app/node_modules/vant/es'
    const kitEdges: Record<string, string[]> = {
      shell: [`${kit}/index.mjs`, `${kit}/tabs/style/index.mjs`],
      page: [`${kit}/index.mjs`, `${kit}/picker/style/index.mjs`],
      [`${kit}/index.mjs`]: [`${kit}/tabs/index.mjs`, `${kit}/picker/index.mjs`],
      [`${kit}/tabs/index.mjs`]: [`${kit}/tabs/Tabs.mjs`],
      [`${kit}/tabs/Tabs.mjs`]: [],
      [`${kit}/tabs/style/index.mjs`]: [],
      [`${kit}/picker/index.mjs`]: [`${kit}/picker/Picker.mjs`],
      [`${kit}/picker/Picker.mjs`]: [],
      [`${kit}/picker/style/index.mjs`]: [],
    }
    const kitGraph: ModuleGraph = {
      getModuleInfo: (id) => (id in kitEdges ? { importedIds: kitEdges[id] } : null),
    }
    // shell's import of the kit's index is replaced by tabs/index.mjs, worked out from its import
    // of tabs/style/index.mjs. The index itself, and the picker behind it, are therefore never
    // visited.
    expect([...staticReach(['shell'], kitGraph)].sort()).toEqual(
      ['shell', `${kit}/tabs/index.mjs`, `${kit}/tabs/Tabs.mjs`, `${kit}/tabs/style/index.mjs`].sort(),
    )
    const name = groupChunkName([{ name: 'tab-shell', roots: ['shell'], splitLibraries: true }])
    expect(name(`${kit}/tabs/Tabs.mjs`, kitGraph)).toBe('tab-shell-lib')
    // Its style stays with the group's own sheet; a component only later pages use is left to them.
    expect(name(`${kit}/tabs/style/index.mjs`, kitGraph)).toBe('tab-shell')
    expect(name(`${kit}/picker/Picker.mjs`, kitGraph)).toBeNull()
  })
})
