import { bestLocale, i18n } from './i18n';
import { preferredLanguages } from './platform/languages';

// The locale is chosen once, when this module is first loaded: the entry loads it before the
// app, so that it comes before any text is looked up, module constants included.
i18n.locale = bestLocale(preferredLanguages());
