// Where the browser build shows a notification: the browser's notification centre when the page
// may post there, else a banner at the top of the page. Both report a tap.

export const BANNER_HOST_ID = 'velto-notifications';
const MAX_BANNERS = 3;
// A banner that nobody taps must not cover the screen's header for good.
const BANNER_SHOWN_MS = 10000;

const removers = new WeakMap<Element, () => void>();

export interface ShownNotification {
  title: string;
  body: string;
  silent: boolean;
}

function mayUseNotificationCentre(win: Window): boolean {
  const N = (win as Window & { Notification?: typeof Notification }).Notification;
  return typeof N === 'function' && N.permission === 'granted';
}

function bannerHost(doc: Document): HTMLElement {
  const existing = doc.getElementById(BANNER_HOST_ID);
  if (existing) return existing;
  const host = doc.createElement('div');
  host.id = BANNER_HOST_ID;
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    pointerEvents: 'none',
  });
  doc.body.appendChild(host);
  return host;
}

function showBanner(win: Window, shown: ShownNotification, onTap: () => void): void {
  const doc = win.document;
  const host = bannerHost(doc);
  const banner = doc.createElement('button');
  banner.type = 'button';
  banner.className = 'velto-notification';
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    textAlign: 'left',
    padding: '10px 12px',
    borderRadius: '10px',
    border: '1px solid #c8c8c8',
    background: '#ffffff',
    color: '#111111',
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
    font: '15px/1.35 sans-serif',
    cursor: 'pointer',
  });
  const title = doc.createElement('strong');
  title.style.display = 'block';
  title.textContent = shown.title;
  const body = doc.createElement('span');
  body.style.display = 'block';
  body.textContent = shown.body;
  banner.append(title, body);

  let timer: ReturnType<typeof setTimeout> | null = null;
  const remove = () => {
    if (timer) clearTimeout(timer);
    doc.removeEventListener('visibilitychange', startTimerWhenSeen);
    banner.remove();
  };
  // The time counts from when the page is seen: one posted while hidden waits for the rider.
  function startTimerWhenSeen(): void {
    if (timer || doc.visibilityState === 'hidden') return;
    timer = setTimeout(remove, BANNER_SHOWN_MS);
  }
  banner.addEventListener('click', () => {
    remove();
    // After this click has been handled: a screen drawn at once under the pointer took the same
    // click for its own (tapping a route's notification opened that route's contacts pop-up).
    setTimeout(onTap, 0);
  });
  doc.addEventListener('visibilitychange', startTimerWhenSeen);
  startTimerWhenSeen();

  removers.set(banner, remove);
  host.prepend(banner);
  for (
    let oldest = host.lastElementChild;
    host.children.length > MAX_BANNERS && oldest;
    oldest = host.lastElementChild
  ) {
    (removers.get(oldest) ?? (() => oldest?.remove()))();
  }
}

/** Shows one notification; `onTap` runs when the rider taps it. */
export function showNotification(
  win: Window & typeof globalThis,
  shown: ShownNotification,
  onTap: () => void,
): void {
  if (mayUseNotificationCentre(win)) {
    let n: Notification;
    try {
      n = new win.Notification(shown.title, { body: shown.body, silent: shown.silent });
    } catch {
      // Some browsers (Chrome on Android) grant the permission yet refuse page notifications.
      showBanner(win, shown, onTap);
      return;
    }
    n.onclick = () => {
      win.focus();
      n.close();
      onTap();
    };
    return;
  }
  showBanner(win, shown, onTap);
}
