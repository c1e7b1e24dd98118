import { ref } from 'vue'

/** Length of the drop-down's opening and closing. */
export const DROP_DOWN_MS = 250

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now())
const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn)
    return () => cancelAnimationFrame(id)
  }
  const id = setTimeout(fn, 16)
  return () => clearTimeout(id)
}

/** A value running from 0 to 1 (forward) or back (reverse) in 250 ms, frame by frame. */
export class DropDownAnimation {
  readonly value = ref(0)
  private cancel: (() => void) | null = null

  forward(): void {
    this.run(1)
  }

  reverse(onDone?: () => void): void {
    this.run(0, onDone)
  }

  /** Back to 0 at once, without finishing what was running. */
  reset(): void {
    this.stop()
    this.value.value = 0
  }

  dispose(): void {
    this.stop()
  }

  private run(to: number, onDone?: () => void): void {
    this.stop()
    const from = this.value.value
    const duration = DROP_DOWN_MS * Math.abs(to - from)
    if (duration === 0) {
      this.value.value = to
      onDone?.()
      return
    }
    const start = now()
    const step = () => {
      const t = Math.min(1, (now() - start) / duration)
      this.value.value = from + (to - from) * t
      if (t < 1) this.cancel = nextFrame(step)
      else {
        this.cancel = null
        onDone?.()
      }
    }
    this.cancel = nextFrame(step)
  }

  private stop(): void {
    this.cancel?.()
    this.cancel = null
  }
}
