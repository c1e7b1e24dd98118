import type { App } from 'vue'
import { Capacitor } from '@capacitor/core'
import { User } from '@/app/common/user'
import { LogUtils } from '@/utils/tool/log_utils'

const TAG = 'error'
/** Long enough to say what failed; an answer's text never reaches the log whole. */
const MAX_TEXT = 160

/**
 * An error's text as a debug log may hold it: no bodies (anything in braces or brackets), no
 * tokens or passwords (a value after such a name, the session token itself) and no long numbers
 * (ids, accounts, phone numbers).
 */
export function redactErrorText(text: string): string {
  let out = text
  const token = User.instance.token
  if (token) out = out.split(token).join('…')
  return out
    .replace(/\{[\s\S]*\}|\[[\s\S]*\]/g, '{…}')
    .replace(
      /((?:token|password|passwd|secret|authorization|cookie)\w*["']?\s*[:=]\s*)["']?[^\s"',;&]+/gi,
      '$1…',
    )
    .replace(/\d{6,}/g, '…')
    .slice(0, MAX_TEXT)
}

/** One line for an uncaught error: its kind, where Vue caught it, and its redacted message. */
export function errorLine(error: unknown, where?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  const place = where ? ` (${where})` : ''
  return `${kind}${place}: ${redactErrorText(message)}`
}

function report(error: unknown, where?: string | null): void {
  // Off in release builds: nothing is printed at all.
  LogUtils.e(errorLine(error, where), { tag: TAG })
}

/**
 * The app's one handler of uncaught errors, in place of Vue's, the browser's and Capacitor's own
 * (which print the error, its stack and whatever it carries to the console): a release build
 * prints nothing, a debug build one redacted line through `LogUtils`.
 */
export function installErrorHandler(app: App, target: Window = window): () => void {
  app.config.errorHandler = (error, _instance, info) => report(error, info)
  app.config.warnHandler = (message) => LogUtils.w(redactErrorText(message), { tag: TAG })
  const onError = (event: ErrorEvent) => {
    event.preventDefault()
    report(event.error ?? event.message)
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault()
    report(event.reason)
  }
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)
  const bridge = Capacitor as unknown as { handleError?: (error: unknown) => void }
  const previous = bridge.handleError
  bridge.handleError = (error) => report(error)
  return () => {
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
    bridge.handleError = previous
  }
}
