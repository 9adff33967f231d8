// The native projects start the root component by the name it is registered under
// (app.json "name"), not by Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const { name } = require('../src/app.json');

const replaceMain = (contents, pattern) => {
  if (!pattern.test(contents)) {
    throw new Error(`with-main-component-name: no main component name found to replace`);
  }
  return contents.replace(pattern, (match, before, after) => `${before}${name}${after}`);
};

module.exports = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMain(
      mod.modResults.contents,
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*")main(")/,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceMain(mod.modResults.contents, /(withModuleName:\s*")main(")/);
    return mod;
  });
};
