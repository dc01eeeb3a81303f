import { facility } from '../facility';
import type { Keyboard } from './types';

export type { Keyboard } from './types';

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement &&
    !['checkbox', 'radio', 'button', 'submit', 'range'].includes(target.type)
  );
}

/**
 * A browser says nothing of a phone's keyboard: it shows while a text field has the focus, so the
 * field's focus stands for the keyboard shown and its blur for the keyboard about to hide.
 */
export class WebKeyboard implements Keyboard {
  constructor(private readonly doc: Document = document) {}

  addShowListener(listener: () => void): () => void {
    return this.on('focusin', listener);
  }

  addWillHideListener(listener: () => void): () => void {
    return this.on('focusout', listener);
  }

  private on(type: 'focusin' | 'focusout', listener: () => void): () => void {
    const handle = (e: Event) => {
      if (isTextField(e.target)) listener();
    };
    this.doc.addEventListener(type, handle);
    return () => this.doc.removeEventListener(type, handle);
  }
}

export const keyboard = facility<Keyboard>(() => new WebKeyboard()) satisfies Keyboard;
