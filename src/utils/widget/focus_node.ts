import { markRaw, ref } from 'vue'

/** The focus of one input: the field attaches its element, callers move the focus through it. */
export class FocusNode {
  private _element: HTMLElement | null = null
  readonly hasFocus = ref(false)

  constructor() {
    // Kept raw so that a node held in reactive state still reaches its own refs.
    markRaw(this)
  }

  attach(element: HTMLElement | null): void {
    this._element = element
    this.hasFocus.value =
      element !== null && typeof document !== 'undefined' && document.activeElement === element
  }

  detach(element: HTMLElement | null): void {
    if (this._element === element) {
      this._element = null
      this.hasFocus.value = false
    }
  }

  get element(): HTMLElement | null {
    return this._element
  }

  /** The field reports its focus here. */
  markFocused(focused: boolean): void {
    this.hasFocus.value = focused
  }

  requestFocus(): void {
    this._element?.focus()
  }

  /** Takes the focus away, which closes the keyboard. */
  unfocus(): void {
    this._element?.blur()
  }
}
