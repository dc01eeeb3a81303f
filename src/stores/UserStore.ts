/*
 * Keeps one observable value under its own key; a restore accepts only null, text, number or
 * boolean.
 */
import { makeObservable, observable } from 'mobx';
import type { PersistSchema, PersistedStore } from './persistence';

export class UserStoreClass implements PersistedStore {
  readonly Key = 'USERSTORE';
  user: unknown = null;
  readonly persisted: PersistSchema = { user: 'value' };

  constructor() {
    makeObservable(this, { user: observable });
  }
}
