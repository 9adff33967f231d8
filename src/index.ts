// The inspector connection first (development builds only), then the language, before any
// text is looked up.
import './platform/devtools';
import './locale';

import { name } from './app.json';
import { App } from './app';
import { registerApp } from './platform/registry';

registerApp(name, App);
