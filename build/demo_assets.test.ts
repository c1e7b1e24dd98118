/*
 * Resolves request paths against a temporary folder to check which reach a file and which give
 * null.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { demoFile } from './demo_assets'

describe('demoFile', () => {
  const dir = mkdtempSync(join(tmpdir(), 'demo-assets-'))
  mkdirSync(join(dir, 'demo'))
  writeFileSync(join(dir, 'demo', 'goods-1.svg'), '<svg/>')
  // A real file beside dir, so the two paths that climb to it must fail for being outside, not for
  // being missing.
  writeFileSync(join(tmpdir(), 'outside.svg'), '<svg/>')

  // "/%E0%A4%A" is a cut-off escape: decoding it throws, which must end in null.
  it.each([
    ['/demo/goods-1.svg', join(dir, 'demo', 'goods-1.svg')],
    ['/demo/goods-1.svg?v=2', join(dir, 'demo', 'goods-1.svg')],
    ['/demo/missing.svg', null],
    ['/demo', null],
    ['/', null],
    ['/../outside.svg', null],
    ['/demo/%2e%2e/%2e%2e/outside.svg', null],
    ['/%E0%A4%A', null],
  ])('%s gives %s', (path, file) => {
    expect(demoFile(dir, path)).toBe(file)
  })
})
