import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { CustomText } from './CustomText';
import type { CustomTextProps } from './CustomText';

export interface LiveTextProps extends Omit<CustomTextProps, 'children' | 'innerRef'> {
  /** Read inside a MobX reaction: the text follows every observable it reads. */
  text: () => string;
}

/**
 * A text that follows observables without a React render: each change writes the element's own
 * text node, so a once-a-second text costs no reconciliation and touches no other element. React
 * draws it afresh only when its props change.
 */
export function LiveText({ text, ...rest }: LiveTextProps) {
  const ref = useRef<TextElement>(null);
  useEffect(
    () =>
      reaction(text, (value) => writeText(ref.current as unknown as Node | null, value), {
        fireImmediately: true,
      }),
    [text],
  );
  return (
    <CustomText {...rest} innerRef={ref}>
      {text()}
    </CustomText>
  );
}

function writeText(node: Node | null, value: string): void {
  if (node === null || node.textContent === value) return;
  const only = node.firstChild;
  // Changing the data of the one text node is the least the browser redraws; else set the whole text.
  if (only !== null && only === node.lastChild && only.nodeType === 3) only.nodeValue = value;
  else node.textContent = value;
}
