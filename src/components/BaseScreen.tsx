import { Component } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { backHandler } from '../platform/backHandler';
import type { BackHandlerSubscription } from '../platform/backHandler';

export interface BaseScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Base of the screens written as classes. While mounted it forwards the screen's focus and blur
 * to `onFocus` and `onBlur`, and holds the back key, focused or not, so the newest class screen
 * in the stack goes back whenever the screen on top has no handler of its own.
 *
 * A subclass that overrides `componentDidMount` without calling `super.componentDidMount()`
 * gets none of this, and its unmount then has nothing to remove.
 */
export abstract class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<
  P,
  S
> {
  /** The screen's view model; each subclass makes its own. */
  vm: unknown;

  private backRegistration: BackHandlerSubscription | null = null;
  private focusRegistration: (() => void) | null = null;
  private blurRegistration: (() => void) | null = null;

  componentDidMount(): void {
    const { navigation } = this.props;
    this.focusRegistration = navigation.addListener('focus', () => {
      void this.onFocus();
    });
    this.blurRegistration = navigation.addListener('blur', () => {
      void this.onBlur();
    });
    this.backRegistration = backHandler.addEventListener(() => this.onBackPress());
  }

  componentWillUnmount(): void {
    this.backRegistration?.remove();
    this.focusRegistration?.();
    this.blurRegistration?.();
    this.backRegistration = null;
    this.focusRegistration = null;
    this.blurRegistration = null;
  }

  /** Subclasses call this first, then wait for their view model's `onFocus`. */
  onFocus(): void | Promise<void> {}

  /** Subclasses forward to their view model's `onBlur` where it has one. */
  onBlur(): void | Promise<void> {}

  /** Back one route in this screen's own navigator; on its only route, nothing changes. The key is consumed. */
  onBackPress(): boolean {
    this.props.navigation.dispatch((state) =>
      state.routes.length > 1 ? CommonActions.goBack() : CommonActions.reset(state),
    );
    return true;
  }
}

/** A view model that follows its screen's focus. */
export interface FocusedViewModel {
  onFocus(): void | Promise<void>;
  onBlur(): void;
}

/**
 * A class screen that forwards focus and blur to its view model, and a blur at unmount, so that
 * nothing the view model started outlives the screen. A screen whose code loaded after its route
 * took the focus missed that event: it counts as gaining focus when it mounts focused.
 */
export abstract class ViewModelScreen<
  P extends BaseScreenProps,
  V extends FocusedViewModel,
  S = object,
> extends BaseScreen<P, S> {
  declare vm: V;
  private hasFocus = false;

  componentDidMount(): void {
    super.componentDidMount();
    if (this.props.navigation.isFocused()) void this.onFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.hasFocus = false;
    this.vm.onBlur();
  }

  onFocus(): void | Promise<void> {
    // The stack may report the focus the screen already took at its mount.
    if (this.hasFocus) return;
    this.hasFocus = true;
    super.onFocus();
    return this.vm.onFocus();
  }

  onBlur(): void {
    if (!this.hasFocus) return;
    this.hasFocus = false;
    super.onBlur();
    this.vm.onBlur();
  }
}
