/** A tiny IndexedDB key-value store for the web adapters (database files, cached images). */
export class IdbStore<T> {
  private dbPromise: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly dbName: string,
    private readonly storeName: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(this.storeName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        this.dbPromise = undefined;
        reject(req.error);
      };
    });
    return this.dbPromise;
  }

  private async request<R>(mode: IDBTransactionMode, make: (s: IDBObjectStore) => IDBRequest<R>): Promise<R> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(this.storeName, mode);
      const req = make(tx.objectStore(this.storeName));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  get(key: string): Promise<T | undefined> {
    return this.request('readonly', (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  put(key: string, value: T): Promise<void> {
    return this.request('readwrite', (s) => s.put(value, key)).then(() => undefined);
  }

  delete(key: string): Promise<void> {
    return this.request('readwrite', (s) => s.delete(key));
  }

  keys(): Promise<string[]> {
    return this.request('readonly', (s) => s.getAllKeys()).then((ks) => ks.map(String));
  }
}
