import QRCode from 'qrcode'
import { AppTheme } from '@/app/common/theme'

export const BAND_BACKGROUND = 'assets/images/img_photo_back.png'
export const BAND_LOGO = 'assets/images/img_pic_logo.png'
export const QR_SIZE = 134
const QR_COLOR = '#232320'
const QR_LOGO_SIZE = 20
const TEXT_SIZE = 28

/** Size of the result: the picture at twice the screen width, the band below it. */
export function shareImageSize(screenWidth: number, width: number, height: number, band: number) {
  const S = Math.round(2 * screenWidth)
  const H = Math.round((2 * screenWidth * height) / width)
  return { width: S, pictureHeight: H, height: H + band }
}

export interface Point {
  x: number
  y: number
}

/** Where the band's parts go, in pixels of the result; y0 is the band's top. */
export function bandLayout({
  screenWidth,
  y0,
  band,
  logo,
  captionWidth,
}: {
  screenWidth: number
  y0: number
  band: number
  logo: { width: number; height: number }
  captionWidth: number
}): { background: Point; logo: Point; slogan: Point; qr: Point; caption: Point } {
  const W2 = 2 * screenWidth
  const logoTop = y0 + (band - logo.height) / 2
  const qrTop = y0 + 48 - 20
  return {
    background: { x: 0, y: y0 },
    logo: { x: 20, y: logoTop },
    slogan: { x: 20 + logo.width + 20, y: logoTop + 30 },
    qr: { x: W2 - QR_SIZE - 20, y: qrTop },
    caption: { x: W2 - 154 + (QR_SIZE - captionWidth) / 2, y: qrTop + QR_SIZE + 6 },
  }
}

/** The QR modules of text at error correction L, at the smallest version; "" still encodes. */
export function qrModules(text: string): { size: number; dark(row: number, col: number): boolean } {
  const data = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text
  const { modules } = QRCode.create(data, { errorCorrectionLevel: 'L' })
  return { size: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) }
}

function drawQr(
  ctx: CanvasRenderingContext2D,
  text: string,
  logo: CanvasImageSource | null,
  at: Point,
  size: number,
) {
  const qr = qrModules(text)
  const cell = size / qr.size
  // Square modules with a hairline between them.
  const gap = Math.min(0.5, cell / 10)
  ctx.fillStyle = QR_COLOR
  for (let row = 0; row < qr.size; row++) {
    for (let col = 0; col < qr.size; col++) {
      if (qr.dark(row, col))
        ctx.fillRect(at.x + col * cell + gap / 2, at.y + row * cell + gap / 2, cell - gap, cell - gap)
    }
  }
  if (logo) {
    const offset = (size - QR_LOGO_SIZE) / 2
    ctx.drawImage(logo, at.x + offset, at.y + offset, QR_LOGO_SIZE, QR_LOGO_SIZE)
  }
}

export interface Picture {
  source: CanvasImageSource
  width: number
  height: number
}

function textFont(): string {
  const style = AppTheme.light.textStyles[0]!
  return `${style.fontWeight ?? 500} ${TEXT_SIZE}px "${AppTheme.light.fontFamily}", ${AppTheme.light.fontFallback}`
}

/**
 * A promotional image of the server's picture: scaled to twice the screen width, with the band
 * below it (background, logo, slogan, QR code of the download address, caption). PNG bytes.
 */
export async function drawTextAndLogoOnImage(
  picture: Picture,
  {
    slogan,
    caption,
    qrText,
    band,
    screenWidth,
    loadAsset,
  }: {
    slogan: string
    caption: string
    qrText: string
    band: number
    screenWidth: number
    loadAsset: (path: string) => Promise<HTMLImageElement>
  },
): Promise<Blob> {
  const size = shareImageSize(screenWidth, picture.width, picture.height, band)
  const [background, logo] = await Promise.all([loadAsset(BAND_BACKGROUND), loadAsset(BAND_LOGO)])
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  const font = textFont()
  await document.fonts?.load(font).catch(() => undefined)

  ctx.drawImage(picture.source, 0, 0, size.width, size.pictureHeight)
  ctx.font = font
  ctx.textBaseline = 'top'
  const layout = bandLayout({
    screenWidth,
    y0: size.pictureHeight,
    band,
    logo: { width: logo.naturalWidth, height: logo.naturalHeight },
    captionWidth: ctx.measureText(caption).width,
  })
  const bgHeight = (background.naturalHeight * size.width) / background.naturalWidth
  ctx.drawImage(background, layout.background.x, layout.background.y, size.width, bgHeight)
  ctx.fillStyle = '#232320'
  ctx.fillText(slogan, layout.slogan.x, layout.slogan.y)
  ctx.fillText(caption, layout.caption.x, layout.caption.y)
  ctx.drawImage(logo, layout.logo.x, layout.logo.y)
  drawQr(ctx, qrText, logo, layout.qr, QR_SIZE)

  return new Promise((resolve, reject) => {
    // A picture from a host that does not allow it taints the canvas, and export fails here.
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('export failed'))), 'image/png')
    } catch (error) {
      reject(error)
    }
  })
}
