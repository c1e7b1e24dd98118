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
  getModuleInfo: (id) => (id in edges ? { importedIds: edges[id] } : null),
}

describe('start-up chunk groups', () => {
  it('reaches through static imports once per module, ignoring unknown ids', () => {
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
    const name = groupChunkName([
      { name: 'start', roots: ['main'] },
      { name: 'consent', roots: ['privacy'] },
      { name: 'tab-shell', roots: ['shell'], splitLibraries: true },
    ])
    expect(name(id, graph)).toBe(chunk)
  })
})
