import { http } from 'msw'
import { fail, ok, shop } from '../envelope'

/** The upload types the app sends: post, avatar, purchase request, question, ID card. */
const UPLOAD_TYPES = new Set(['1', '2', '3', '4', '5'])

export const commonHandlers = [
  // Every picture becomes the same demo picture; its name rides along so each answer is its own.
  http.post(shop('/api/common/upload'), async ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? ''
    if (!UPLOAD_TYPES.has(type)) return fail(500, '上传类型错误')
    let file: FormDataEntryValue | null = null
    try {
      file = (await request.formData()).get('file')
    } catch {
      file = null
    }
    if (!file || typeof file === 'string' || file.size === 0) return fail(500, '请选择要上传的图片')
    return ok(`/demo/upload-1.svg?name=${encodeURIComponent(file.name)}`)
  }),
]
