import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { LoadingToast } from '@/utils/tool/loading_toast'

type Teardown = () => void

let teardown: Teardown | null = null
let exited = false

/**
 * Leaving the app: the phone's shell ends the process; a browser tab cannot be closed by the page,
 * so the app stops and a plain closing page takes its place.
 */
export const AppExit = {
  /** main.ts hands over how the running app is stopped in a browser. */
  setBrowserTeardown(fn: Teardown | null): void {
    teardown = fn
  },

  get hasExited(): boolean {
    return exited
  },

  exit(): void {
    if (exited) return
    exited = true
    LoadingToast.dismiss()
    if (Capacitor.isNativePlatform()) {
      void App.exitApp()
      return
    }
    try {
      teardown?.()
    } finally {
      showClosingPage()
    }
  },

  /** For tests. */
  reset(): void {
    exited = false
    teardown = null
    document.querySelector('[data-ready="app-closed"]')?.remove()
  },
}

function showClosingPage(): void {
  if (typeof document === 'undefined') return
  const page = document.createElement('div')
  page.className = 'app-closed'
  page.dataset.ready = 'app-closed'
  page.setAttribute('role', 'status')
  page.textContent = import.meta.env.VITE_APP_NAME ?? ''
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#fff',
    color: '#c4c4c4',
    fontSize: '16px',
    zIndex: '100000',
  })
  document.body.append(page)
}
