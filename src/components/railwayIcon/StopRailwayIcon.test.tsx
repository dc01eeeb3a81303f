/*
 * Checks how a loosely typed stop record becomes two railway flags, and what the icon component
 * draws from them. The first suite feeds records straight to `fromRes`; the second renders the
 * component, which calls `fromRes` itself, so both rest on the same conversion.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StopRailwayIcon } from './StopRailwayIcon';
import { StopRailwayIconDataModel } from './StopRailwayIconDataModel';

describe('StopRailwayIconDataModel', () => {
  // The flags follow presence, not meaning: 'N' and '0' are non-empty texts and read as yes, while
  // the number 0 reads as no.
  it.each([
    [{ haveTRA: true, haveTHSR: true }, true, true],
    [{ haveTRA: 1, haveTHSR: '1' }, true, true],
    [{ haveTRA: 'Y', haveTHSR: 'N' }, true, true],
    [{ haveTRA: 0, haveTHSR: '' }, false, false],
    [{ haveTRA: false, haveTHSR: null }, false, false],
    [{ haveTRA: '0' }, true, false],
    [{ na: '台中車站' }, false, false],
    [null, false, false],
  ])('%j reads as railway %s, high-speed rail %s', (record, tra, hsr) => {
    const m = StopRailwayIconDataModel.fromRes(record);
    expect([m.haveTRA, m.haveHSR]).toEqual([tra, hsr]);
  });
});

describe('StopRailwayIcon', () => {
  it('draws the railway picture before the high-speed-rail picture, hidden from screen readers', () => {
    const { container } = render(<StopRailwayIcon data={{ haveTRA: true, haveTHSR: true }} />);
    const ids = Array.from(container.querySelectorAll('[data-testid]')).map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['icon_train', 'icon_high_speed_rail']);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws nothing for a stop without the two fields', () => {
    const { container } = render(<StopRailwayIcon data={{ na: '員林' }} />);
    // An empty container means the component returned null, not a row without pictures.
    expect(container.innerHTML).toBe('');
    expect(screen.queryByTestId('icon_train')).toBeNull();
  });
});
