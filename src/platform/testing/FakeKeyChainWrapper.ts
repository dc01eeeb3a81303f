import type { KeyChainWrapperModule } from '../keyChain/types';

/** A keychain holding one fixture token, or none. */
export class FakeKeyChainWrapper implements KeyChainWrapperModule {
  token: string | null = null;

  getToken(callback: (token: string | null) => void): void {
    queueMicrotask(() => callback(this.token));
  }

  reset(): void {
    this.token = null;
  }
}
