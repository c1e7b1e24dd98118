import { HttpResponse } from 'msw'

/** Handler path for the shop API, whatever host the app was built to reach. */
export const shop = (path: string) => `*/shop${path}`
/** Handler path for the airport API. */
export const airport = (path: string) => `*/airport${path}`

/** The server's envelope: {"code","msg","data"}. */
export function ok(data: unknown = null, msg = '操作成功') {
  return HttpResponse.json({ code: 200, msg, data })
}

export function fail(code: number, msg: string, data: unknown = null) {
  return HttpResponse.json({ code, msg, data })
}

/** A paged answer: {"rows","total"} for the requested page (pageNum from 1). */
export function page<T>(all: T[], pageNum: unknown, pageSize: unknown = 10) {
  const size = Math.max(1, Number(pageSize) || 10)
  const num = Math.max(1, Number(pageNum) || 1)
  return { rows: all.slice((num - 1) * size, num * size), total: all.length }
}
