import { ChangeNotifier } from '../base/ChangeNotifier';

/** Registered app-wide for the web view screen; it holds no state of its own. */
export class WebViewProvider extends ChangeNotifier {}
