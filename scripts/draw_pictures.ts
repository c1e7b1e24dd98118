// Draws the app's own pictures: each is an SVG of ours, rendered at twice its layout size by the
// system Chromium into public/assets/images/<name>.png. Run: npx tsx scripts/draw_pictures.ts [name...]
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../build/chromium_path.ts'

/**
 * One entry of the table below. The size does three jobs in the drawing loop: it sets the
 * viewport, the svg element's viewBox and the area of the screenshot, so changing it changes the
 * canvas and does not rescale the shapes.
 */
interface Picture {
  /** Layout size in CSS pixels; the PNG is twice as large. */
  width: number
  height: number
  /**
   * Only the markup inside the svg element; the loop adds the element itself. Coordinates are
   * therefore layout pixels from the top left corner, and whatever reaches past the size is cut
   * off. The circle of img_recharge_back relies on that: with its centre at x 340 and a radius of
   * 90 it runs to 430 in a picture 375 wide.
   */
  svg: string
}

/**
 * Shared by several drawings, so a change here shows in the files only after each picture using it
 * has been drawn again.
 */
const YELLOW = '#ffd83b'
const ORANGE = '#ff8a00'
const GREY = '#d7d9de'

/** A soft top-to-bottom wash of the app's yellow, as the other page backgrounds. */
const wash = (w: number, h: number, from: string, to: string, extra = '') => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>${extra}`

/** An empty-state picture: a shadow ellipse under a drawing, 150 x 100. */
const emptyState = (drawing: string) => `
  <ellipse cx="75" cy="88" rx="60" ry="6" fill="#eceef2"/>${drawing}`

/**
 * Each key is both the file name without its extension and the name accepted on the command line,
 * so renaming one leaves the old PNG behind. Entries built with wash pass their size a second
 * time, and the two must agree: a smaller wash leaves a transparent edge, a larger one loses the
 * end of its gradient. Entries built with emptyState keep 150 x 100, because the shadow's place is
 * fixed. Several drawings use the gradient id "g" without clashing, since each is rendered in a
 * document of its own.
 */
const pictures: Record<string, Picture> = {
  img_order_none: {
    width: 60,
    height: 60,
    svg: `<rect x="12" y="10" width="36" height="42" rx="5" fill="${GREY}"/>
      <rect x="22" y="6" width="16" height="8" rx="3" fill="#b9bcc4"/>
      <rect x="19" y="22" width="22" height="3" rx="1.5" fill="#fff"/>
      <rect x="19" y="30" width="16" height="3" rx="1.5" fill="#fff"/>
      <circle cx="44" cy="46" r="9" fill="${YELLOW}"/>
      <rect x="40" y="45" width="8" height="2.5" rx="1.2" fill="#fff"/>`,
  },
  img_order_agency_empty: {
    width: 150,
    height: 100,
    svg: emptyState(`<rect x="45" y="28" width="60" height="52" rx="6" fill="${GREY}"/>
      <path d="M60 28 v-6 a15 15 0 0 1 30 0 v6" fill="none" stroke="#b9bcc4" stroke-width="5"/>
      <circle cx="75" cy="52" r="11" fill="${YELLOW}"/>
      <path d="M70 52 l4 4 l7 -8" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`),
  },
  img_goods_invalid: {
    width: 123,
    height: 82,
    svg: `<ellipse cx="61" cy="76" rx="48" ry="5" fill="#eceef2"/>
      <rect x="31" y="14" width="50" height="56" rx="6" fill="${GREY}"/>
      <rect x="39" y="24" width="34" height="22" rx="3" fill="#fff"/>
      <rect x="39" y="52" width="26" height="4" rx="2" fill="#fff"/>
      <circle cx="84" cy="24" r="14" fill="#c4c7cf"/>
      <path d="M78 18 l12 12 M90 18 l-12 12" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  img_order_agency_back: {
    width: 375,
    height: 210,
    svg: wash(
      375,
      210,
      '#ffe14d',
      '#f5f5f5',
      `<circle cx="330" cy="18" r="70" fill="#fff" opacity="0.25"/>
      <circle cx="40" cy="150" r="36" fill="#fff" opacity="0.15"/>`,
    ),
  },
  img_makelist_back: {
    width: 375,
    height: 210,
    svg: wash(
      375,
      210,
      '#ffe14d',
      '#f5f5f5',
      `<circle cx="60" cy="0" r="80" fill="#fff" opacity="0.22"/>
      <rect x="250" y="40" width="90" height="60" rx="12" fill="#fff" opacity="0.18" transform="rotate(-12 295 70)"/>`,
    ),
  },
  img_recharge_back: {
    width: 375,
    height: 260,
    svg: wash(375, 260, '#ffe14d', '#f7f9fb', `<circle cx="340" cy="10" r="90" fill="#fff" opacity="0.22"/>`),
  },
  img_fee_back: {
    width: 350,
    height: 164,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffb800"/><stop offset="1" stop-color="#ff7a00"/></linearGradient></defs>
      <rect width="350" height="164" rx="12" fill="url(#g)"/>
      <circle cx="310" cy="20" r="70" fill="#fff" opacity="0.12"/>
      <circle cx="290" cy="120" r="34" fill="#fff" opacity="0.1"/>
      <text x="296" y="132" font-size="38" font-family="sans-serif" font-weight="700" fill="#fff" opacity="0.25">¥</text>`,
  },
  img_coin_back: {
    width: 350,
    height: 164,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ff9f43"/><stop offset="1" stop-color="#ff5e3a"/></linearGradient></defs>
      <rect width="350" height="164" rx="12" fill="url(#g)"/>
      <circle cx="310" cy="20" r="70" fill="#fff" opacity="0.12"/>
      <circle cx="292" cy="118" r="26" fill="none" stroke="#fff" stroke-width="6" opacity="0.22"/>
      <circle cx="292" cy="118" r="12" fill="#fff" opacity="0.18"/>`,
  },
  ic_recharge_ali: {
    width: 22,
    height: 22,
    svg: `<rect width="22" height="22" rx="5" fill="#1677ff"/>
      <text x="11" y="16" text-anchor="middle" font-size="13" font-family="sans-serif" font-weight="700" fill="#fff">支</text>`,
  },
  ic_pay_radio_full: {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9" fill="${YELLOW}"/>
      <path d="M5.5 10 l3 3 l6 -6.5" fill="none" stroke="#232320" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  ic_right_arrow_recharge: {
    width: 12,
    height: 12,
    svg: `<path d="M4 2 l4.5 4 l-4.5 4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  ic_makelist_add: {
    width: 14,
    height: 14,
    svg: `<circle cx="7" cy="7" r="6.2" fill="none" stroke="#666" stroke-width="1.2"/>
      <path d="M7 4 v6 M4 7 h6" stroke="#666" stroke-width="1.3" stroke-linecap="round"/>`,
  },
  ic_translate_goods: {
    width: 27,
    height: 27,
    svg: `<circle cx="13.5" cy="13.5" r="13" fill="#000" opacity="0.35"/>
      <text x="9.5" y="15" text-anchor="middle" font-size="9" font-family="sans-serif" font-weight="700" fill="#fff">文</text>
      <text x="18" y="21" text-anchor="middle" font-size="8" font-family="sans-serif" font-weight="700" fill="${YELLOW}">A</text>`,
  },
  ic_goods_wish: {
    width: 20,
    height: 20,
    svg: `<path d="M10 17 C4 12.5 2 10 2 7 a4 4 0 0 1 8 -1 a4 4 0 0 1 8 1 c0 3 -2 5.5 -8 10z"
      fill="none" stroke="#615e5e" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  ic_wish_red: {
    width: 20,
    height: 20,
    svg: `<path d="M10 17 C4 12.5 2 10 2 7 a4 4 0 0 1 8 -1 a4 4 0 0 1 8 1 c0 3 -2 5.5 -8 10z"
      fill="#e31818" stroke="#e31818" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  ic_goods_bargain: {
    width: 12,
    height: 12,
    svg: `<path d="M2 6.5 l4.5 -4.5 h3.5 v3.5 l-4.5 4.5z" fill="#ff5c00"/>
      <circle cx="8" cy="4" r="1" fill="#fff"/>`,
  },
  ic_code_copy: {
    width: 12,
    height: 12,
    svg: `<rect x="3.5" y="3.5" width="7" height="7.5" rx="1.3" fill="none" stroke="${ORANGE}" stroke-width="1.1"/>
      <path d="M2 8.5 v-6 a1 1 0 0 1 1 -1 h5" fill="none" stroke="${ORANGE}" stroke-width="1.1" stroke-linecap="round"/>`,
  },
  ic_goods_auction: {
    width: 18,
    height: 18,
    svg: `<g fill="#fff"><rect x="6" y="2" width="8" height="4.5" rx="1.2" transform="rotate(35 10 4.2)"/>
      <rect x="8.6" y="5" width="2.2" height="9" rx="1" transform="rotate(35 9.7 9.5)"/>
      <rect x="2" y="14.5" width="9" height="2" rx="1"/></g>`,
  },
}

const wanted = process.argv.slice(2)
/**
 * Without arguments the whole table is drawn, in the order written above.
 */
const names = wanted.length > 0 ? wanted : Object.keys(pictures)
const browser = await chromium.launch({ executablePath: chromiumPath() })
/**
 * The scale factor gives two device pixels for each layout pixel, while the markup keeps its
 * layout coordinates: img_order_agency_back, 375 x 210, comes out as 750 x 420. The vector shapes
 * are rasterised at that density, not enlarged afterwards, so edges stay sharp.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 })
// The pictures share one page, so they are drawn strictly one after another; running the steps in
// parallel would let one picture's content replace another's before its screenshot.
for (const name of names) {
  const picture = pictures[name]
  // Names are checked one at a time as the loop reaches them, so an unknown name stops the run
  // after the pictures listed before it have already been written.
  if (!picture) throw new Error(`No picture named ${name}`)
  const { width, height, svg } = picture
  await page.setViewportSize({ width, height })
  // Replaces the whole document, so nothing of the previous picture remains. The zero margin
  // matters: the browser's default body margin would push the drawing away from the corner where
  // the screenshot's clip begins, and cut off its right and bottom edges.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}</style>` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
  )
  // Omitting the background drops the white the browser would otherwise paint behind the page, so
  // areas the SVG leaves bare stay transparent in the PNG. The clip is in layout pixels too, and
  // the scale factor is applied on top of it.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
  // The path is relative to the working directory, so the script has to run from the project root.
  // An existing picture is overwritten, but the folder is not created if it is missing.
  writeFileSync(join('public/assets/images', `${name}.png`), png)
  console.log(`${name}.png ${width * 2}x${height * 2}`)
}
// Ends the Chromium process, which would otherwise keep the script from finishing.
await browser.close()
