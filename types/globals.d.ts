declare const __HL_BUILD_CONFIG__: {
  appId: string;
  serverApiEndpoint: string;
  authorization: string;
  production: boolean;
  release: boolean;
  imageProxyUrl: string;
  mapTileUrl: string;
};
declare const __DEV__: boolean;
