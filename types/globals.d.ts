// Values the build defines (vite.config.ts): the build configuration, the development flag.
declare const __HL_BUILD_CONFIG__: import('../build.config.mjs').BuildConfig;
declare const __DEV__: boolean;
