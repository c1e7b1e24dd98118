import { shallowRef, type ShallowRef } from 'vue'

/** What a page's form offers its controller (an AppForm's exposed methods). */
export interface FormState {
  validate(): boolean
  save(): void
  reset(): void
}

/** Holds the page's form while it is mounted; null before and after. */
export type FormKey = ShallowRef<FormState | null>

export function newFormKey(): FormKey {
  return shallowRef<FormState | null>(null)
}
