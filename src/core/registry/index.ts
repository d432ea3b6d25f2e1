import { createContext, useContext } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: a constructor of any controller is the registry's key
type Ctor<T> = abstract new (...args: any[]) => T;

/** The app-wide controllers, created once at start and found by type. */
export class Registry {
  private readonly byType = new Map<Ctor<unknown>, unknown>();

  register<T extends object>(instance: T): T {
    const type = instance.constructor as Ctor<T>;
    if (this.byType.has(type)) throw new Error(`${type.name} is registered already`);
    this.byType.set(type, instance);
    return instance;
  }

  find<T>(type: Ctor<T>): T {
    const found = this.byType.get(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  }
}

let current: Registry | undefined;

/** The process's registry; the app's start and each test make a fresh one. */
export function installRegistry(next: Registry): Registry {
  current = next;
  return next;
}

export function find<T>(type: Ctor<T>): T {
  if (!current) throw new Error('no controllers are registered');
  return current.find(type);
}

export const RegistryContext = createContext<Registry | undefined>(undefined);

/** A controller for a component; the same instance every screen sees. */
export function useController<T>(type: Ctor<T>): T {
  const registry = useContext(RegistryContext) ?? current;
  if (!registry) throw new Error('no controllers are registered');
  return registry.find(type);
}
