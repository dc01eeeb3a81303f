import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { Alert } from './Alert';

function backdrop(): HTMLElement {
  const box = screen.getByRole('heading').parentElement;
  const outside = box?.parentElement;
  if (!outside) throw new Error('no backdrop');
  return outside;
}

describe('Alert', () => {
  it('draws the title and the buttons only when the content is empty, and runs the pressed button', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    renderWithApp(
      <Alert
        title="確定刪除群組？"
        content=""
        button={[
          { title: '取消', onPress: cancel },
          { title: '確定', onPress: confirm },
        ]}
        isVisible
        onBackdropPress={() => undefined}
      />,
    );
    const heading = screen.getByRole('heading', { name: '確定刪除群組？' });
    expect(screen.getByLabelText('確定刪除群組？').getAttribute('aria-modal')).toBe('true');
    expect(heading.parentElement?.textContent).toBe('確定刪除群組？取消確定');
    fireEvent.click(screen.getByRole('button', { name: '確定按鈕。' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop touch when its owner passes an action that does nothing', () => {
    renderWithApp(<Alert title="T" content="內容" button={[]} isVisible onBackdropPress={() => undefined} />);
    fireEvent.click(backdrop());
    expect(screen.getByText('內容')).toBeTruthy();
  });

  it('runs onBackdropPress for a touch outside the box, not for one on it', () => {
    const onBackdropPress = vi.fn();
    renderWithApp(<Alert title="T" content="內容" button={[]} isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.click(screen.getByText('內容'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.click(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithApp(<Alert title="T" button={[]} isVisible={false} onBackdropPress={() => undefined} />);
    expect(screen.queryByText('T')).toBeNull();
  });
});
