import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { accessibility } from '../../platform/accessibility';
import { screenReader } from '../../platform/screenReader';
import { FeedbackService } from '../../services/FeedbackService';
import { accessibilityToastViewModel } from '../AccessibilityToast/AccessibilityToastViewModel';
import { AccessibilityRatingBoardViewModel } from './AccessibilityRatingBoardViewModel';
import type { RatingDeps } from './AccessibilityRatingBoardViewModel';

/** The app's service, reader, keyboard and toast for the rating board. */
export function ratingAppDeps(): RatingDeps {
  return {
    postReserveFeedback: (args) => FeedbackService.postReserveFeedback(args),
    isScreenReaderEnabled: () => screenReader.isEnabled(),
    announce: (text) => accessibility.announceForAccessibility(text),
    dismissKeyboard: () => Keyboard.dismiss(),
    showToast: (text) => accessibilityToastViewModel.show(text),
  };
}

/**
 * The home screen's rating board, kept for the screen's life: parameters that come with `isRating`
 * true, at the first show or changed later, ask for a fresh board.
 */
export function useRating(
  { route }: { route: RouteProp<ParamListBase> },
  deps: () => RatingDeps = ratingAppDeps,
): AccessibilityRatingBoardViewModel {
  const [vm] = useState(() => new AccessibilityRatingBoardViewModel(deps()));
  const params = route.params as { isRating?: unknown; reserveId?: unknown } | undefined;
  useEffect(() => {
    if (params?.isRating !== true) return;
    const id = params.reserveId;
    vm.init(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
    vm.show();
  }, [params, vm]);
  useEffect(() => () => vm.hide(), [vm]);
  return vm;
}
