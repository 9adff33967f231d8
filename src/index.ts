// Before anything else: the inspector connection (development builds) and the language.
import './platform/devtools';

import { name } from './app.json';
import { App } from './app';
import { chooseLocale } from './i18n';
import { registerApp } from './platform/registry';

chooseLocale();
registerApp(name, App);
