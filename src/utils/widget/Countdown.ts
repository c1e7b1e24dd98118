import {
  defineComponent,
  h,
  onBeforeUnmount,
  ref,
  watch,
  type PropType,
  type Ref,
  type VNodeChild,
} from 'vue'
import { timeToCountDown } from '@/utils/tool/date_time_util'

/** Remaining time as callers hand it over: milliseconds, or the moment that many ms after 1970 UTC. */
export type CountdownTime = number | Date | { valueOf(): number }

function toMillis(time: CountdownTime | null | undefined): number {
  const ms = typeof time === 'number' ? time : Number(time?.valueOf())
  return Number.isFinite(ms) ? Math.floor(ms) : 0
}

export interface CountdownState {
  /** The remaining milliseconds; 0 once the count has ended. */
  current: Ref<number>
  /** Takes a new remaining time, counted from now. */
  reset(time: CountdownTime): void
  stop(): void
}

/**
 * Counts a remaining time down in steps of `interval`. Each step is worked out from the clock
 * (how many whole intervals have passed since the time was given), so a page that was in the
 * background, where timers are held back, shows the right time as soon as it ticks again.
 * The count never goes below 0 and stops there.
 */
export function useCountdown(time: CountdownTime, interval = 1000): CountdownState {
  const step = interval > 0 ? interval : 1000
  const current = ref(toMillis(time))
  let base = current.value
  let since = Date.now()
  let steps = 0
  let timer: ReturnType<typeof setInterval> | null = null

  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  const tick = () => {
    steps = Math.max(steps, Math.round((Date.now() - since) / step), 1)
    const next = base - steps * step
    if (next <= 0) {
      stop()
      current.value = 0
    } else {
      current.value = next
    }
  }

  const start = () => {
    stop()
    if (current.value !== 0) timer = setInterval(tick, step)
  }

  const onVisible = () => {
    if (timer !== null && document.visibilityState === 'visible') tick()
  }

  const reset = (next: CountdownTime) => {
    const ms = toMillis(next)
    base = ms
    since = Date.now()
    steps = 0
    current.value = ms
    // A new deadline after the count had ended counts down again.
    if (ms === 0) stop()
    else if (timer === null) start()
  }

  start()
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible)
  const dispose = () => {
    stop()
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible)
  }
  return { current, reset, stop: dispose }
}

/**
 * The ticking element behind every deadline. The builder (or the default slot) gets the
 * remaining time as the moment that many ms after 1970 UTC; without either, the time is shown
 * as the count-down text (with days or units when asked).
 */
export default defineComponent({
  name: 'Countdown',
  props: {
    time: { type: [Number, Date, Object] as PropType<CountdownTime>, required: true },
    interval: { type: Number, default: 1000 },
    builder: { type: Function as PropType<(time: Date) => VNodeChild>, default: undefined },
    isNeedDay: { type: Boolean, default: false },
    isUnit: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    const state = useCountdown(props.time, props.interval)
    const current = state.current
    watch(
      () => toMillis(props.time),
      (ms, old) => {
        if (ms !== old) state.reset(ms)
      },
    )
    onBeforeUnmount(state.stop)

    return () => {
      const moment = new Date(current.value)
      if (props.builder) return props.builder(moment)
      if (slots.default) return slots.default({ time: moment, milliseconds: current.value })
      return h(
        'span',
        { class: 'countdown' },
        timeToCountDown(current.value, { isNeedDay: props.isNeedDay, isUnit: props.isUnit }),
      )
    }
  },
})
