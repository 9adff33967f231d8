// The native projects start the root component by the name it is registered under
// ("name" of src/app.json), not by Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const { name } = require('../src/app.json');

const replaceMain = (contents, pattern) => {
  if (!pattern.test(contents)) {
    throw new Error(`with-main-component-name: no main component name found to replace`);
  }
  return contents.replace(pattern, (match, before, after) => `${before}${name}${after}`);
};

const MAIN_ACTIVITY = /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*")main(")/;
const APP_DELEGATE = /(withModuleName:\s*")main(")/;

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMain(mod.modResults.contents, MAIN_ACTIVITY);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceMain(mod.modResults.contents, APP_DELEGATE);
    return mod;
  });
};

module.exports = withMainComponentName;
module.exports.replaceMain = replaceMain;
module.exports.MAIN_ACTIVITY = MAIN_ACTIVITY;
module.exports.APP_DELEGATE = APP_DELEGATE;
