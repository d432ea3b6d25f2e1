import { type AnnotationsMap, makeAutoObservable, observable } from 'mobx';
import { PagedList } from '../lists/PagedList';

/**
 * Makes a controller observable the way every controller is: each field a value that notifies only when it
 * changes, lists shallow (their rows are plain records, not observables of their own), methods actions.
 * A paged list is observable of itself. `plain` names the fields that are not observable (controller
 * references, timers, handlers).
 */
export function makeControllerObservable<T extends object>(
  target: T,
  plain: readonly (keyof T & string)[] = [],
): void {
  const overrides: Record<string, false | typeof observable.shallow> = {};
  for (const key of Object.keys(target)) {
    const value = (target as Record<string, unknown>)[key];
    if ((plain as readonly string[]).includes(key) || value instanceof PagedList) overrides[key] = false;
    else if (Array.isArray(value)) overrides[key] = observable.shallow;
  }
  makeAutoObservable(target, overrides as AnnotationsMap<T, never>, { autoBind: true });
}

/**
 * Puts the named fields back to the values a newly made controller of the same type starts with, so the
 * starting values are written once, in the field declarations.
 */
export function resetFields<T extends object>(target: T, fresh: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) target[key] = fresh[key];
}
