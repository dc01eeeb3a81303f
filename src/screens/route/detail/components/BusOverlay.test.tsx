/*
 * Draws the bus list with plates and times of the wrong types and checks the printed text: strings
 * and numbers appear, while objects and arrays leave a blank.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../testing/renderWithApp';
import type { StopBusEntry } from '../../../../utils/arrival/stopData';
import { BusOverlay } from './BusOverlay';

/**
 * The cast through `unknown` lets a case hold values that the entry type forbids.
 */
const bus = (fields: Record<string, unknown>) =>
  ({ car: '', f: 0, t: 0, ptime: '', na: '站1', ena: 'Stop 1', ...fields }) as unknown as StopBusEntry;

describe('bus list', () => {
  it('prints only text: plates and times of other types stay blank instead of blanking the app', async () => {
    renderWithApp(
      <BusOverlay
        isVisible
        buses={[
          bus({ car: { no: 'KKA-0009' }, ptime: ['5分'] }),
          bus({ car: 'KKA-0002', ptime: { min: 3 } }),
          bus({ car: 815, ptime: 12 }),
        ]}
        onListHeight={() => undefined}
        onClose={() => undefined}
      />,
    );
    // Lets pending updates settle before the dialog is looked up.
    await act(async () => undefined);
    const dialog = screen.getByRole('dialog', { name: '站1 - 到站時間' });
    expect(within(dialog).getByText('KKA-0002')).toBeTruthy();
    expect(within(dialog).getByText('815')).toBeTruthy();
    // Neither "[object Object]" nor the text inside the array may leak out.
    expect(dialog.textContent).not.toMatch(/object|KKA-0009|5分/);
  });
});
