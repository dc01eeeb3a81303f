/*
 * Checks that a facility returns the same function at repeated reads and changes over when another
 * implementation is installed. The second test shows what that identity is for: React keeps a
 * component mounted only while its type stays the same from draw to draw.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { facility, installImplementation } from './facility';

interface Face {
  name(): string;
  View(props: { n: number }): ReactElement;
}

function makeFace(label: string, mounts: { count: number }): Face {
  return {
    name() {
      return label;
    },
    View({ n }) {
      // The empty dependency list makes this run once per mount, so the count would reach 3 if
      // each of the three draws got a new component type.
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <span>{n}</span>;
    },
  };
}

describe('facility', () => {
  it('hands out one bound function per member until another implementation is installed', () => {
    const face = facility<Face>(() => makeFace('first', { count: 0 }));
    expect(face.name).toBe(face.name);
    expect(face.name()).toBe('first');
    installImplementation(face, makeFace('second', { count: 0 }));
    expect(face.name()).toBe('second');
    // Bound functions are kept per implementation, so the second one gets its own, equally stable
    // function.
    expect(face.name).toBe(face.name);
  });

  it('keeps a component it hands out mounted across draws', () => {
    const mounts = { count: 0 };
    const face = facility<Face>(() => makeFace('map', mounts));
    function Host({ n }: { n: number }) {
      const Impl = face.View;
      return <Impl n={n} />;
    }
    const view = render(<Host n={1} />);
    view.rerender(<Host n={2} />);
    view.rerender(<Host n={3} />);
    expect(view.container.textContent).toBe('3');
    expect(mounts.count).toBe(1);
  });
});
