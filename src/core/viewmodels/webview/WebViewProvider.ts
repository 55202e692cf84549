import { ChangeNotifier } from '../base/ChangeNotifier';
import { provideOnDemand } from '../base/registry';

/** Registered app-wide for the web view screen; it holds no state of its own. */
export class WebViewProvider extends ChangeNotifier {}

// Its code loads with the first screen that reads it.
provideOnDemand(WebViewProvider, () => new WebViewProvider(), { scope: 'app' });
