// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_DELEGATE, MAIN_ACTIVITY, replaceMain } = require('./with-main-component-name');

describe('the main component name of the native projects', () => {
  // The expected names are literals while replaceMain inserts the name from src/app.json, so a
  // rename there must be repeated in these results.
  it.each([
    [
      'a Kotlin main activity',
      MAIN_ACTIVITY,
      '  override fun getMainComponentName(): String = "main"\n',
      '  override fun getMainComponentName(): String = "kessarnhome"\n',
    ],
    [
      'a Java main activity',
      MAIN_ACTIVITY,
      '  protected String getMainComponentName() {\n    return "main";\n  }',
      '  protected String getMainComponentName() {\n    return "kessarnhome";\n  }',
    ],
    [
      'a Swift app delegate',
      APP_DELEGATE,
      '    factory.startReactNative(\n      withModuleName: "main",\n',
      '    factory.startReactNative(\n      withModuleName: "kessarnhome",\n',
    ],
  ])('is the registered name in %s', (_case, pattern, template, result) => {
    // Comparing whole templates also checks that the text around the name survives, line breaks
    // included.
    expect(replaceMain(template, pattern)).toBe(result);
  });

  it('fails the build when the template no longer names "main"', () => {
    // The pattern needs a quoted main after withModuleName:, so the bare identifier moduleName
    // does not match and replaceMain throws instead of returning the text unchanged.
    expect(() => replaceMain('withModuleName: moduleName', APP_DELEGATE)).toThrow(/no main/);
  });
});
