import { allowMultipleToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant/es/toast'
import 'vant/es/toast/style'
import '@/styles/toast.css'

// What draws the loading indicator and the toasts. It is no part of the first screen, which shows
// neither: it comes with the tab container's code, fetched once the screen past the splash has its
// own (see main.ts); `LoadingToast` keeps the state until then.

allowMultipleToast(true)

export type DrawnToast = Pick<ToastWrapperInstance, 'close'>

export function drawLoading(blocking: boolean): DrawnToast {
  return showLoadingToast({
    message: '',
    duration: 0,
    forbidClick: blocking,
    loadingType: 'spinner',
    className: 'app-loading',
  })
}

export function drawToast(
  message: string,
  { seconds, dismissOnTap, onClose }: { seconds: number; dismissOnTap: boolean; onClose: () => void },
): DrawnToast {
  return showToast({
    message,
    position: 'middle',
    duration: seconds * 1000,
    forbidClick: false,
    closeOnClick: dismissOnTap,
    className: 'app-toast',
    onClose,
  })
}
