// The inspector connection first (development builds only), then the language, before any
// text is looked up.
import './platform/devtools';
import './locale';

import { name } from './app.json';
import { App } from './app';
import { defineBackgroundCheck } from './models';
import { registerApp } from './platform/registry';

// Before anything is drawn: the phone may start the app for its background check alone.
defineBackgroundCheck();
registerApp(name, App);
