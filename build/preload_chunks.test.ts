/*
 * Checks the path from a built bundle to an inline script that the page's policy accepts. A
 * hand-made bundle shows which files a route adds to start-up; the script made from such a list is
 * then run against the test's localStorage and document; last, its hash is added to a policy. The
 * hash covers the script's exact text, so the script that is hashed and the one put in the page
 * must be the same string.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allowScript, scriptHash } from './csp'
import { earlyPreloadScript, routeFiles } from './preload_chunks'

/**
 * Only the fields a case needs are given. The default name is the file name up to its first
 * hyphen, "shell" for shell-1.js.
 */
const chunk = (
  fileName: string,
  o: { name?: string; isEntry?: boolean; imports?: string[]; moduleIds?: string[]; css?: string[] } = {},
) => ({
  type: 'chunk',
  name: o.name ?? fileName.replace(/-.*$/, ''),
  fileName,
  isEntry: o.isEntry ?? false,
  imports: o.imports ?? [],
  moduleIds: o.moduleIds ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})

// The entry with start-up and the client; the route's page shares a library with start-up.
const bundle = Object.fromEntries(
  [
    chunk('index-1.js', { isEntry: true, imports: ['start-1.js', 'http-1.js'] }),
    chunk('start-1.js', { imports: ['vue-1.js'], css: ['start-1.css'] }),
    chunk('vue-1.js'),
    chunk('http-1.js', { imports: ['vue-1.js'] }),
    chunk('shell-1.js', {
      moduleIds: ['/src/Shell.vue'],
      imports: ['lib-1.js', 'vue-1.js'],
      css: ['shell-1.css'],
    }),
    chunk('lib-1.js', { imports: ['widgets-1.js'], css: ['lib-1.css'] }),
    chunk('widgets-1.js', { css: ['widgets-1.css', 'shell-1.css'] }),
    chunk('texts-1.js', { moduleIds: ['/src/texts.ts'] }),
    chunk('other-1.js', { moduleIds: ['/src/Other.vue'], imports: ['lib-1.js'] }),
    { type: 'asset', fileName: 'index.html' },
  ].map((o) => [o.fileName, o]),
)

describe("a returning user's route asked for by index.html", () => {
  // The flag and the replaced appendChild would otherwise carry over into the next test.
  afterEach(() => {
    localStorage.clear()
    vi.restoreAllMocks()
  })

  it("takes the route's chunks and what they import, without what index.html already loads", () => {
    // The entry reaches index, start, http and vue, so vue-1.js is dropped although shell-1.js
    // imports it. From shell the walk goes to lib, then widgets, and texts comes last as a second
    // root. shell-1.css is named by two chunks but listed once, at its first place. other-1.js
    // imports lib-1.js, yet stays out: the walk follows imports, never importers.
    expect(routeFiles(bundle, ['/src/Shell.vue', '/src/texts.ts'])).toEqual({
      scripts: ['shell-1.js', 'lib-1.js', 'widgets-1.js', 'texts-1.js'],
      styles: ['shell-1.css', 'lib-1.css', 'widgets-1.css'],
    })
  })

  it('asks for them only when the store holds the flag, code as modules and sheets preloaded', () => {
    const flag = { key: 'Store.CONSENT', value: 'true' }
    // Kept out of the document, which would fetch them.
    const added: HTMLLinkElement[] = []
    vi.spyOn(document.head, 'appendChild').mockImplementation(
      (node) => (added.push(node as HTMLLinkElement), node),
    )
    const script = earlyPreloadScript(flag, { scripts: ['a.js'], styles: ['a.css'] }, '/app/')
    // Runs the script's text as the page would. The store is empty here and holds "false" on the
    // next run; neither equals "true", so both runs add nothing.
    new Function(script)()
    localStorage.setItem(flag.key, 'false')
    new Function(script)()
    expect(added).toHaveLength(0)

    localStorage.setItem(flag.key, 'true')
    new Function(script)()
    // getAttribute gives the address as written, while the href property would resolve it against
    // the page. "as" is null for code because the script sets it on style sheets only.
    const links = added.map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.crossOrigin])
    expect(links).toEqual([
      ['modulepreload', '/app/a.js', null, ''],
      ['preload', '/app/a.css', 'style', ''],
    ])
  })

  it("lets exactly that script run under index.html's policy", () => {
    const script = earlyPreloadScript({ key: 'k', value: 'v' }, { scripts: ['a.js'], styles: [] }, '/')
    const html = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'" />`
    // Computed here apart from scriptHash, so a change in its algorithm or encoding shows up.
    const hash = createHash('sha256').update(script).digest('base64')
    expect(allowScript(html, scriptHash(script))).toContain(
      `script-src 'self' 'sha256-${hash}'; style-src 'self'`,
    )
    // No policy, nothing to allow; a policy that cannot take the script stops the build.
    expect(allowScript('<head></head>', scriptHash(script))).toBe('<head></head>')
    expect(() =>
      allowScript(
        `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
        scriptHash(script),
      ),
    ).toThrow()
  })
})
