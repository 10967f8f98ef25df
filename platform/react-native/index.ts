// The app is written against the react-native view API; in the browser react-native-web
// serves it. A few community packages import native-only members that react-native-web
// lacks, so this module re-exports react-native-web and adds inert stand-ins for them.
export * from 'react-native-web';

// react-native-web's animations stop through `global`, which a phone's script runtime defines
// and a browser does not: stopping a running spring would throw without it.
(globalThis as { global?: unknown }).global ??= globalThis;

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser.`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function requireNativeComponent(name: string): string {
  return name;
}
