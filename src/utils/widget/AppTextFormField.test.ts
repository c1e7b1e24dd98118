/*
 * Tests the text field mostly inside a form, driving validate, save and reset through the form's
 * ref as a page would. `mountForm` builds a host with one field and returns ways to reach the form
 * and its input; tests that need two fields or a changing controller build their own host. Text
 * can come from typing or from a controller, and the cases pin down which callbacks each way
 * triggers. Changes to the display are checked only after a tick, since Vue renders later than the
 * state changes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, ref, shallowRef, type Component } from 'vue'
import AppForm from './AppForm.vue'
import AppTextFormField from './AppTextFormField.vue'
import { TextEditingController, type InputDecoration } from './app_text_form_field'

/**
 * The part of the form that the tests call through its ref.
 */
type FormApi = { validate(): boolean; save(): void; reset(): void }

const box = { color: 0xffffffff }
/**
 * The background differs from the normal box in colour, so the style attribute alone tells which
 * of the two is drawn.
 */
const errorBox = { color: 0xffffeeee, border: { bottom: { color: 0xffe31818, width: 1 } } }
/**
 * Returns the message to show, or null when the value is accepted.
 */
const required = (v: string) => (v === '' ? '请输入手机号' : null)

/** A form with one field; the test drives the form as the sign-in page does. */
function mountForm(fieldProps: Record<string, unknown> = {}) {
  const form = ref<FormApi | null>(null)
  const Host: Component = {
    setup: () => () =>
      h(AppForm, { ref: form }, () => [
        h(AppTextFormField, { boxDecoration: box, errorBoxDecoration: errorBox, ...fieldProps }),
      ]),
  }
  const wrapper = mount(Host)
  // Both are functions because the form ref is filled only on mounting, and looking up the input
  // anew gives the element now on the page.
  return { wrapper, form: () => form.value!, input: () => wrapper.find('input') }
}

