// mobx-react-lite and antd-mobile import the store hook through its shim for React 17; React 19 has its own.
export { useSyncExternalStore } from 'react';
