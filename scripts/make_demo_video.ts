/**
 * Makes the demo backend's inspection video (mock/public/demo/pkg-check-video.webm): three seconds
 * of a slowly turning coloured frame with a counter, recorded from a canvas in the system Chromium.
 * Run with `npx tsx scripts/make_demo_video.ts`; the file is committed, so this runs only to remake it.
 */
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

const OUT = 'mock/public/demo/pkg-check-video.webm'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
const page = await browser.newPage()
// Plain script text: the page runs it as it stands, untouched by the TypeScript build.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  document.body.appendChild(canvas)
  const ctx = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const stopped = new Promise((resolve) => (recorder.onstop = resolve))
  const start = performance.now()
  recorder.start()
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - start) / 1000
      ctx.fillStyle = \`hsl(\${Math.round(t * 60) % 360} 70% 55%)\`
      ctx.fillRect(0, 0, 320, 180)
      ctx.fillStyle = '#fff'
      ctx.font = 'bold 48px sans-serif'
      ctx.textAlign = 'center'
      ctx.fillText(\`\${Math.min(3, Math.floor(t) + 1)}\`, 160, 108)
      if (t < 3) requestAnimationFrame(draw)
      else resolve()
    }
    draw()
  })
  recorder.stop()
  await stopped
  const data = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  for (const byte of data) text += String.fromCharCode(byte)
  return btoa(text)
})()`
const base64 = (await page.evaluate(RECORD)) as string
await browser.close()
writeFileSync(OUT, Buffer.from(base64, 'base64'))
console.log(`${OUT}: ${Buffer.from(base64, 'base64').length} bytes`)
