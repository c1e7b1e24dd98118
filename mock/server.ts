import { fileURLToPath } from 'node:url'
import express from 'express'
import { createMiddleware } from '@mswjs/http-middleware'
import { gzipJson } from './compress'
import { handlers } from './handlers'

// The demo backend as a real HTTP server on loopback, answering both APIs for the browser build.
const port = Number(process.env.DEMO_API_PORT ?? 3100)
const app = express()

app.use((req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*')
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS')
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'content-type,x-customer-token,platformtype,buildnum,appversion',
  )
  res.setHeader('Vary', 'Origin')
  if (req.method === 'OPTIONS') {
    res.status(204).end()
    return
  }
  next()
})
app.get('/health', (_req, res) => {
  res.json({ ok: true })
})
// The demo pictures the fixtures name, which only demo builds carry themselves.
app.use(express.static(fileURLToPath(new URL('./public', import.meta.url)), { index: false }))
app.use(gzipJson, createMiddleware(...handlers))
app.use((_req, res) => {
  res.status(404).json({ code: 404, msg: '接口不存在', data: null })
})

app.listen(port, '127.0.0.1', () => {
  console.log(`demo backend on http://127.0.0.1:${port} (shop: /shop, airport: /airport)`)
})
