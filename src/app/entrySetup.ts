import { createElement, type ComponentType } from 'react';
import { LogBox } from 'react-native';
import { log } from '@/platform/log';

type TextModule = { default: ComponentType<Record<string, unknown>> & { fixedFontSize?: boolean } };

// Texts take their sizes only from the app's own scaling, never from the
// system's font-size setting. The toolkit has no global switch for this, so
// its Text and TextInput are replaced by versions that default it off.
function withoutFontScaling(module: TextModule, name: string): void {
  const Original = module.default;
  if (!Original || Original.fixedFontSize) return;
  const Fixed = Object.assign(
    (props: Record<string, unknown>) => createElement(Original, { allowFontScaling: false, ...props }),
    Original,
    { displayName: name, fixedFontSize: true },
  );
  try {
    module.default = Fixed;
  } catch (error) {
    log.warn(`${name} keeps the system font scaling.`, error);
  }
}

/** What the entry sets before the root renders: no warning overlay and no font scaling. */
export function prepareEntry(): void {
  LogBox.ignoreAllLogs(true);
  // The modules themselves are patched, so they are required, not imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Text/Text'), 'Text');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput');
}
