import { shallowRef, type ShallowRef } from 'vue'

/** The key of update() without ids: followed by every view that follows the controller as a whole. */
const ALL = ''

/**
 * The base of every screen controller: made by its route's binding, closed when its entry leaves
 * the stack. Observable fields are refs; parts of a screen that are drawn from plain fields follow
 * an update id and redraw when update([id]) names it.
 */
export abstract class BaseController {
  private readonly signals = new Map<string, ShallowRef<number>>()
  private _initialized = false
  private _closed = false

  get initialized(): boolean {
    return this._initialized
  }

  get isClosed(): boolean {
    return this._closed
  }

  /** Right after the controller is made. Subclasses call super.onInit(). */
  onInit(): void {
    this._initialized = true
  }

  /** Once the screen that asked for the controller has been drawn. */
  onReady(): void {}

  /** When the controller's entry leaves the stack. Subclasses call super.onClose(). */
  onClose(): void {
    this._closed = true
  }

  /** Redraws the views following ids; without ids, the views following the controller as a whole. */
  update(ids?: readonly string[]): void {
    const keys = ids && ids.length > 0 ? ids : [ALL]
    for (const key of keys) this.signal(key).value++
  }

  /**
   * Read by a view (inside its render or a computed) to redraw on update([id]);
   * without an id, on update() without ids.
   */
  updateVersion(id: string = ALL): number {
    return this.signal(id).value
  }

  private signal(id: string): ShallowRef<number> {
    let signal = this.signals.get(id)
    if (!signal) this.signals.set(id, (signal = shallowRef(0)))
    return signal
  }
}
