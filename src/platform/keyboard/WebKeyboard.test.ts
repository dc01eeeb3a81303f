/*
 * Drives real focus changes in the test document through WebKeyboard and checks which ones its
 * show and hide listeners hear.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyboard } from './index.web';

describe('WebKeyboard', () => {
  it('reports a text field’s focus as shown and its blur as about to hide, and nothing else', () => {
    const kb = new WebKeyboard(document);
    const heard: string[] = [];
    const offShow = kb.addShowListener(() => heard.push('show'));
    const offHide = kb.addWillHideListener(() => heard.push('hide'));
    const input = document.createElement('input');
    const box = document.createElement('input');
    box.type = 'checkbox';
    const button = document.createElement('button');
    document.body.append(input, box, button);
    input.focus();
    // Moving the focus blurs the input, which gives the single 'hide'; the button and the checkbox
    // add nothing, being no text fields.
    button.focus();
    box.focus();
    offShow();
    offHide();
    input.focus();
    input.blur();
    expect(heard).toEqual(['show', 'hide']);
    input.remove();
    box.remove();
    button.remove();
  });
});
