import { markRaw, ref, type InjectionKey, type VNode } from 'vue'
import type { EdgeInsetsLike } from '@/utils/widget_chain/painting'
import type { AppTextStyle } from './text_style_type'

/** The text of an input, shared between the field and the code that reads or sets it. */
export class TextEditingController {
  private readonly _text = ref('')

  constructor(text = '') {
    this._text.value = text
    // Kept raw so that a controller held in reactive state still reaches its own ref.
    markRaw(this)
  }

  get text(): string {
    return this._text.value
  }

  set text(value: string) {
    this._text.value = value ?? ''
  }

  clear(): void {
    this._text.value = ''
  }
}

/** Hint, styles, spacing, icons and the enabled flag of a text field. */
export interface InputDecoration {
  hintText?: string
  hintStyle?: AppTextStyle
  contentPadding?: EdgeInsetsLike
  prefixIcon?: VNode
  suffixIcon?: VNode
  /** Shown under the input; '' hides the character counter of maxLength. */
  counterText?: string
  /** false: the field takes no input. */
  enabled?: boolean
}

export type KeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword' | 'multiline'

/** Input attributes that bring up the right keyboard. */
export function keyboardAttrs(
  keyboardType: KeyboardType | null | undefined,
  obscureText: boolean,
): { type: string; inputmode?: 'numeric' | 'decimal' | 'tel' | 'email' | 'url' } {
  if (obscureText) return { type: 'password' }
  switch (keyboardType) {
    case 'number':
      return { type: 'text', inputmode: 'numeric' }
    case 'decimal':
      return { type: 'text', inputmode: 'decimal' }
    case 'phone':
      return { type: 'tel', inputmode: 'tel' }
    case 'emailAddress':
      return { type: 'text', inputmode: 'email' }
    case 'url':
      return { type: 'text', inputmode: 'url' }
    default:
      return { type: 'text' }
  }
}

/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  validate(): boolean
  save(): void
  reset(): void
}

export interface FormRegistry {
  register(field: FormFieldHandle): void
  unregister(field: FormFieldHandle): void
}

export const appFormKey: InjectionKey<FormRegistry> = Symbol('AppForm')
