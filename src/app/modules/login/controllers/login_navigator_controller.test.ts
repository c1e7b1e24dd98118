/*
 * Checks that just the boolean true as the page argument sets hideBack in onInit; the text 'true'
 * leaves the button shown.
 */
import { describe, expect, it } from 'vitest'
import { LoginNavigatorController } from './login_navigator_controller'

describe('LoginNavigatorController', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    ['true', false],
  ])('the argument %j hides the back button: %s', (argument, hidden) => {
    const controller = new LoginNavigatorController(argument)
    controller.onInit()
    expect(controller.hideBack).toBe(hidden)
  })
})
