// The extension's module: the members it contributes to the app builder and its exports.
export {};
