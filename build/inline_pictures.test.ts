/*
 * Checks the replacing of marked picture addresses by data addresses, first on small sheets
 * against a temporary folder, then on the app's real icon sheet against its public folder. The
 * first part compares whole sheets, so any other change to the text fails too. The second reads
 * the project's own files, so it also fails when a picture is renamed or removed.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlinePictures } from './inline_pictures'

describe('inlining marked pictures into a style sheet', () => {
  const dir = mkdtempSync(join(tmpdir(), 'inline-pictures-'))
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true })
  // The bytes need not form a whole picture: the data type comes from the file extension, and the
  // content is only encoded.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
  writeFileSync(join(dir, 'assets', 'images', 'ic_a.png'), png)
  // This file exists, so the address that goes through ".." to it is left alone because of the
  // ".." and not because nothing is found.
  writeFileSync(join(dir, 'secret.png'), png)
  const data = `url("data:image/png;base64,${png.toString('base64')}")`

  it.each([
    [
      'double quotes',
      `.a{background-image:url("/assets/images/ic_a.png?inline")}`,
      `.a{background-image:${data}}`,
    ],
    [
      'single quotes',
      `.a{background-image:url('/assets/images/ic_a.png?inline')}`,
      `.a{background-image:${data}}`,
    ],
    ['no quotes', `.a{background-image:url(/assets/images/ic_a.png?inline)}`, `.a{background-image:${data}}`],
  ])('a marked address in %s becomes the file as data', (_name, css, out) => {
    expect(inlinePictures(css, dir)).toBe(out)
  })

  it.each([
    ['an unmarked address', `.a{background:url("/assets/images/ic_a.png")}`],
    ['a missing file', `.a{background:url("/assets/images/ic_none.png?inline")}`],
    ['a path out of the folder', `.a{background:url("/assets/../secret.png?inline")}`],
    ['a file of another kind', `.a{background:url("/assets/images/ic_a.txt?inline")}`],
  ])('%s stays as it is', (_name, css) => {
    expect(inlinePictures(css, join(dir, 'assets', '..'))).toBe(css)
  })

  it('inlines every marked address of a sheet, one after another', () => {
    const css = `.a{background:url(/assets/images/ic_a.png?inline)}.b{background:url(/assets/images/ic_a.png?inline)}`
    expect(inlinePictures(css, dir)).toBe(`.a{background:${data}}.b{background:${data}}`)
  })
})

describe("the first screen's icon sheet", () => {
  // Tests run from the project's folder.
  const root = process.cwd()
  const sheet = readFileSync(join(root, 'src', 'styles', 'first_screen_icons.css'), 'utf8')
  // Group 1 is the path without its query, group 2 the mark, undefined on an unmarked address.
  // Only addresses starting with a slash match.
  const addresses = [...sheet.matchAll(/url\(\s*["']?(\/[^"')?\s]+)(\?inline)?["']?\s*\)/g)]

  it('names only pictures the app has, and the marked ones come inside it once built', () => {
    // Without this, a sheet the pattern no longer matches would pass the loop below with nothing
    // checked.
    expect(addresses.length).toBeGreaterThan(0)
    for (const [, path] of addresses) expect(existsSync(join(root, 'public', path)), path).toBe(true)
    const built = inlinePictures(sheet, join(root, 'public'))
    expect(built).not.toMatch(/\?inline["']?\s*\)/)
    const inlined = addresses.filter((a) => a[2]).length
    // Every marked address must turn into PNG data, so marking an SVG or WebP here breaks the
    // count; so does marking none, as match then gives null.
    expect(built.match(/data:image\/png;base64,/g)).toHaveLength(inlined)
  })
})
