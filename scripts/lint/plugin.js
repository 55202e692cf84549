// The project's own lint rules, as one plugin for eslint.config.js.
import { fingerRule } from './finger.js';
import { layersRule } from './layers.js';

export const localPlugin = { rules: { layers: layersRule, finger: fingerRule } };
