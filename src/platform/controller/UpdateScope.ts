import { defineComponent, type PropType } from 'vue'
import type { BaseController } from './base_controller'

/**
 * Draws its slot again whenever controller.update() names id (or, without id, names no id),
 * and at no other time: the part of a screen drawn from a controller's plain fields.
 */
export const UpdateScope = defineComponent({
  name: 'UpdateScope',
  props: {
    controller: { type: Object as PropType<BaseController>, required: true },
    id: { type: String, default: undefined },
  },
  setup(props, { slots }) {
    return () => {
      props.controller.updateVersion(props.id)
      return slots.default?.()
    }
  },
})
