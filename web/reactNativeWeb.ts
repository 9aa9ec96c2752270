// `react-native` on the web: react-native-web, plus the one name that libraries' native-only
// modules import at the top level. Nothing on the web provides a native module.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist on the web.`);
  },
};
