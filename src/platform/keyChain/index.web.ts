import { facility } from '../facility';
import { emulatedPart, pageStorage } from '../previousApp/emulatedPreviousApp';
import type { KeyChainWrapperModule } from './types';

export type { KeyChainWrapperModule } from './types';

/** The emulated previous app's keychain token (see `emulatedPreviousApp`). */
export class WebKeyChainWrapper implements KeyChainWrapperModule {
  constructor(private readonly storage: () => Pick<Storage, 'getItem'> | undefined = pageStorage) {}

  getToken(callback: (token: string | null) => void): void {
    const token = emulatedPart(this.storage(), 'keychainToken');
    // Answered later, as the native module answers: the caller must not rely on a call in its own turn.
    setTimeout(() => callback(typeof token === 'string' && token !== '' ? token : null), 0);
  }
}

export const KeyChainWrapper = facility<KeyChainWrapperModule>(
  () => new WebKeyChainWrapper(),
) satisfies KeyChainWrapperModule;
