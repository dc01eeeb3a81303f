/*
 * Drives the operators' button and its pop-up through the rendered component, with the contact
 * request answered by a fake transport and opened links recorded by a double. Each test starts
 * from Chinese and the two rows in ROWS, renders, then waits with settle() before looking, because
 * the button appears only once the reply has been stored. The last test runs inside a real screen,
 * since closing on blur needs a navigation context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlainTransport } from '../../api/testing/FakePlainTransport';
import { setLocale } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { renderScreen, renderWithApp } from '../../testing/renderWithApp';
import { RouteCustomer } from './RouteCustomer';

/**
 * Installed while the module loads, so it is in place before any test renders; afterAll takes it
 * out again.
 */
const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

/**
 * A zero timeout lets the promise callbacks already queued run first, and act() applies the state
 * changes they cause before the test reads the screen.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * The first row fills every field. The second has a name but no website, manager or contact phone,
 * and its phone text starts with ";", so each condition for leaving a line out is met once.
 */
const ROWS = [
  {
    customer_name: '北岸客運',
    customer_website: 'https://www.northshore-bus.example/',
    customer_phone: '02-2345-6789;0800-123-456',
    route_manager_name: '新北交通主管機關',
    contact_name: '北岸客服中心',
    contact_phone: '02-3456-7890',
  },
  {
    customer_name: '山城客運',
    customer_website: '',
    customer_phone: ';03-1234',
    route_manager_name: '',
    contact_name: '李先生',
    contact_phone: '',
  },
];

function Host() {
  return <RouteCustomer rno="1011" rbr="0" goback="1" />;
}

const button = () => screen.queryByRole('button', { name: /北岸客運/ });
/**
 * The dialog is labelled with the whole button text, both names joined. A query returns null when
 * nothing matches, which lets the tests assert that the pop-up is absent.
 */
const popup = () => screen.queryByRole('dialog', { name: '北岸客運 ＆ 山城客運' });

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  doubles.openLink.reset();
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  transport.answer('AppRouteContactinfo', { json: ROWS });
});

describe('RouteCustomer', () => {
  it('names both operators on its button and shows each block only with the lines it has', async () => {
    renderWithApp(<Host />);
    await settle();
    expect(button()?.textContent).toBe('北岸客運 ＆ 山城客運');
    expect(popup()).toBeNull();

    fireEvent.click(button()!);
    const box = within(popup()!);
    expect(box.getByText('北岸客運')).toBeTruthy();
    expect(box.getByText('山城客運')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the second operator, whose
    // website is empty, has no website line.
    expect(box.getByText('網站：')).toBeTruthy();
    // The second operator's phone list begins with ";": its label shows, without a link.
    expect(box.getAllByText('電話：')).toHaveLength(2);
    expect(box.getByText('北岸客服中心：')).toBeTruthy();
    // A contact name without a phone gets no line at all.
    expect(box.queryByText('李先生：')).toBeNull();
    expect(box.getAllByText('主管機關：')).toHaveLength(1);
    expect(box.queryByRole('link', { name: '新北交通主管機關' })).toBeNull();
    expect(box.getByText('新北交通主管機關')).toBeTruthy();
    // Links follow row order, then line order. The second operator adds none.
    expect(box.getAllByRole('link').map((l) => l.getAttribute('aria-label'))).toEqual([
      'https://www.northshore-bus.example/',
      '02-2345-6789',
      '0800-123-456',
      '02-3456-7890',
    ]);
  });

  it('opens each link with its own address', async () => {
    renderWithApp(<Host />);
    await settle();
    fireEvent.click(button()!);
    for (const link of within(popup()!).getAllByRole('link')) fireEvent.click(link);
    await settle();
    expect(doubles.openLink.opened.map((o) => o.url)).toEqual([
      'https://www.northshore-bus.example/',
      'tel:02-2345',
      'tel:0800-123',
      'tel:02-3456',
    ]);
  });

  it('asks for its own direction once, and closes its pop-up by the backdrop', async () => {
    renderWithApp(<RouteCustomer rno="5203" rbr="A" goback={2} />);
    await settle();
    // Comparing the whole list proves that there was exactly one request. Routedata is "5203", "A"
    // and 2 written one after the other.
    expect(transport.bodies('AppRouteContactinfo')).toEqual([
      { Lan: 'C', Device: Store.GlobalStore.uniqueId, Routedata: '5203A2' },
    ]);
    fireEvent.click(button()!);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(popup()).toBeNull();
    expect(button()).toBeTruthy();
  });

  it.each([
    ['the request fails', { fail: 'network' as const }],
    ['the reply is empty', { json: [] }],
    ['the reply is not a list', { json: { returnCode: 0 } }],
  ])('shows nothing when %s', async (_case, answer) => {
    // Replaces the answer set in beforeEach, before the render sends the request.
    transport.answer('AppRouteContactinfo', answer);
    const { container } = renderWithApp(<Host />);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.textContent).toBe('');
  });

  it('closes its pop-up when the host screen loses focus', async () => {
    const app = await renderScreen(Host, { name: 'RouteDetail', params: { rno: '1011', rbr: '0' } });
    await settle();
    fireEvent.click(button()!);
    expect(popup()).toBeTruthy();

    // The host stays mounted under the new screen but loses focus, which fires the blur listener.
    await act(async () => Manager.navigate('NotificationDetail', { id: 7 }));
    expect(app.currentRoute()?.name).toBe('NotificationDetail');
    expect(popup()).toBeNull();

    // Back on the host, the operators' button is there and the pop-up stays closed until tapped.
    await act(async () => Manager.pop());
    await settle();
    expect(popup()).toBeNull();
    fireEvent.click(button()!);
    expect(popup()).toBeTruthy();
  });
});
