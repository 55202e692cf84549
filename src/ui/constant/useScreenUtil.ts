import { useSyncExternalStore } from 'react';
import { deviceHeight, deviceWidth, setupScreenUtil } from './constant';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeKey = () => `${deviceWidth()}x${deviceHeight()}`;

/**
 * For the root content: re-renders it when the window changes size and chooses the design size again
 * on every render, before anything below it reads a scaled size.
 */
export function useScreenUtil(): void {
  useSyncExternalStore(subscribe, sizeKey, sizeKey);
  setupScreenUtil();
}
