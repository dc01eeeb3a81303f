import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let ready = false;

/** Navigation for code without a screen of its own. Operations before `onReady` do nothing. */
export const Manager = {
  navigationRef,
  onReady(): void {
    ready = true;
  },
  get isReady(): boolean {
    return ready && navigationRef.isReady();
  },
  replace(name: string, params?: object): void {
    if (!Manager.isReady) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
};
