import { useEffect } from 'react';
import { navigator } from '@/core';

/** The system back closes this screen with {"finish": false}, so whoever waits for it reads a result. */
export function useFinishFalseOnBack(): void {
  useEffect(() => navigator().interceptBack(() => navigator().pop({ finish: false })), []);
}
