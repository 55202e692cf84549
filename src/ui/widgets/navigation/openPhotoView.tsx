import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { lazyView } from '../lazyView';
import type { PhotoViewScreenProps } from './PhotoViewScreen';

const PhotoViewScreen = lazyView<PhotoViewScreenProps>(() =>
  import('./PhotoViewScreen').then((m) => ({ default: m.PhotoViewScreen })),
);

/** The photo viewer is the one page opened without a route name. */
export function openPhotoView(props: Omit<PhotoViewScreenProps, 'onClose'>): Promise<unknown> {
  return Navigation.staticNavigate.pushPage('photo-view', () => <PhotoViewScreen {...props} />);
}
