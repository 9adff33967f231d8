import { name } from './app.json';
import { App } from './app';
import { registerApp } from './platform/registry';

registerApp(name, App);
