/** Settings of every bar, set once by the navigation layer at mount. */
export const navigationBarStatics: {
  globalNavigationBarImage: string | undefined;
  showTitle: boolean;
  fitContainer: boolean;
} = {
  globalNavigationBarImage: undefined,
  showTitle: true,
  fitContainer: false,
};
