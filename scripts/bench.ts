// Benchmark: a production build on the demo backend, loaded in the system Chromium on a phone
// screen with a 4x slower CPU. Start-up roads: under slow-4G, each load with an empty cache.
// List roads: the kit's paged virtual list scrolled frame by frame, its frame times measured.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { chromium, type Browser, type BrowserContext } from '@playwright/test'
import { chromiumPath } from '../build/chromium_path.ts'

// Checkouts benchmarking side by side give their own ports (the build must reach the same API port).
const appPort = Number(process.env.BENCH_APP_PORT ?? 4174)
const apiPort = Number(process.env.DEMO_API_PORT ?? 3100)
const runs = Number(process.env.BENCH_RUNS ?? 5)
/** "startup", "list" or both (the default). */
const only = process.env.BENCH_ONLY ?? ''
/** A demo build made before (for the same API port) to serve instead of building: for comparing builds. */
const prebuilt = process.env.BENCH_DIST ?? ''
/** Print every load's requests up to the largest paint, not only the median load's. */
const everyWaterfall = process.env.BENCH_WATERFALL === 'all'

/**
 * What each road waits for: the consent dialog, or the tab container's home tab. The returning
 * user's road also waits for the first picture of the home's own content (a picture of its sections,
 * not of the bar or the background).
 */
export const roads = [
  {
    name: 'new user (cold start → consent dialog)',
    consent: false,
    ready: '[data-ready="privacy-dialog"]',
    picture: '',
  },
  {
    name: 'returning user (cold start → home tab)',
    consent: true,
    ready: '[data-ready="home-tab"]',
    picture: '[data-ready="home-tab"] .home-view__sections',
  },
]

const network = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1000 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
}

