import { ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import { TextEditingController } from '@/utils/widget/app_text_form_field'
import { ListItem } from '@/utils/collection_view/list_item'

/** The presets (their texts, which are what is stored), then the record's own tag when it is no preset. */
export function initialTags(presets: readonly string[], current: string | null | undefined): ListItem[] {
  const tags = presets.map((title) => new ListItem({ title, branch: false }))
  if (current) {
    const found = tags.find((tag) => tag.title === current)
    if (found) found.branch = true
    else tags.push(new ListItem({ title: current, branch: true }))
  }
  return tags
}

/** A typed tag is added unselected, unless one of that exact text is there. */
export function withTag(tags: readonly ListItem[], text: string): ListItem[] {
  if (text === '' || tags.some((tag) => tag.title === text)) return [...tags]
  return [...tags, new ListItem({ title: text, branch: false })]
}

/** One tag at a time; the tapped one stays selected. */
export function selectOnly(tags: readonly ListItem[], chosen: ListItem): ListItem[] {
  for (const tag of tags) tag.branch = tag === chosen
  return [...tags]
}

/** The tag chooser's state, shared by the address and traveller editors. */
export class TagChooser {
  readonly tags: ShallowRef<ListItem[]>
  readonly inputShown: Ref<boolean> = ref(false)
  readonly hasText: Ref<boolean> = ref(false)
  readonly input = new TextEditingController()
  private readonly stop: () => void

  constructor(presets: readonly string[], current: string | null | undefined) {
    this.tags = shallowRef(initialTags(presets, current))
    this.stop = watch(
      () => this.input.text,
      (text) => (this.hasText.value = text !== ''),
    )
  }

  inputTagClick(): void {
    this.inputShown.value = true
  }

  setInput(text: string): void {
    this.input.text = text
  }

  hideInput(): void {
    this.inputShown.value = false
  }

  /** The typed text unchanged: no trimming, no length limit. */
  addTagDone(): void {
    this.hideInput()
    const text = this.input.text
    if (text === '') return
    this.tags.value = withTag(this.tags.value, text)
    this.input.clear()
  }

  /** Returns the text the record takes. */
  selectTag(tag: ListItem): string {
    this.hideInput()
    this.tags.value = selectOnly(this.tags.value, tag)
    return tag.title
  }

  dispose(): void {
    this.stop()
  }
}
