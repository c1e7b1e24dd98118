/*
 * Mounts the chip section with a repeated word and checks that its events name a chip by index,
 * and that the fold arrow appears only when foldable and reports the folded prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchChipSection from './SearchChipSection.vue'

const mountChips = (props: Partial<{ chips: string[]; foldable: boolean; folded: boolean }> = {}) =>
  mount(SearchChipSection, {
    props: {
      title: 'category_search_history',
      chips: ['面霜', '香水', '面霜'],
      foldable: false,
      folded: false,
      ...props,
    },
  })

describe('SearchChipSection', () => {
  it('names the pressed chip by its place, also among words that repeat', async () => {
    const w = mountChips()
    const chips = w.findAll('[data-chip-item]')
    // Chips 0 and 2 hold the same word, so only the index tells them apart.
    await chips[2].find('[data-chip]').trigger('click')
    await chips[2].find('[data-chip-delete]').trigger('click')
    await chips[0].find('[data-chip-delete]').trigger('click')
    await w.find('[data-section-clear]').trigger('click')
    // A single tap after three chip clicks shows that pressing delete does not also count as
    // pressing the chip.
    expect(w.emitted('tap')).toEqual([[2]])
    expect(w.emitted('remove')).toEqual([[2], [0]])
    expect(w.emitted('clear')).toHaveLength(1)
  })

  // The third value is the arrow's data-folded text; null means that no arrow is drawn.
  it.each([
    [false, false, null],
    [true, true, 'true'],
    [true, false, 'false'],
  ])('foldable %s, folded %s: the fold arrow says %s', async (foldable, folded, said) => {
    const w = mountChips({ foldable, folded })
    const fold = w.find('[data-fold]')
    expect(fold.exists() ? fold.attributes('data-folded') : null).toBe(said)
    if (fold.exists()) {
      await fold.trigger('click')
      expect(w.emitted('fold')).toHaveLength(1)
    }
  })
})