describe('AppTextFormField', () => {
  it('without a controller starts empty and keeps what is typed', async () => {
    const { input, wrapper } = mountForm()
    expect((input().element as HTMLInputElement).value).toBe('')
    await input().setValue('13800138000')
    // Rendering the host again passes the same props with no text in them, so the typed text
    // survives only if the field itself holds it.
    await wrapper.vm.$forceUpdate()
    expect((input().element as HTMLInputElement).value).toBe('13800138000')
  })

  it('typing sets the value first, then calls onChanged with it', async () => {
    const seen: string[] = []
    const onSaved = vi.fn()
    const { form, input } = mountForm({
      onChanged: (v: string) => {
        // Saving from inside onChanged hands onSaved the value the field holds at that moment.
        // Were the callback run before the value was set, it would get the old empty text and not
        // abc.
        form().save()
        seen.push(v)
      },
      onSaved,
    })
    await input().setValue('abc')
    expect(seen).toEqual(['abc'])
    expect(onSaved).toHaveBeenCalledWith('abc')
  })

  it('a controller gives the first text; text set from outside reaches the value without onChanged', async () => {
    const controller = new TextEditingController('138')
    const onChanged = vi.fn()
    const onSaved = vi.fn()
    const { form, input } = mountForm({ textEditController: controller, onChanged, onSaved })
    expect((input().element as HTMLInputElement).value).toBe('138')
    // Setting the controller's text is a change by the program: it must reach both the input and
    // the saved value, but onChanged is kept for typing.
    controller.text = '13900001111'
    await nextTick()
    expect((input().element as HTMLInputElement).value).toBe('13900001111')
    form().save()
    expect(onSaved).toHaveBeenCalledWith('13900001111')
    expect(onChanged).not.toHaveBeenCalled()
    await input().setValue('1')
    // The link runs both ways, so typing is written back to the same controller.
    expect(controller.text).toBe('1')
  })

  it('validation runs only when the form asks; an error swaps the box and shows red text until fixed', async () => {
    const { form, input, wrapper } = mountForm({ validator: required })
    // The empty value would already fail `required`, yet no error may appear until validate is
    // called.
    await input().setValue('')
    expect(wrapper.find('.app-form-field__error').exists()).toBe(false)

    expect(form().validate()).toBe(false)
    await nextTick()
    const boxEl = wrapper.find('.app-form-field__box')
    // The opaque 0xffffeeee is written as #ffeeee, which only the error box has.
    expect(boxEl.attributes('style')).toContain('#ffeeee')
    const error = wrapper.find('.app-form-field__error')
    expect(error.text()).toBe('请输入手机号')
    expect(error.attributes('style')).toContain('#e31818')

    await input().setValue('13800138000')
    // Typing a good number is followed by a new validate, and it is that call, passing this time,
    // that brings back the normal box and removes the message.
    expect(form().validate()).toBe(true)
    await nextTick()
    expect(wrapper.find('.app-form-field__box').attributes('style')).toContain('#ffffff')
    expect(wrapper.find('.app-form-field__error').exists()).toBe(false)
  })

  it('reset clears the error and leaves the typed text, which validate and save then see', async () => {
    const controller = new TextEditingController()
    const onSaved = vi.fn()
    const { form, input, wrapper } = mountForm({
      textEditController: controller,
      // 12 has two characters and fails; 123456 has six and just passes.
      validator: (v: string) => (v.length < 6 ? '请输入6-16位密码' : null),
      onSaved,
    })
    await input().setValue('12')
    form().validate()
    await nextTick()
    // The text is corrected without validating, so the old error is still there for reset to
    // clear.
    await input().setValue('123456')
    form().reset()
    await nextTick()
    expect(wrapper.find('.app-form-field__error').exists()).toBe(false)
    // Reset drops the error but not the text, so the validate and save after it work on 123456 and
    // not on an empty or first value.
    expect(controller.text).toBe('123456')
    expect(form().validate()).toBe(true)
    form().save()
    expect(onSaved).toHaveBeenCalledWith('123456')
  })

  it('the form validates every field, so each shows its own error', async () => {
    const form = ref<FormApi | null>(null)
    const Host: Component = {
      setup: () => () =>
        h(AppForm, { ref: form }, () => [
          h(AppTextFormField, { boxDecoration: box, errorBoxDecoration: errorBox, validator: required }),
          h(AppTextFormField, { boxDecoration: box, errorBoxDecoration: errorBox, validator: required }),
        ]),
    }
    const wrapper = mount(Host)
    expect(form.value!.validate()).toBe(false)
    await nextTick()
    // Both fields are empty. A form that stopped at the first failure would return false as well,
    // but show one message instead of two.
    expect(wrapper.findAll('.app-form-field__error')).toHaveLength(2)
  })

  it('a dropped controller leaves its text in a field-owned one', async () => {
    const controller = new TextEditingController('kept')
    // A shallow ref hands the field this very controller object, not a reactive proxy around it.
    const given = shallowRef<TextEditingController | null>(controller)
    const Host: Component = {
      setup: () => () =>
        h(AppTextFormField, {
          boxDecoration: box,
          errorBoxDecoration: errorBox,
          textEditController: given.value,
        }),
    }
    const wrapper = mount(Host)
    // The field now has to go on with a controller of its own, starting from the text of the one
    // taken away.
    given.value = null
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('kept')
    await wrapper.find('input').setValue('new')
    // The old controller is cut off: typing new must not reach it.
    expect(controller.text).toBe('kept')
  })

  it.each([
    [
      'obscureText: a password input without autocorrection',
      { obscureText: true },
      { type: 'password', autocorrect: 'off', spellcheck: 'false' },
    ],
    ['a phone keyboard', { keyboardType: 'phone' }, { type: 'tel', inputmode: 'tel' }],
    ['maxLength', { maxLength: 11 }, { maxlength: '11' }],
  ])('%s', (_name, props, attrs) => {
    const { input } = mountForm(props)
    // Attributes are always read back as text, which is why the table has '11' and 'false' as
    // strings.
    for (const [key, value] of Object.entries(attrs)) expect(input().attributes(key)).toBe(value)
  })

  it('a decoration marked disabled takes no input; hint and suffix are shown', () => {
    const decoration: InputDecoration = {
      enabled: false,
      hintText: '请输入手机号',
      suffixIcon: h('i', { class: 'eye' }),
    }
    const { input, wrapper } = mountForm({ decoration })
    // A disabled input has the attribute with an empty value, so the test asks whether it exists,
    // not whether it is truthy.
    expect(input().attributes('disabled')).toBeDefined()
    expect(input().attributes('placeholder')).toBe('请输入手机号')
    expect(wrapper.find('.eye').exists()).toBe(true)
  })
})
