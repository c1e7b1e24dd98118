/*
 * Mounts the text field inside an AppForm and checks what reaches the page: padding, hint, length
 * limit, error text, corner radius and input type. mountField returns getters rather than
 * elements, so every call looks at the current DOM. Validation runs through the form's ref, and
 * its effect on the page is read one tick later.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, ref, type Component } from 'vue'
import AppForm from '@/utils/widget/AppForm.vue'
import { dpPx } from '@/utils/widget_chain/design_size'
import UserTextField from './UserTextField.vue'

type FormApi = { validate(): boolean; save(): void; reset(): void }

function mountField(props: Record<string, unknown>) {
  const form = ref<FormApi | null>(null)
  const Host: Component = {
    // The props are spread after the hint, so a test can replace the hint too.
    setup: () => () =>
      h(AppForm, { ref: form }, () => [h(UserTextField, { hintText: '请输入手机号', ...props })]),
  }
  const wrapper = mount(Host, { attachTo: document.body })
  return {
    wrapper,
    // Vue fills the ref during mount, so the non-null assertion holds only once mount has
    // returned.
    form: () => form.value!,
    input: () => wrapper.find('input').element as HTMLInputElement,
    box: () => wrapper.find('.app-form-field__box').element as HTMLElement,
  }
}

describe('UserTextField', () => {
  it('without padding given, the text sits 20 from the sides and 10 from top and bottom', () => {
    const { input } = mountField({})
    // Design sizes, scaled to the screen as the whole kit is.
    expect(input().style.padding).toBe(`${dpPx(10)} ${dpPx(20)}`)
    expect(input().placeholder).toBe('请输入手机号')
  })

  it('with maxLength 6 takes six characters and shows no counter', () => {
    const { input, wrapper } = mountField({ maxLength: 6 })
    expect(input().maxLength).toBe(6)
    expect(wrapper.find('.app-form-field__counter').exists()).toBe(false)
  })

  it('a validator text shows under the field after validation and rounds the card from 23 to 20', async () => {
    const { form, box, wrapper } = mountField({
      validator: (v: string) => (v === '' ? '请输入验证码' : null),
    })
    // The empty value already fails the validator, yet the radius is still 23: the error state
    // starts with validate(), not with mounting.
    expect(box().style.borderRadius).toBe(dpPx(23))
    expect(form().validate()).toBe(false)
    // validate() returns its result at once, but Vue patches the DOM in the next flush; without
    // this wait the old text and radius would be read.
    await nextTick()
    expect(wrapper.text()).toContain('请输入验证码')
    expect(box().style.borderRadius).toBe(dpPx(20))
  })

  it('a validator that returns null shows nothing', async () => {
    const { form, wrapper } = mountField({ validator: () => null })
    expect(form().validate()).toBe(true)
    await nextTick()
    expect(wrapper.find('.app-form-field__error').exists()).toBe(false)
  })

  it('hides what is typed when obscure', () => {
    expect(mountField({ obscure: true }).input().type).toBe('password')
    expect(mountField({ obscure: false }).input().type).toBe('text')
  })
})
