import { ref } from 'vue'
import { CancelToken } from './cancel_token'

/**
 * Base of every module's service: the cancel token its cancellable calls carry, and whether an
 * answer to its list request has arrived (list pages show their empty view only after that).
 */
export class BaseRequest {
  readonly cancelToken = new CancelToken()
  private readonly _loaded = ref(false)

  get loaded(): boolean {
    return this._loaded.value
  }

  set loaded(value: boolean) {
    this._loaded.value = value
  }

  /** Ends every call carrying the token with code -1; the service is not used again after this. */
  cancelRequest(): void {
    this.cancelToken.cancel()
  }
}
