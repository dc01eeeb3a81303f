/*
 * Fills the origin and destination slots of `SearchTab` with an area picker followed by a station
 * picker. Each picker takes its value, choices and disabled state from the view model and hands
 * the choice straight back to it, so the form's state lives there, and `observer` redraws when an
 * observable read here changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { railwaySearchAppDeps } from './appDeps';
import { PickerCell, SearchTab } from './SearchTab';
import { TrainScreenScreenViewModel } from './TrainScreenScreenViewModel';

/** The TRA tab; the railway screen hands it the view model that outlives a switch of tabs. */
export const TrainScreen = observer(function TrainScreen({ vm: given }: { vm?: TrainScreenScreenViewModel }) {
  // The initializer runs on the first render only, so without a `vm` prop the form is kept across
  // renders.
  const [own] = useState(() => given ?? new TrainScreenScreenViewModel(railwaySearchAppDeps()));
  // Read on each render, so a different `vm` passed later takes effect.
  const vm = given ?? own;
  return (
    <SearchTab
      vm={vm}
      origin={
        <>
          <PickerCell
            initValue={vm.initValueGetOnArea}
            data={vm.areas}
            onChange={(c) => vm.onChangeGetOnArea(c)}
            disabled={vm.isAwait}
          />
          <PickerCell
            initValue={vm.initValueGetOnStop}
            data={vm.getOnStops}
            onChange={(c) => vm.onChangeGetOnStop(c)}
            disabled={vm.isDisabledGetOnStop}
          />
        </>
      }
      destination={
        <>
          <PickerCell
            initValue={vm.initValueGetOffArea}
            data={vm.areas}
            onChange={(c) => vm.onChangeGetOffArea(c)}
            disabled={vm.isAwait}
          />
          <PickerCell
            initValue={vm.initValueGetOffStop}
            data={vm.getOffStops}
            onChange={(c) => vm.onChangeGetOffStop(c)}
            disabled={vm.isDisabledGetOffStop}
          />
        </>
      }
    />
  );
});
