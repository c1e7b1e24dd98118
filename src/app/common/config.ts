/** The launch configuration and the app-wide settings that follow from it. */
export class AppConfig {
  private static _instance: AppConfig | null = null

  static get instance(): AppConfig {
    return (AppConfig._instance ??= new AppConfig())
  }

  /** The server's launch configuration; null until it has been fetched. */
  configBean: { onlineServiceUrl?: string | null; [key: string]: unknown } | null = null

  requestConfig(_callbacks: { onSuccess?: () => void; onFaild?: () => void } = {}): void {}

  async initSdk(): Promise<void> {}

  umengPageListen(_route: string | null | undefined): void {}
}
