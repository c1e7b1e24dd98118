import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../../mock/node'
import { MessageTable } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'

// The app loads the texts beyond start-up's with its first screen; tests render screens directly,
// and some read the whole table as their file loads.
await MessageTable.load()

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // Sign-in and sign-out reach helpers the app loads on first use; load them up front, so that no
  // import is still pending when a test file's environment is torn down.
  await import('@/app/common/app_links')
  await import('@/app/modules/message_noti/notification_list/service/notification_list_service')
  // The overlay's and toasts' drawing too (the app fetches it at start).
  await LoadingToast.preload()
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
