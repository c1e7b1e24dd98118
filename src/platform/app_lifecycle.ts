import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'

/** resumed: back in the foreground; paused: in the background. */
export type AppLifecycleState = 'resumed' | 'paused'

export type LifecycleObserver = (state: AppLifecycleState) => void

const observers = new Set<LifecycleObserver>()
let listening = false

function emit(state: AppLifecycleState) {
  for (const observer of [...observers]) observer(state)
}

// On the phone the shell reports foreground and background; in a browser the page's visibility does.
function listen() {
  if (listening) return
  listening = true
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused'))
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => emit(document.hidden ? 'paused' : 'resumed'))
  }
}

export const AppLifecycle = {
  addObserver(observer: LifecycleObserver): () => void {
    listen()
    observers.add(observer)
    return () => observers.delete(observer)
  },

  get observerCount(): number {
    return observers.size
  },
}
