import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HighSpeedRailStopTimeDataModel } from '../../../models/HighSpeedRailStopTimeDataModel';
import { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import { RailwayStoreClass } from '../../../stores/RailwayStore';
import { Store } from '../../../stores/Store';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HistoryItemViewModel } from '../rows/HistoryItemViewModel';
import type { RailwayRowDeps } from '../rows/railwayRowDeps';
import { SearchItemViewModel } from '../rows/SearchItemViewModel';
import { HistoryItem } from './HistoryItem';
import { SearchButton } from './SearchButton';
import { SearchFailed } from './SearchFailed';
import { SearchItem } from './SearchItem';
import { Select } from './Select';

const tables = new RailwayStoreClass();
// The history labels below are looked up in these tables, so both waits must finish before a row
// is rendered.
beforeAll(async () => {
  await Store.settled();
  await tables.loadTables();
});
// The last tests switch the store to English, while the other expectations are Chinese. The reset
// runs inside act because observers that are still mounted may re-render.
afterEach(() => act(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh')));

/**
 * Builds the dependencies of one row view model. Overrides are spread last, so a test can pass its
 * own mock and count the calls on it.
 */
const deps = (overrides: Partial<RailwayRowDeps> = {}): RailwayRowDeps => ({
  languageCode: () => Store.GlobalStore.languageCode,
  area: (c) => tables.area(c),
  trainStation: (c, s) => tables.trainStation(c, s),
  highSpeedRailStation: (s) => tables.highSpeedRailStation(s),
  // This promise never settles, so a high-speed rail row stays in its state before the run has
  // arrived.
  getHighSpeedRailRouteTime: () => new Promise(() => undefined),
  navigate: vi.fn(),
  ...overrides,
});

const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
/**
 * A train 152 with just two stops, leaving at 08:00 and arriving at 10:30, which gives the 2 hours
 * 30 minutes in the labels. Only the type code varies between cases.
 */
const traTrain = (code: string) =>
  TrainsStopTimeDataModel.fromRes({
    TrainInfo: {
      TrainNo: '152',
      TrainTypeCode: code,
      StartingStationName: name('基隆', 'Keelung'),
      EndingStationName: name('高雄', 'Kaohsiung'),
    },
    StopTimes: [
      { ArrivalTime: '08:00', DepartureTime: '08:00' },
      { ArrivalTime: '10:30', DepartureTime: '10:30' },
    ],
  });

describe('SearchItem', () => {
  // The parts are the type name, the number with both ends, the times and the duration. The number
  // is spoken digit by digit, 152 as "1 5 2", and a full hour reads 08點整. Code '5' yields no type
  // name, yet its separator stays, so the label starts with "，".
  it.each([
    ['a TRA train', '3', '自強號，1 5 2 基隆 到 高雄，08點整 出發， 10點30分抵達。，2 小時 30 分鐘'],
    ['a type without badge', '5', '，1 5 2 基隆 到 高雄，08點整 出發， 10點30分抵達。，2 小時 30 分鐘'],
  ])('speaks %s as four parts joined by "，"', (_what, code, label) => {
    renderWithApp(
      <SearchItem
        vm={
          new SearchItemViewModel({ type: 'train', data: traTrain(code), dateFormat: '2027-01-09' }, deps())
        }
        isAwait={false}
      />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('speaks a THSR row whose run is not loaded starting with "，", and loads it once at mount', () => {
    // The mock replaces the default so that its calls can be counted; it stays pending too, which
    // keeps the end stations out of the label.
    const getHighSpeedRailRouteTime = vi.fn(() => new Promise<never>(() => undefined));
    const data = HighSpeedRailStopTimeDataModel.fromRes({
      DailyTrainInfo: { TrainNo: '0603' },
      OriginStopTime: { DepartureTime: '08:00' },
      DestinationStopTime: { ArrivalTime: '08:05' },
    });
    const vm = new SearchItemViewModel(
      { type: 'highSpeedRail', data, dateFormat: '2027-01-09' },
      deps({ getHighSpeedRailRouteTime }),
    );
    renderWithApp(<SearchItem vm={vm} isAwait={false} />);
    // The attribute is compared as a whole string, so the leading separator counts. From 08:00 to
    // 08:05 the duration keeps its zero hours: 0 小時 5 分鐘.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(
      '，0 6 0 3，08點整 出發， 08點05分 抵達。，0 小時 5 分鐘',
    );
    expect(getHighSpeedRailRouteTime).toHaveBeenCalledTimes(1);
  });

  // Each case pairs isAwait with the expected number of navigate calls: one press gives 1 normally
  // and 0 while waiting.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isAwait %s opens the stop times %i times on a press', (isAwait, times) => {
    const navigate = vi.fn();
    const vm = new SearchItemViewModel(
      { type: 'train', data: traTrain('1'), dateFormat: '2027-01-09' },
      deps({ navigate }),
    );
    renderWithApp(<SearchItem vm={vm} isAwait={isAwait} />);
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledTimes(times);
  });
});

describe('HistoryItem', () => {
  // Holds ids only; the names in the row come from the tables, such as TP with 1000 giving 臺北/基隆地區
  // 臺北.
  const record = { id: 5, getOnAreaId: 'TP', getOffAreaId: 'KH', getOnStopId: '1000', getOffStopId: '4400' };
  // Renders one history row and returns its two callbacks, so that each test can check which of
  // them a press reached.
  function row(isAwait: boolean) {
    const onSearch = vi.fn();
    const onRemove = vi.fn();
    const vm = new HistoryItemViewModel({ type: 'train', data: record }, deps());
    renderWithApp(<HistoryItem vm={vm} onSearch={onSearch} onRemove={onRemove} isAwait={isAwait} />);
    return { onSearch, onRemove };
  }

  it('searches the stored pair and deletes it at once, handing over the stored record', () => {
    const { onSearch, onRemove } = row(false);
    fireEvent.click(screen.getByRole('button', { name: '臺北/基隆地區 臺北 到 高雄地區 高雄' }));
    fireEvent.click(screen.getByRole('button', { name: '刪除按鈕。' }));
    // Both callbacks must receive the stored record itself, ids included, and not the names shown
    // in the row.
    expect(onSearch).toHaveBeenCalledWith(record);
    expect(onRemove).toHaveBeenCalledWith(record);
    // The visible text joins the stations with an arrow, whereas the spoken label above uses 到.
    // The row is still there after the delete press, as removing it is left to the owner of the
    // list.
    expect(screen.getByText('臺北/基隆地區 臺北 ➜ 高雄地區 高雄')).toBeTruthy();
  });

  it('ignores both buttons while a search runs', () => {
    const { onSearch, onRemove } = row(true);
    // Pressing whatever buttons the row has covers search and delete without depending on their
    // labels; getAllByRole throws if there are none.
    screen.getAllByRole('button').forEach((b) => fireEvent.click(b));
    expect(onSearch).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('Select', () => {
  const data = [
    { key: 'TP', label: '臺北/基隆地區' },
    { key: 'TY', label: '桃園地區' },
  ];
  // The prompt equals none of the labels in data, so the picker starts with no chosen entry and
  // its button is found by the prompt.
  function select(disabled = false) {
    const onChange = vi.fn();
    renderWithApp(<Select initValue="請選擇地區" data={data} onChange={onChange} disabled={disabled} />);
    return onChange;
  }

  it('shows its text but does not open while disabled', () => {
    select(true);
    fireEvent.click(screen.getByRole('button', { name: '請選擇地區' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls nothing when cancelled, and hands over the whole chosen option', () => {
    const onChange = select();
    fireEvent.click(screen.getByRole('button', { name: '請選擇地區' }));
    // The search is limited to the dialog, so a button of the same name elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '請選擇地區' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '桃園地區' }));
    // The picker reports the value 'TY', and Select must turn it back into the entry with both key
    // and label.
    expect(onChange).toHaveBeenCalledWith(data[1]);
  });
});

describe('SearchFailed and SearchButton', () => {
  // The flag tells an empty history (false) from a search without result (true); each is read in
  // both languages.
  it.each([
    [false, 'zh', '無查詢記錄'],
    [true, 'zh', '查無搜尋結果，請重新搜尋'],
    [false, 'en', 'No search records.'],
    [true, 'en', 'No result found.'],
  ] as const)('with isSearch %s in %s reads %s', (isSearch, code, text) => {
    act(() => Store.GlobalStore.updateGlobalStore('languageCode', code));
    renderWithApp(<SearchFailed isSearch={isSearch} />);
    expect(screen.getByLabelText(text)).toBeTruthy();
  });

  it('ignores presses while isAwait', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithApp(<SearchButton content="搜尋" onPress={onPress} isAwait />);
    fireEvent.click(screen.getByRole('button', { name: '搜尋' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock stays in use after the rerender, so a count of 1 shows that only the second
    // press got through.
    rerender(<SearchButton content="搜尋" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '搜尋' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
