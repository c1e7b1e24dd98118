/*
 * Answers a dictionary request with the entries stored under `dictName`, or an empty list for an
 * unknown name.
 */
import { http } from 'msw'
import { ok, shop } from '../envelope'
import { dictCache } from '../fixtures/dict'

export const dictHandlers = [
  http.get(shop('/api/sale/getDictCache'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('dictName') ?? ''
    return ok(Object.hasOwn(dictCache, name) ? dictCache[name] : [])
  }),
]