async function waitFor(url: string, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not answer`)
}

interface Sample {
  fcp: number
  lcp: number
  ready: number
  /** The physical limit of the first paint and of the road's end (see `limit`). */
  fcpLimit: number
  readyLimit: number
  wavesBeforePaint: number
  waves: number
  bytesBeforePaint: number
  requestsBeforePaint: number
  bytes: number
  requests: number
  longTasks: number
  longTaskMs: number
  heapMb: number
  /** When the first picture of the road's content painted (NaN on a road without one). */
  picture: number
  requestsBeforePicture: number
  requestsBeforeLcp: number
  /** The requests started before the largest paint, in the order they started. */
  waterfall: Request[]
}

interface Request {
  name: string
  start: number
  end: number
}

// Observers registered before the app's first script, so nothing is missed. Every picture gets an
// element-timing mark as it enters the page, so that its paint is reported with its element. A
// string, so that the bundler's helpers never end up in the page.
const observe = (picture: string, ready: string) => `(() => {
  const picture = ${JSON.stringify(picture)}
  const ready = ${JSON.stringify(ready)}
  const b = (window.__bench = { lcp: 0, lcpUrl: '', longTasks: [], picture: NaN, pictureUrl: '', ready: NaN })
  new MutationObserver((records) => {
    // The road's end: the frame that first draws its element, when that frame is made (asking the
    // page from outside would add the wait for a busy main thread; the frame's own time stamp can
    // lie before a long task that held it back).
    if (Number.isNaN(b.ready) && b.readyAsked !== true && document.querySelector(ready)) {
      b.readyAsked = true
      requestAnimationFrame(() => (b.ready = performance.now()))
    }
    for (const r of records)
      for (const node of r.addedNodes) {
        if (!(node instanceof Element)) continue
        const images = node.tagName === 'IMG' ? [node] : [...node.querySelectorAll('img')]
        for (const img of images) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'picture')
      }
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!picture || !Number.isNaN(b.picture) || !e.element || !e.element.closest(picture)) continue
      b.picture = e.renderTime || e.loadTime
      b.pictureUrl = e.url
    }
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      b.lcp = e.startTime
      b.lcpUrl = e.url
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push(e.duration)
  }).observe({ type: 'longtask', buffered: true })
})()`

/** After the road's end: its content's first picture, then a quiet spell with no new largest paint. */
async function settle(page: import('@playwright/test').Page, road: (typeof roads)[number]) {
  if (road.picture) {
    await page
      .waitForFunction('!Number.isNaN(window.__bench.picture)', undefined, { timeout: 60_000, polling: 100 })
      .catch(() => undefined)
  }
  let last = -1
  let quietSince = Date.now()
  const end = Date.now() + 30_000
  while (Date.now() < end && Date.now() - quietSince < 2_000) {
    await page.waitForTimeout(250)
    const lcp = (await page.evaluate('window.__bench.lcp')) as number
    if (lcp !== last) {
      last = lcp
      quietSince = Date.now()
    }
  }
}

async function load(browser: Browser, road: (typeof roads)[number]): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  if (road.consent) {
    // The key-value store of the browser build keeps the consent flag here.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.AGREE_PRIVACY_KEY', 'true'))
  }
  await context.addInitScript(observe(road.picture, road.ready))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', network)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' })
  await page.waitForSelector(road.ready, { timeout: 120_000 })
  await page.waitForFunction('!Number.isNaN(window.__bench.ready)', undefined, { polling: 100 })
  const ready = (await page.evaluate('window.__bench.ready')) as number
  await settle(page, road)

  // A string, so that the bundler's helpers never end up in the page.
  const m = (await page.evaluate(`(() => {
    const b = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const nav = performance.getEntriesByType('navigation')[0]
    const all = [...(nav ? [nav] : []), ...performance.getEntriesByType('resource')]
    const before = all.filter((r) => r.responseEnd <= fcp)
    const sum = (list) => list.reduce((s, r) => s + (r.transferSize || 0), 0)
    // Dependent waves: a request that starts only after one of the current wave has ended may
    // have waited for it, and opens the next wave.
    const waves = (list) => {
      const sorted = [...list].sort((x, y) => x.startTime - y.startTime)
      let count = 0
      let end = -1
      for (const r of sorted) {
        if (count === 0 || r.startTime >= end) {
          count += 1
          end = r.responseEnd
        } else end = Math.min(end, r.responseEnd)
      }
      return count
    }
    const upTo = (t) => all.filter((r) => r.startTime < t)
    const ttfb = nav ? nav.responseStart : 0
    const short = (url) => new URL(url).pathname
    return {
      fcp,
      lcp: b.lcp,
      picture: b.picture,
      requestsBeforePicture: Number.isNaN(b.picture) ? NaN : upTo(b.picture).length,
      requestsBeforeLcp: upTo(b.lcp).length,
      waterfall: upTo(b.lcp)
        .sort((x, y) => x.startTime - y.startTime)
        .map((r) => ({ name: short(r.name), start: r.startTime, end: r.responseEnd })),
      ttfb,
      criticalBytesBeforePaint: sum(upTo(fcp)),
      wavesBeforePaint: waves(upTo(fcp)),
      criticalBytes: sum(upTo(${ready})),
      waves: waves(upTo(${ready})),
      bytesBeforePaint: sum(before),
      requestsBeforePaint: before.length,
      bytes: sum(all),
      requests: all.length,
      longTasks: b.longTasks.length,
      longTaskMs: b.longTasks.reduce((s, d) => s + d, 0),
    }
  })()`)) as Omit<Sample, 'ready' | 'heapMb' | 'fcpLimit' | 'readyLimit'> & {
    ttfb: number
    criticalBytesBeforePaint: number
    criticalBytes: number
  }
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await context.close()
  const { ttfb, criticalBytesBeforePaint, criticalBytes, ...rest } = m
  return {
    ...rest,
    ready,
    fcpLimit: limit(ttfb, criticalBytesBeforePaint, m.wavesBeforePaint),
    readyLimit: limit(ttfb, criticalBytes, m.waves),
    heapMb: heap.usedSize / 1024 / 1024,
  }
}

/**
 * The fastest the network allows: the time to the first byte, the bytes the road needs at the
 * profile's bandwidth, and one round trip for every wave that had to wait for another (the first
 * wave's is in the time to the first byte).
 */
function limit(ttfb: number, bytes: number, waves: number): number {
  return ttfb + (bytes / network.downloadThroughput) * 1000 + network.latency * Math.max(0, waves - 1)
}

/** The list roads: the paged list of 2,000 rows and the grid of 4,000 cells on the kit's demo page. */
export const listRoads = [
  { name: 'paged list, 2,000 rows', key: 'list', parameters: {} },
  { name: 'paged grid, 4,000 cells', key: 'grid', parameters: { layout: 'grid' } },
]

/** Frames scrolled, and pixels per frame: a steady fling of about 3,000 px/s at 60 frames a second. */
const scrollFrames = 360
const scrollStep = 50

interface ListSample {
  medianFrame: number
  p95Frame: number
  maxFrame: number
  longTasks: number
  maxLongTask: number
  cellsInDom: number
  rowsLoaded: number
}

async function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
}

async function scrollList(browser: Browser, road: (typeof listRoads)[number]): Promise<ListSample> {
  const context = await phone(browser)
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.AGREE_PRIVACY_KEY', 'true'))
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${appPort}/`)
  await page.waitForSelector('[data-ready="home-tab"]', { timeout: 120_000 })
  await page.evaluate(
    `void window.__appNav.toNamed('/kit-demo-paged', { parameters: ${JSON.stringify(road.parameters)} })`,
  )
  await page.waitForSelector('.kit-demo-paged [data-id="1"]')
  await page.waitForTimeout(500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // Each frame moves the list on by a step and notes the time since the last frame; long tasks
  // are those of the scrolling only. A string, so that the bundler's helpers never reach the page.
  const m = (await page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('.kit-demo-paged .wc-smart-refresher-scroll')
    const frames = []
    const longTasks = []
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration)
    })
    observer.observe({ type: 'longtask' })
    let last = performance.now()
    let n = 0
    const step = (now) => {
      frames.push(now - last)
      last = now
      if (n++ >= ${scrollFrames}) {
        setTimeout(() => {
          observer.disconnect()
          resolve({
            frames: frames.slice(1),
            longTasks,
            cellsInDom: el.querySelectorAll('.virtual-section__cell').length,
            rowsLoaded: el.querySelectorAll('[data-id]').length &&
              Math.max(...[...el.querySelectorAll('[data-id]')].map((e) => Number(e.dataset.id))),
          })
        }, 100)
        return
      }
      el.scrollTop += ${scrollStep}
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`)) as { frames: number[]; longTasks: number[]; cellsInDom: number; rowsLoaded: number }
  await context.close()
  const sorted = [...m.frames].sort((a, b) => a - b)
  return {
    medianFrame: median(m.frames),
    p95Frame: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    maxFrame: sorted[sorted.length - 1] ?? 0,
    longTasks: m.longTasks.length,
    maxLongTask: m.longTasks.length ? Math.max(...m.longTasks) : 0,
    cellsInDom: m.cellsInDom,
    rowsLoaded: m.rowsLoaded,
  }
}

const listColumns: [keyof ListSample, string, (n: number) => string][] = [
  ['medianFrame', 'median frame', (n) => `${n.toFixed(1)} ms`],
  ['p95Frame', '95th percentile frame', (n) => `${n.toFixed(1)} ms`],
  ['maxFrame', 'longest frame', (n) => `${n.toFixed(1)} ms`],
  ['longTasks', 'long tasks', (n) => n.toFixed(0)],
  ['maxLongTask', 'longest task', (n) => `${n.toFixed(0)} ms`],
  ['cellsInDom', 'cells in the page at the end', (n) => n.toFixed(0)],
  ['rowsLoaded', 'last row reached', (n) => n.toFixed(0)],
]

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

const columns: [Exclude<keyof Sample, 'waterfall'>, string, (n: number) => string][] = [
  ['fcp', 'first contentful paint', (n) => `${n.toFixed(0)} ms`],
  ['fcpLimit', '  its physical limit', (n) => `${n.toFixed(0)} ms`],
  ['picture', "content's first picture", (n) => `${n.toFixed(0)} ms`],
  ['requestsBeforePicture', '  requests made before it', (n) => n.toFixed(0)],
  ['lcp', 'largest contentful paint', (n) => `${n.toFixed(0)} ms`],
  ['requestsBeforeLcp', '  requests made before it', (n) => n.toFixed(0)],
  ['ready', 'until the road ends', (n) => `${n.toFixed(0)} ms`],
  ['readyLimit', '  its physical limit', (n) => `${n.toFixed(0)} ms`],
  ['wavesBeforePaint', 'waves before first paint', (n) => n.toFixed(0)],
  ['waves', 'waves until the road ends', (n) => n.toFixed(0)],
  ['bytesBeforePaint', 'bytes before first paint', (n) => `${(n / 1024).toFixed(1)} KB`],
  ['requestsBeforePaint', 'requests before first paint', (n) => n.toFixed(0)],
  ['bytes', 'bytes in all', (n) => `${(n / 1024).toFixed(1)} KB`],
  ['requests', 'requests in all', (n) => n.toFixed(0)],
  ['longTasks', 'long tasks', (n) => n.toFixed(0)],
  ['longTaskMs', 'long tasks, total', (n) => `${n.toFixed(0)} ms`],
  ['heapMb', 'JS heap after load', (n) => `${n.toFixed(1)} MB`],
]

/** A load's requests up to its largest paint: when each started and ended, and which paints came after. */
function printWaterfall(sample: Sample) {
  const marks = [
    { at: sample.fcp, what: 'first contentful paint' },
    { at: sample.picture, what: "content's first picture" },
    { at: sample.lcp, what: 'largest contentful paint' },
  ].filter((m) => !Number.isNaN(m.at))
  console.log(`  requests made before the largest paint (the load with the median largest paint):`)
  const lines: { at: number; text: string }[] = sample.waterfall.map((r) => ({
    at: r.start,
    text: `    ${r.start.toFixed(0).padStart(6)} – ${r.end.toFixed(0).padStart(6)} ms  ${r.name}`,
  }))
  for (const m of marks) lines.push({ at: m.at, text: `    ${m.at.toFixed(0).padStart(6)} ms ─── ${m.what}` })
  // A paint is listed after the requests that started before it.
  lines.sort((a, b) => a.at - b.at || (a.text.includes('───') ? 1 : -1))
  for (const line of lines) console.log(line.text)
}

async function main() {
  // The build reaches the demo backend on the port it runs on here.
  const api = `http://127.0.0.1:${apiPort}`
  const outDir = prebuilt || 'dist-bench'
  if (!prebuilt) {
    execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir], {
      stdio: 'inherit',
      env: { ...process.env, VITE_SHOP_API_BASE: `${api}/shop`, VITE_AIRPORT_API_BASE: `${api}/airport` },
    })
  }
  // Each server in a process group of its own, so that stopping it also stops what npx started.
  const serve = (args: string[], env: NodeJS.ProcessEnv = process.env) =>
    spawn('npx', args, { stdio: 'ignore', env, detached: true })
  const servers: ChildProcess[] = [
    serve(['tsx', 'mock/server.ts'], { ...process.env, DEMO_API_PORT: String(apiPort) }),
    serve([
      'vite',
      'preview',
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--port',
      String(appPort),
      '--strictPort',
    ]),
  ]
  const stop = () =>
    servers.forEach((server) => {
      try {
        if (server.pid) process.kill(-server.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    })
  process.on('exit', stop)
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${apiPort}/health`),
      waitFor(`http://127.0.0.1:${appPort}/`),
    ])
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    const results: Record<string, Record<string, { median: number; min: number; max: number }>> = {}
    for (const road of only === 'list' ? [] : roads) {
      await load(browser, road) // warm-up
      const samples: Sample[] = []
      for (let i = 0; i < runs; i++) samples.push(await load(browser, road))
      const table: Record<string, { median: number; min: number; max: number }> = {}
      console.log(`\n${road.name}, ${runs} loads (median [min – max])`)
      for (const [key, label, fmt] of columns) {
        // A load whose content's picture never painted (a failed answer) leaves that measure out;
        // a road without one (the consent road) has no such line.
        const values = samples.map((s) => s[key]).filter((v) => !Number.isNaN(v))
        if (values.length === 0) continue
        const missing = samples.length - values.length
        table[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) }
        console.log(
          `  ${label.padEnd(30)} ${fmt(table[key].median).padStart(10)}  [${fmt(table[key].min)} – ${fmt(table[key].max)}]` +
            (missing ? `  (${missing} of ${samples.length} loads without it)` : ''),
        )
      }
      const typical = [...samples].sort((a, b) => a.lcp - b.lcp)[Math.floor((samples.length - 1) / 2)]
      for (const sample of everyWaterfall ? samples : [typical]) printWaterfall(sample)
      results[road.consent ? 'returning' : 'new'] = table
    }
    for (const road of only === 'startup' ? [] : listRoads) {
      await scrollList(browser, road) // warm-up
      const samples: ListSample[] = []
      for (let i = 0; i < runs; i++) samples.push(await scrollList(browser, road))
      const table: Record<string, { median: number; min: number; max: number }> = {}
      console.log(
        `\n${road.name}: ${scrollFrames} frames scrolled at 4x CPU, ${runs} runs (median [min – max])`,
      )
      for (const [key, label, fmt] of listColumns) {
        const values = samples.map((s) => s[key])
        table[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) }
        console.log(
          `  ${label.padEnd(30)} ${fmt(table[key].median).padStart(10)}  [${fmt(table[key].min)} – ${fmt(table[key].max)}]`,
        )
      }
      results[road.key] = table
    }
    await browser.close()
    console.log(JSON.stringify({ date: new Date().toISOString().slice(0, 10), runs, results }))
  } finally {
    stop()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
