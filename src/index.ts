// The inspector connection first (development builds only); the language is chosen when the
// translations are first loaded, before any text is looked up.
import './platform/devtools';
import './i18n';

import { name } from './app.json';
import { App } from './app';
import { registerApp } from './platform/registry';

registerApp(name, App);
