import { ChangeNotifier } from '../base/ChangeNotifier';
import '../../modules/webviewModule';

/** Registered app-wide for the web view screen; it holds no state of its own. */
export class WebViewProvider extends ChangeNotifier {}
