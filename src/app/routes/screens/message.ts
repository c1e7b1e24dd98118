/*
 * Maps four route names to a pair of loaders, one for the screen's binding and one for its page.
 * Nothing is imported while the table is built: each import() sits inside an arrow function and
 * starts only when that function is called.
 */
import type { ScreenPages } from './screen_types'
import { Routes } from '../app_routes'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const messageScreens: ScreenPages = {
  [Routes.MESSAGE_NOTI]: {
    binding: () =>
      import('@/app/modules/message_noti/bindings/message_noti_binding').then((m) => m.MessageNotiBinding),
    page: () => import('@/app/modules/message_noti/views/MessageNotiView.vue'),
  },
  [Routes.NOTIFICATION_LIST]: {
    binding: () =>
      import('@/app/modules/message_noti/notification_list/bindings/notification_list_binding').then(
        (m) => m.NotificationListBinding,
      ),
    // The page loader resolves to the whole module, where the binding loader above picks one named
    // export.
    page: () => import('@/app/modules/message_noti/notification_list/views/NotificationListView.vue'),
  },
  [Routes.NOTIFICATION_ORDER]: {
    binding: () =>
      import('@/app/modules/message_noti/notification_order/bindings/notification_order_binding').then(
        (m) => m.NotificationOrderBinding,
      ),
    page: () => import('@/app/modules/message_noti/notification_order/views/NotificationOrderView.vue'),
  },
  [Routes.NOTIFICATION_SUBCRIBE]: {
    // The spelling "subcribe" runs through folder, file and export, so the path must keep it to
    // resolve.
    binding: () =>
      import('@/app/modules/message_noti/notification_subcribe/bindings/notification_subcribe_binding').then(
        (m) => m.NotificationSubcribeBinding,
      ),
    page: () => import('@/app/modules/message_noti/notification_subcribe/views/NotificationSubcribeView.vue'),
  },
}
