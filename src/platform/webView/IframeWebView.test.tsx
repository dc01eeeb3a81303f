/*
 * Renders the iframe web view and fires its load events by hand, then reads the drawn elements. A
 * GET address must end up in the frame's `src`, a POST in a hidden form aimed at the frame, and a
 * frame whose document cannot be read must still report its load.
 */
import { fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { installImplementation } from '../facility';
import { doubles } from '../testing/installDoubles';
import { IframeWebViewFacility, webView, WebViewElement } from './index.web';

const SCRIPT = 'document.title = "ran";';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return frame;
}

describe('the browser web view', () => {
  // `webView` is shared, so the iframe implementation is installed for each case and the usual
  // double is put back afterwards.
  beforeEach(() => installImplementation(webView, new IframeWebViewFacility()));
  afterEach(() => installImplementation(webView, doubles.webView));

  it('loads an address in a titled frame, then runs the script in the page and reports the end', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebViewElement
        source={{ uri: 'http://127.0.0.1:5173/page?a=1' }}
        injectedJavaScript={SCRIPT}
        onLoadEnd={onLoadEnd}
        title="Timetable"
      />,
    );
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:5173/page?a=1');
    expect(frame.title).toBe('Timetable');
    const page = frame.contentDocument;
    // Written by hand so that the document has its own head, where the load handler appends the
    // script element.
    page?.open();
    page?.write('<html><head><title>page</title></head><body></body></html>');
    page?.close();
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const scripts = [...(frame.contentDocument?.head.querySelectorAll('script') ?? [])];
    expect(scripts.map((s) => s.textContent)).toEqual([SCRIPT]);
  });

  it('posts a form-encoded body through a form aimed at the frame, and counts only the load after it', () => {
    // jsdom does not implement form submission; the stub keeps it quiet and counts the calls.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebViewElement
        source={{
          uri: 'http://127.0.0.1:5173/form?v=app',
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'appdata=a%26b%2Bc%20d',
        }}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf(container);
    const form = container.querySelector('form');
    expect(form?.getAttribute('method')).toBe('post');
    expect(form?.getAttribute('action')).toBe('http://127.0.0.1:5173/form?v=app');
    expect(form?.getAttribute('target')).toBe(frame.name);
    // A `src` here would start a GET of the same address beside the form's POST.
    expect(frame.getAttribute('src')).toBeNull();
    const fields = [...(form?.querySelectorAll('input') ?? [])].map((i) => [i.name, i.value]);
    // The hidden input holds the decoded text: %26 becomes "&", %2B "+" and %20 a blank. The
    // browser encodes it again on submit.
    expect(fields).toEqual([['appdata', 'a&b+c d']]);
    expect(submit).toHaveBeenCalledTimes(1);
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a load of another origin without touching the page', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebViewElement
        source={{ uri: 'https://elsewhere.example/' }}
        injectedJavaScript={SCRIPT}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf(container);
    // An own property hides the inherited getter; null is what a browser gives for a page of
    // another origin.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
