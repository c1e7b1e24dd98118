/*
 * Checks when a component counts as being in view. A probe renders the flag as text, first with a
 * hand-made stack entry and tab flag provided to it, then with neither.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, defineComponent, h, ref, shallowReactive } from 'vue'
import { STACK_ENTRY } from '@/platform/navigation/entry_context'
import type { StackEntry } from '@/platform/navigation/navigator'
import { keepAliveActiveKey, usePageShown } from './keep_alive_wrapper'

const Probe = defineComponent({
  setup() {
    const shown = usePageShown()
    return () => h('i', String(shown.value))
  },
})

describe('usePageShown', () => {
  it('is true only while the tab is shown and no page stands above the entry', async () => {
    const tab = ref(true)
    // Shallow on purpose: changing `topPage` re-runs the computed, yet reading it gives back the
    // entry itself. A deep `reactive` would return a proxy, which is never `===` to the injected
    // entry, so the flag would stay false.
    const entry = { navigator: shallowReactive({ topPage: null as unknown }) } as unknown as StackEntry
    ;(entry.navigator as unknown as { topPage: unknown }).topPage = entry
    const w = mount(Probe, {
      global: {
        provide: {
          [STACK_ENTRY as symbol]: entry,
          [keepAliveActiveKey as symbol]: computed(() => tab.value),
        },
      },
    })
    const cases: [boolean, boolean, string][] = [
      [true, true, 'true'],
      [true, false, 'false'],
      [false, true, 'false'],
      [false, false, 'false'],
    ]
    for (const [tabShown, onTop, want] of cases) {
      tab.value = tabShown
      ;(entry.navigator as unknown as { topPage: unknown }).topPage = onTop ? entry : {}
      // The computed changes at once, but the rendered text follows only at Vue's next flush.
      await w.vm.$nextTick()
      expect(w.text(), `tab ${tabShown}, on top ${onTop}`).toBe(want)
    }
  })

  it('is true outside the stack and any tab page', () => {
    expect(mount(Probe).text()).toBe('true')
  })
})
