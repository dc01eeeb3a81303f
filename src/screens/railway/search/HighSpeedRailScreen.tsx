/*
 * Fills the shared search tab with the THSR station pickers, one for each end. Both offer the same
 * station list and are locked while a search runs, so the stations cannot change before the reply
 * is applied.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { railwaySearchAppDeps } from './appDeps';
import { HighSpeedRailScreenViewModel } from './HighSpeedRailScreenViewModel';
import { PickerCell, SearchTab } from './SearchTab';

/** The THSR tab; the railway screen hands it the view model that outlives a switch of tabs. */
export const HighSpeedRailScreen = observer(function HighSpeedRailScreen({
  vm: given,
}: {
  vm?: HighSpeedRailScreenViewModel;
}) {
  // The initializer runs once per mount and builds a view model only if none was handed in. The
  // line below still prefers the prop at every render.
  const [own] = useState(() => given ?? new HighSpeedRailScreenViewModel(railwaySearchAppDeps()));
  const vm = given ?? own;
  return (
    <SearchTab
      vm={vm}
      origin={
        <PickerCell
          initValue={vm.initValueGetOnStop}
          data={vm.highSpeedRailData}
          onChange={(c) => vm.onChangeGetOnStopId(c)}
          disabled={vm.isAwait}
        />
      }
      destination={
        <PickerCell
          initValue={vm.initValueGetOffStop}
          data={vm.highSpeedRailData}
          onChange={(c) => vm.onChangeGetOffStopId(c)}
          disabled={vm.isAwait}
        />
      }
    />
  );
});
